import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { gzipBest } from '../web/precompress';

export interface EntryFile {
  readonly path: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface EntryBundle {
  readonly files: readonly EntryFile[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface PackageShare {
  readonly name: string;
  readonly rawBytes: number;
}

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The scripts `index.html` loads before anything else: what every visitor downloads first. */
export function entryScriptPaths(indexHtml: string): string[] {
  return [...indexHtml.matchAll(SCRIPT_SRC)]
    .map((match) => match[1] ?? '')
    .filter((src) => src.startsWith('/'));
}

export async function measureEntry(distDir: string): Promise<EntryBundle> {
  const indexHtml = await readFile(join(distDir, 'index.html'), 'utf8');
  const paths = entryScriptPaths(indexHtml);
  if (paths.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const files = await Promise.all(
    paths.map(async (path) => {
      const data = await readFile(join(distDir, path));
      return { path, rawBytes: data.length, gzipBytes: (await gzipBest(data)).length };
    }),
  );
  return {
    files,
    rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

const OWN_CODE = '(own code)';
const GLUE = '(module system)';
const MODULE_START = '__d(';

/** The npm package a source file belongs to, or the project's own code. */
export function packageOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at === -1) return OWN_CODE;
  const [first = '', second = ''] = normalised.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface RawSourceMap {
  readonly sources: readonly string[];
}

/**
 * Bytes of a Metro bundle per source: Metro writes one `__d(` definition per module, starting
 * on a line of its own, in the order of the source map's `sources`. The lines outside the
 * modules (the runtime's preamble, the start-up calls, the map comments) are the module system's.
 */
export function bytesPerSource(bundle: string, sources: readonly string[]): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = bundle.split('\n');
  const definitions = lines.filter((line) => line.startsWith(MODULE_START)).length;
  // The runtime's own file defines no module: all of it is the module system.
  if (definitions === 0) return new Map([[GLUE, Buffer.byteLength(bundle)]]);
  if (definitions !== sources.length) {
    throw new Error(
      `the bundle defines ${definitions} modules but its source map names ${sources.length}`,
    );
  }
  let moduleIndex = -1;
  for (const line of lines) {
    if (line.startsWith(MODULE_START)) moduleIndex += 1;
    const outside = moduleIndex < 0 || line.startsWith('__r(') || line.startsWith('//#');
    const key = (outside ? undefined : sources[moduleIndex]) ?? GLUE;
    totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(line) + 1);
  }
  return totals;
}

/** Bytes of the entry per package, from the bundles and their source maps. */
export async function largestPackages(
  distDir: string,
  entry: EntryBundle,
): Promise<PackageShare[]> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const file of entry.files) {
    const bundlePath = join(distDir, file.path);
    const mapPath = `${bundlePath}.map`;
    if (!existsSync(mapPath)) throw new Error(`${file.path} has no source map`);
    const map = JSON.parse(await readFile(mapPath, 'utf8')) as RawSourceMap;
    const perSource = bytesPerSource(await readFile(bundlePath, 'utf8'), map.sources);
    for (const [source, bytes] of perSource) add(source === GLUE ? GLUE : packageOf(source), bytes);
  }
  return [...totals]
    .map(([name, rawBytes]) => ({ name, rawBytes }))
    .sort((a, b) => b.rawBytes - a.rawBytes);
}
