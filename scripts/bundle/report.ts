// Builds the app's web export and a bare Expo app from the same node_modules and compares the
// entry bundles (the scripts index.html loads first), gzip. `--check` fails over the budget.
//   npm run bundle:report      npm run bundle:check
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWebApp } from '../webBuild';
import { createBareApp } from './bareApps';
import { largestPackages, measureEntry, type EntryBundle, type PackageShare } from './entryBundle';

/** The app's entry may weigh this many times the bare app's, gzip. */
export const ENTRY_BUDGET_RATIO = 3.5;
const PACKAGES_SHOWN = 15;

const REPO_ROOT = resolve(__dirname, '../..');
// What a plain build points at; the origin does not change the size.
const BUILD_ORIGIN = 'http://localhost:8080';

export interface EntryComparison {
  readonly app: EntryBundle;
  readonly bare: EntryBundle;
  readonly ratio: number;
  readonly packages: readonly PackageShare[];
}

/** Both builds go to a temporary folder, so `dist/` and its journey build stay as they are. */
export async function compareEntries(): Promise<EntryComparison> {
  const outRoot = await mkdtemp(join(tmpdir(), 'bundle-report-'));
  const bareApp = await createBareApp('expo', REPO_ROOT);
  try {
    const appDist = join(outRoot, 'app');
    const bareDist = join(outRoot, 'bare');
    const build = { origin: BUILD_ORIGIN, journeyHooks: false };
    await buildWebApp({ ...build, repoRoot: REPO_ROOT, outputDir: appDist, sourceMaps: true });
    await buildWebApp({ ...build, repoRoot: bareApp.dir, outputDir: bareDist });
    const app = await measureEntry(appDist);
    const bare = await measureEntry(bareDist);
    const packages = await largestPackages(appDist, app);
    return { app, bare, ratio: app.gzipBytes / bare.gzipBytes, packages };
  } finally {
    await bareApp.remove();
    await rm(outRoot, { recursive: true, force: true });
  }
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

function printReport({ app, bare, ratio, packages }: EntryComparison): void {
  console.log('web entry bundle   raw           gzip');
  console.log(`  app              ${kib(app.rawBytes).padEnd(13)} ${kib(app.gzipBytes)}`);
  console.log(`  bare Expo app    ${kib(bare.rawBytes).padEnd(13)} ${kib(bare.gzipBytes)}`);
  console.log(`  ratio (gzip)     ${ratio.toFixed(2)} (budget ${ENTRY_BUDGET_RATIO})`);
  console.log(`largest packages of the app's entry (raw, share of ${kib(app.rawBytes)}):`);
  for (const share of packages.slice(0, PACKAGES_SHOWN)) {
    const percent = ((share.rawBytes / app.rawBytes) * 100).toFixed(1).padStart(5);
    console.log(`  ${kib(share.rawBytes).padStart(11)} ${percent} %  ${share.name}`);
  }
}

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const comparison = await compareEntries();
  printReport(comparison);
  if (!check) return 0;
  if (comparison.ratio > ENTRY_BUDGET_RATIO) {
    console.error(
      `size check: the entry is ${comparison.ratio.toFixed(2)} times the bare app's, over the budget of ${ENTRY_BUDGET_RATIO}`,
    );
    return 1;
  }
  console.log('size check: within the budget');
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(`bundle report: ${(error as Error).message}`);
      process.exitCode = 1;
    },
  );
}
