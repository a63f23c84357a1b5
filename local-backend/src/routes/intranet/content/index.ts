export { contentAssetRoutes } from './contentAssets';
export { contentOf } from './contentState';
export { menuRoutes } from './menuRoutes';
export { newsRoutes } from './newsRoutes';
export { peopleRoutes } from './peopleRoutes';
export { searchRoutes } from './searchRoutes';
export { votingRoutes } from './votingRoutes';
