export { SpinnerOverlay } from './SpinnerOverlay';
