// Writes a gzip and a brotli copy beside every compressible file of a web build, so the local
// back end can send them as they are (`tsx scripts/web/precompress.ts [dist]`).
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt']);
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

export function gzipBest(data: Buffer): Promise<Buffer> {
  return gzipAsync(data, { level: 9 });
}

function brotliBest(data: Buffer): Promise<Buffer> {
  return brotliAsync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Compresses the build's files in parallel (zlib works on its own thread pool). */
export async function precompressBuild(distDir: string): Promise<number> {
  const files = (await filesUnder(distDir)).filter((file) =>
    COMPRESSIBLE.has(extname(file).toLowerCase()),
  );
  const written = await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return 0;
      const data = await readFile(file);
      const [gzipped, brotli] = await Promise.all([gzipBest(data), brotliBest(data)]);
      let count = 0;
      for (const [copy, suffix] of [
        [gzipped, '.gz'],
        [brotli, '.br'],
      ] as const) {
        if (copy.length >= data.length) continue;
        await writeFile(`${file}${suffix}`, copy);
        count += 1;
      }
      return count;
    }),
  );
  return written.reduce((sum, count) => sum + count, 0);
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  precompressBuild(distDir).then(
    (count) => console.log(`precompress: ${count} compressed copies written in ${distDir}`),
    (error: unknown) => {
      console.error(`precompress: ${(error as Error).message}`);
      process.exitCode = 1;
    },
  );
}
