export { GroupDocumentsContainer } from './GroupDocumentsContainer';
export type { GroupDocumentsContainerProps } from './GroupDocumentsContainer';
