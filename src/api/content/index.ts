export type {
  DailyMenu,
  GalleryItem,
  IntranetUser,
  IntranetUserShort,
  LikeAnswer,
  MenuMeal,
  MenuRestaurant,
  NewsArticle,
  NewsChannel,
  NewsComment,
  NewsTeaser,
  Responsibility,
  ResultPage,
  TopicOwner,
  UnixSeconds,
  Voting,
  VotingAnswer,
  VotingAnswerKey,
  VotingResult,
} from './contentRecords';
export { filterCommentText } from './filterCommentText';
export { getMenu } from './getMenu';
export {
  addComment,
  addLike,
  addLikeForComment,
  getComments,
  getNews,
  getNewsList,
  newsApi,
  removeLike,
  removeLikeForComment,
} from './newsApi';
export type { NewsApi } from './newsApi';
export { InvalidPathIdError, parseWholeNumberId, pathId } from './pathId';
export { putVoting } from './putVoting';
export {
  addNewResponsibility,
  addResponsibility,
  deleteResponsibilitiy,
  fetchList,
  getSuggestion,
  responsibilitiesApi,
} from './responsibilitiesApi';
export type { ResponsibilitiesApi } from './responsibilitiesApi';
export { searchApi } from './searchApi';
export type { SearchApi } from './searchApi';
export {
  getUser,
  getUserChannels,
  getUserList,
  setUserLanguage,
  setUserProfileImage,
  subscribeNewsChannel,
  unsubscribeNewsChannel,
  usersApi,
} from './usersApi';
export type { UsersApi } from './usersApi';
