import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { AppendFilePart } from './types';

// Plain Node (the tests): a `file://` address is read from disk, a `data:` address decoded.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const bytes = file.uri.startsWith('file:')
    ? await readFile(fileURLToPath(file.uri))
    : Buffer.from(await (await fetch(file.uri)).arrayBuffer());
  form.append(field, new File([new Uint8Array(bytes)], file.name, { type: file.type }), file.name);
};
