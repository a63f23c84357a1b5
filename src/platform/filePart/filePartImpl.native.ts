import type { AppendFilePart } from './types';

// The native networking layer reads the file itself from a part given as its descriptor.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};
