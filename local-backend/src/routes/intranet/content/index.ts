export { contentAssetRoutes } from './contentAssets';
export { contentOf } from './contentState';
export { menuRoutes } from './menuRoutes';
export { newsRoutes } from './newsRoutes';
export { peopleRoutes } from './peopleRoutes';
export { votingRoutes } from './votingRoutes';
