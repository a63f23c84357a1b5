import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Left beside the build so a later run with the build skipped knows which origin it targets. */
const STAMP_FILE = '.e2e-build.json';

interface BuildStamp {
  readonly origin: string;
}

/**
 * Variables that point the app at the origin the back end serves it from. The app reads them
 * at build time, so a build only works for journeys on the port it was made for.
 */
function originEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST_PROD: origin,
    EXPO_PUBLIC_API_HOST_QUAL: origin,
    EXPO_PUBLIC_API_HOST_LOCAL: origin,
    EXPO_PUBLIC_AVATAR_HOST: origin,
    EXPO_PUBLIC_JOURNEY_HOOKS: '1',
  };
}

export async function buildWebApp(repoRoot: string, origin: string): Promise<void> {
  // --clear: Metro's cache does not notice changed EXPO_PUBLIC_* values, and they are inlined.
  const args = ['expo', 'export', '--platform', 'web', '--clear'];
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The output is only shown inside a failure report, where colour codes are noise.
    FORCE_COLOR: '0',
    NO_COLOR: '1',
    ...originEnv(origin),
  };
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    throw new Error(`the web build failed (exit code ${code}):\n${output.join('').trimEnd()}`);
  }
  const stamp: BuildStamp = { origin };
  await writeFile(join(repoRoot, 'dist', STAMP_FILE), `${JSON.stringify(stamp)}\n`);
}

/** The origin an earlier run built `dist/` for, or undefined when it was built some other way. */
export async function readBuildOrigin(repoRoot: string): Promise<string | undefined> {
  try {
    const stamp: unknown = JSON.parse(await readFile(join(repoRoot, 'dist', STAMP_FILE), 'utf8'));
    if (typeof stamp === 'object' && stamp !== null && 'origin' in stamp) {
      return typeof stamp.origin === 'string' ? stamp.origin : undefined;
    }
  } catch {
    // No stamp: not built by this runner.
  }
  return undefined;
}
