export { appendFilePart } from './filePartImpl';
export type { AppendFilePart, FileDescriptor } from './types';
