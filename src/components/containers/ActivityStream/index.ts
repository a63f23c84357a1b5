export { ActivityStreamContainer } from './ActivityStreamContainer';
export { ActivityStreamThreadContainer } from './ActivityStreamThreadContainer';
export {
  selectActivityStreamComplete,
  selectActivityStreamFetching,
  selectActivityStreamPosts,
  selectActivityStreamReady,
} from './activityStreamSelectors';
