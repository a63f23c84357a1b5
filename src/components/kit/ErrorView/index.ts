export { ErrorNotice } from './ErrorNotice';
export type { ErrorNoticeProps } from './ErrorNotice';
export { ErrorView, NEWS_OVERVIEW_ROUTE } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
