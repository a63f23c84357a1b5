export { isInternalLink } from './isInternalLink';
export { openLink, WEB_VIEW_ROUTE } from './openLink';
export type { LinkNavigation } from './openLink';
export { phoneLink } from './phoneLink';
