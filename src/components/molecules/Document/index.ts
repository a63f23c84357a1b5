export { Document } from './Document';
export type { DocumentProps } from './Document';
