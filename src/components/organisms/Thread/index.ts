export { LoadingSpinner } from './threadStyles';
