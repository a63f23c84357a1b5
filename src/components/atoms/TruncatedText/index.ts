export { AUTHOR_ROUTE, getBodyWithLinks } from './getBodyWithLinks';
export type { BodyNavigation, PostBodySource } from './getBodyWithLinks';
export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
export { ShowMoreLink } from './ShowMoreLink';
export { TruncatedText } from './TruncatedText';
export type { TruncatedTextProps } from './TruncatedText';
