import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Keeps a name usable as a file name on every system. */
export function fileSafe(name: string): string {
  const safe = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return safe === '' ? 'step' : safe;
}

export interface ShotRecorder {
  /** Saves `<nn>-<name>.png` with the next step number and returns its path. */
  take(page: Page, name: string): Promise<string>;
}

/** Starts the journey's screenshot folder afresh, so no shot of an earlier run is mistaken for this one's. */
export async function createShotRecorder(
  shotsRoot: string,
  journey: string,
): Promise<ShotRecorder> {
  const dir = join(shotsRoot, fileSafe(journey));
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  let count = 0;
  return {
    async take(page, name) {
      count += 1;
      const path = join(dir, `${String(count).padStart(2, '0')}-${fileSafe(name)}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
  };
}
