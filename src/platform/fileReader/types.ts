import type { FileDescriptor } from '../filePart';

/** Reads the whole file; resolves with a Base64 data URL of the file's MIME type. */
export type ReadFileAsDataURL = (file: FileDescriptor) => Promise<string>;

export const FILE_READ_FAILURE = 'Problem parsing file.';

export const toDataURL = (type: string, base64: string): string => `data:${type};base64,${base64}`;
