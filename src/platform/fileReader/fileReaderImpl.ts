import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { FILE_READ_FAILURE, toDataURL, type ReadFileAsDataURL } from './types';

// Plain Node (the tests): a `file://` address is read from disk, any other one fetched.
export const readFileAsDataURL: ReadFileAsDataURL = async (file) => {
  try {
    const bytes = file.uri.startsWith('file:')
      ? await readFile(fileURLToPath(file.uri))
      : Buffer.from(await (await fetch(file.uri)).arrayBuffer());
    return toDataURL(file.type, bytes.toString('base64'));
  } catch {
    throw new Error(FILE_READ_FAILURE);
  }
};
