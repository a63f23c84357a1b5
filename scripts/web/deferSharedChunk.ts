// The app's web builds run Metro's shared chunk (the modules that two lazy chunks import) only
// when the app first loads a lazy chunk from the entry, not before the first screen: its script
// tag in index.html becomes a prefetch link that the app looks for (src/platform/sharedChunk).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_CHUNK_ATTRIBUTE } from '../../src/platform/sharedChunk/sharedChunk.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

export function deferSharedChunkInHtml(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) =>
      `<link rel="prefetch" as="script" href="${src}" ${SHARED_CHUNK_ATTRIBUTE}>`,
  );
}

export async function deferSharedChunk(outputDir: string): Promise<void> {
  const indexPath = join(outputDir, 'index.html');
  const html = await readFile(indexPath, 'utf8');
  const deferred = deferSharedChunkInHtml(html);
  if (deferred !== html) await writeFile(indexPath, deferred);
}
