import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { buildWebApp } from '../../scripts/webBuild';

/**
 * The journeys' own build, with the journey hooks on and made for a random port; `dist/` stays
 * the demo's build, so a later `npm run backend` never serves this one.
 */
export const JOURNEY_BUILD_DIR = join('e2e', 'web-build');

/** Left beside the build so a later run with the build skipped knows which origin it targets. */
const STAMP_FILE = '.e2e-build.json';

interface BuildStamp {
  readonly origin: string;
}

export async function buildJourneyApp(repoRoot: string, origin: string): Promise<void> {
  await buildWebApp({ repoRoot, outputDir: JOURNEY_BUILD_DIR, origin, journeyHooks: true });
  const stamp: BuildStamp = { origin };
  await writeFile(join(repoRoot, JOURNEY_BUILD_DIR, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
}

/** The origin an earlier run built the journeys' app for, or undefined when there is none. */
export async function readBuildOrigin(repoRoot: string): Promise<string | undefined> {
  try {
    const stampFile = join(repoRoot, JOURNEY_BUILD_DIR, STAMP_FILE);
    const stamp: unknown = JSON.parse(await readFile(stampFile, 'utf8'));
    if (typeof stamp === 'object' && stamp !== null && 'origin' in stamp) {
      return typeof stamp.origin === 'string' ? stamp.origin : undefined;
    }
  } catch {
    // No stamp: not built by this runner.
  }
  return undefined;
}
