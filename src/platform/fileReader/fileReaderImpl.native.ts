import { File } from 'expo-file-system';

import { FILE_READ_FAILURE, toDataURL, type ReadFileAsDataURL } from './types';

// The picker's address is a file of the app's sandbox: read through the file system.
export const readFileAsDataURL: ReadFileAsDataURL = async (file) => {
  try {
    return toDataURL(file.type, await new File(file.uri).base64());
  } catch {
    throw new Error(FILE_READ_FAILURE);
  }
};
