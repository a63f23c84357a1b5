/*
 * Turns a folder of journey modules into a checked list and narrows that list by name. Modules are
 * imported one after another, each is checked before its exports are copied, and names are
 * compared once all are loaded. One bad shape or repeated name rejects the whole load, so no
 * partial list comes back.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Journey } from './journey';

const SUFFIX = '.journey.ts';

/** Loads every `*.journey.ts` in the folder, in file name order, checking each has the expected shape. */
export async function loadJourneys(dir: string): Promise<Journey[]> {
  const files = (await readdir(dir)).filter((file) => file.endsWith(SUFFIX)).sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    // `import()` takes a URL: an absolute Windows path would have its drive letter read as a
    // scheme.
    const loaded: unknown = await import(pathToFileURL(join(dir, file)).href);
    if (!isJourney(loaded)) {
      throw new Error(`${file} must export \`name\` (a non-empty string) and \`run\` (a function)`);
    }
    journeys.push({
      name: loaded.name,
      run: loaded.run,
      expectedRefusals: loaded.expectedRefusals,
      expectedCrashReports: loaded.expectedCrashReports,
    });
  }
  const seen = new Set<string>();
  for (const { name } of journeys) {
    if (seen.has(name)) throw new Error(`two journeys are named "${name}"`);
    seen.add(name);
  }
  return journeys;
}

function isJourney(value: unknown): value is Journey {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof Journey, unknown>>;
  // The statuses must be integers because they are later compared as numbers: `['401']` is refused
  // here, `[401]` passes.
  return (
    typeof candidate.name === 'string' &&
    candidate.name !== '' &&
    typeof candidate.run === 'function' &&
    (candidate.expectedRefusals === undefined ||
      (Array.isArray(candidate.expectedRefusals) &&
        candidate.expectedRefusals.every((status) => Number.isInteger(status)))) &&
    (candidate.expectedCrashReports === undefined ||
      (Array.isArray(candidate.expectedCrashReports) &&
        candidate.expectedCrashReports.every((text) => typeof text === 'string')))
  );
}

export function selectJourneys(
  journeys: readonly Journey[],
  filter: string | undefined,
): Journey[] {
  if (filter === undefined || filter === '') return [...journeys];
  // Matches part of a name in any case: `SIGN` picks `Refused sign-in`. No match gives an empty
  // list, not an error.
  const needle = filter.toLowerCase();
  return journeys.filter(({ name }) => name.toLowerCase().includes(needle));
}
