import type { AppendFilePart } from './types';

// Browser pickers give `blob:` or `data:` addresses; the bytes go into a File of their own.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`The file ${file.name} could not be read.`);
  }
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }), file.name);
};
