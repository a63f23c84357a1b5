// The one way this repository exports the web app: `npm run demo`, the browser journeys, the
// bundle report and the benchmark.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { deferSharedChunk } from './web/deferSharedChunk';
import { precompressBuild } from './web/precompress';

export interface WebBuildOptions {
  /** The Expo project: this repository, or one of the benchmark's bare yardstick apps. */
  readonly repoRoot: string;
  /** Folder the export goes to, relative to the repository or absolute. */
  readonly outputDir: string;
  /** Origin of the back end that serves the build; the app sends its requests there. */
  readonly origin: string;
  /** Origin of the quality-assurance instance, when one runs beside it. */
  readonly qualOrigin?: string;
  /** Only the journeys' build may take a stored login from the page (src/app/journeyLogin.web.ts). */
  readonly journeyHooks: boolean;
  /** Source maps beside the bundles, for telling which packages the bytes come from. */
  readonly sourceMaps?: boolean;
}

/**
 * Settings that point the app at the origin the back end serves it from. The app reads them
 * at build time, so a build only works on the port it was made for.
 */
function originEnv(options: WebBuildOptions): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST_PROD: options.origin,
    EXPO_PUBLIC_API_HOST_QUAL: options.qualOrigin ?? options.origin,
    EXPO_PUBLIC_API_HOST_LOCAL: options.origin,
    EXPO_PUBLIC_AVATAR_HOST: options.origin,
    EXPO_PUBLIC_JOURNEY_HOOKS: options.journeyHooks ? '1' : '',
  };
}

/** A temporary folder of this checkout's own, and so a Metro cache of its own. */
const metroTempDir = (repoRoot: string): string =>
  join(resolve(repoRoot), 'node_modules', '.cache', 'web-build-tmp');

const APP_ROOT = resolve(__dirname, '..');

/**
 * The app's own builds drop the exports nothing imports (Metro's tree shaking, which Expo still
 * marks unstable: every browser journey runs on such a build). Without it each module re-exported
 * by an index file weighs on the entry whether a screen uses it or not. The yardstick apps of the
 * report and the benchmark are built as a stock Expo app is.
 */
const isApp = (repoRoot: string): boolean => resolve(repoRoot) === APP_ROOT;

function treeShakingEnv(repoRoot: string): Record<string, string> {
  if (!isApp(repoRoot)) return {};
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}

/**
 * `expo export --platform web` offline, then the compressed copies the local back end serves;
 * rejects with the export's output when it fails.
 */
export async function buildWebApp(options: WebBuildOptions): Promise<void> {
  // --clear: Metro's cache does not notice changed EXPO_PUBLIC_* values, and they are inlined.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    options.outputDir,
  ];
  if (options.sourceMaps === true) args.push('--source-maps');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The output is only shown inside a failure report, where colour codes are noise.
    FORCE_COLOR: '0',
    NO_COLOR: '1',
    // Metro keeps its cache under the temporary folder, which every checkout on the machine
    // shares; a build running beside ours would hand us modules with its own settings inlined.
    TMPDIR: metroTempDir(options.repoRoot),
    ...originEnv(options),
    ...treeShakingEnv(options.repoRoot),
  };
  await mkdir(env.TMPDIR, { recursive: true });
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: options.repoRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    throw new Error(`the web build failed (exit code ${code}):\n${output.join('').trimEnd()}`);
  }
  const outputDir = resolve(options.repoRoot, options.outputDir);
  // Only the app runs the shared chunk itself; the yardsticks stay stock exports.
  if (isApp(options.repoRoot)) await deferSharedChunk(outputDir);
  await precompressBuild(outputDir);
}
