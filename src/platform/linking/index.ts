export { linking } from './linkingImpl';
export type { LinkingFacility, UrlListener } from './types';
