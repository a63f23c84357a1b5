export { ActivityStreamContainer } from './ActivityStreamContainer';
export {
  selectActivityStreamComplete,
  selectActivityStreamFetching,
  selectActivityStreamPosts,
  selectActivityStreamReady,
} from './activityStreamSelectors';
