// Browser journeys: builds the web app, serves it from the local back end in test mode and
// walks through it in headless Chromium. `npx tsx e2e/run.ts [name-substring]`.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { localOrigin, startBackend, type RunningBackend } from './support/backend';
import { findChromium, launchChromium } from './support/browser';
import { findFreePort, isPortFree } from './support/freePort';
import type { Journey } from './support/journey';
import { loadJourneys, selectJourneys } from './support/journeyLoader';
import { runJourney, type JourneyResult } from './support/runJourney';
import { stopOnSignals } from './support/signals';
import { buildJourneyApp, JOURNEY_BUILD_DIR, readBuildOrigin } from './support/webBuild';

/**
 * Resolved from this script's folder, not from the working directory.
 */
const REPO_ROOT = resolve(__dirname, '..');
const JOURNEYS_DIR = join(__dirname, 'journeys');
const SHOTS_DIR = join(__dirname, 'shots');
const BACKEND_ENTRY = 'local-backend/src/main.ts';
const JOURNEY_TIMEOUT_MS = 120_000;

/**
 * Kept at module level because the exit and signal handlers have to reach them; runAll fills them
 * and shutDown clears them.
 */
let backend: RunningBackend | undefined;
let browser: Browser | undefined;
let stopping = false;

// Safe to call twice (a signal may arrive while the normal end is already closing things).
async function shutDown(): Promise<void> {
  // The browser goes first, while its server still runs. A failing close is swallowed, so that the
  // back end is stopped all the same.
  await browser?.close().catch(() => undefined);
  browser = undefined;
  await backend?.stop().catch(() => undefined);
  backend = undefined;
}

// An exit handler cannot wait for promises, hence killNow instead of stop. After a normal
// shutDown, backend is undefined and nothing happens.
process.on('exit', () => backend?.killNow());
stopOnSignals('e2e', shutDown, () => {
  stopping = true;
});

async function main(): Promise<number> {
  const filter = process.argv[2];
  let selected: Journey[] = [];
  try {
    selected = selectJourneys(await loadJourneys(JOURNEYS_DIR), filter);
    // A filter that matches nothing is an error; otherwise a mistyped name would end as 0 failed
    // and exit code 0.
    if (selected.length === 0) throw new Error(`no journey name contains "${filter}"`);
    const results = await runAll(selected);
    // Awaited inside the try, so that a summary file that cannot be written also ends in the catch
    // below.
    return await finish(
      results.filter((r) => r.passed).length,
      results.filter((r) => !r.passed).length,
    );
  } catch (error) {
    console.error(`e2e: could not run the journeys: ${(error as Error).message}`);
    // Journeys that never ran did not pass.
    return await finish(0, Math.max(1, selected.length));
  } finally {
    await shutDown();
  }
}

async function runAll(journeys: readonly Journey[]): Promise<JourneyResult[]> {
  const executablePath = findChromium();
  // The port comes before the build, because the app is built for the origin that contains it.
  const port = await choosePort();
  const origin = localOrigin(port);
  if (process.env.E2E_SKIP_BUILD === '1') {
    console.log(`e2e: using the existing web build in ${JOURNEY_BUILD_DIR}/ (E2E_SKIP_BUILD=1)`);
  } else {
    console.log(`e2e: building the web app for ${origin} into ${JOURNEY_BUILD_DIR}/`);
    await buildJourneyApp(REPO_ROOT, origin);
  }
  if (!existsSync(join(REPO_ROOT, JOURNEY_BUILD_DIR, 'index.html'))) {
    throw new Error(
      `${JOURNEY_BUILD_DIR}/index.html is missing: build the web app first (or drop E2E_SKIP_BUILD)`,
    );
  }

  backend = await startBackend({
    repoRoot: REPO_ROOT,
    entry: BACKEND_ENTRY,
    port,
    webBuild: JOURNEY_BUILD_DIR,
    logFile: await backendLogFile(),
  });
  browser = await launchChromium(executablePath);

  const results: JourneyResult[] = [];
  // One after another, as all journeys share one browser and one back end.
  for (const journey of journeys) {
    // Looked at between journeys only; the flag does not cut short one that is running.
    if (stopping) break;
    const result = await runJourney(journey, {
      browser,
      backend,
      shotsRoot: SHOTS_DIR,
      timeoutMs: JOURNEY_TIMEOUT_MS,
    });
    report(result);
    results.push(result);
  }
  return results;
}

/**
 * The app has its back end's origin built in, so a skipped build must be served on the port
 * it was made for.
 */
async function choosePort(): Promise<number> {
  // Only the exact value "1" skips the build, here and in runAll; the two tests have to agree.
  if (process.env.E2E_SKIP_BUILD !== '1') return findFreePort();
  const origin = await readBuildOrigin(REPO_ROOT);
  if (origin === undefined) {
    console.warn(
      `e2e: ${JOURNEY_BUILD_DIR}/ was not built by this runner; its requests may go to another origin than the back end`,
    );
    return findFreePort();
  }
  const port = Number(new URL(origin).port);
  // Another free port would not help, since the existing build keeps calling the one it was made
  // for.
  if (!(await isPortFree(port))) {
    throw new Error(
      `${JOURNEY_BUILD_DIR}/ was built for ${origin}, but that port is in use: rebuild, or free it`,
    );
  }
  return port;
}

async function backendLogFile(): Promise<string> {
  // With recursive set, an existing folder is no error.
  await mkdir(SHOTS_DIR, { recursive: true });
  return join(SHOTS_DIR, 'backend.log');
}

function report(result: JourneyResult): void {
  // 12345 ms is printed as 12.3 s.
  const seconds = (result.durationMs / 1000).toFixed(1);
  if (result.passed) {
    console.log(`PASS ${result.name} (${seconds} s)`);
    return;
  }
  console.log(`FAIL ${result.name} (${seconds} s)`);
  for (const problem of result.problems) console.log(indent(problem));
  for (const shot of result.shots) console.log(indent(`screenshot: ${relative(REPO_ROOT, shot)}`));
}

/**
 * Indents every line, so a problem with several lines stays under its FAIL line.
 */
function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

/**
 * For 3 passed and 1 failed the file holds {"passed":3,"failed":1} and the result is 1. The value
 * is the exit code: 0 only without failures.
 */
async function finish(passed: number, failed: number): Promise<number> {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  const summaryFile = process.env.E2E_SUMMARY_FILE;
  if (summaryFile !== undefined && summaryFile !== '') {
    await writeFile(summaryFile, `${JSON.stringify({ passed, failed })}\n`);
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit() lets pending output be written before the
    // process ends.
    process.exitCode = code;
  },
  (error: unknown) => {
    // Reached when main itself rejects, for example when the summary cannot be written in its
    // catch either.
    console.error(error);
    process.exitCode = 1;
  },
);
