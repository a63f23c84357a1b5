/*
 * Fetches the bytes behind a picked file's address and has a FileReader encode them as a data URL.
 * A failure in either step rejects with the same FILE_READ_FAILURE message.
 */
import { FILE_READ_FAILURE, type ReadFileAsDataURL } from './types';

const readBlob = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => {
      reader.abort();
      reject(new Error(FILE_READ_FAILURE));
    };
    reader.readAsDataURL(blob);
  });

// Browser pickers give `blob:` or `data:` addresses: the bytes behind them go to a FileReader.
export const readFileAsDataURL: ReadFileAsDataURL = async (file) => {
  let blob: Blob;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(FILE_READ_FAILURE);
    const read = await response.blob();
    // FileReader writes the blob's own type into the data URL, so a differing type needs a new
    // Blob.
    blob = file.type && read.type !== file.type ? new Blob([read], { type: file.type }) : read;
  } catch {
    throw new Error(FILE_READ_FAILURE);
  }
  return readBlob(blob);
};
