// Side-by-side benchmark of the web app against a bare Expo app and a bare FlatList app, all
// built from this project's node_modules and served by the local back end on loopback:
//   npm run bench [-- --runs 5 --list-runs 3 --minutes 20]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { NOAH, startWithStoredLogin } from '../../e2e/journeys/journeyLogin';
import { localOrigin, startBackend, type RunningBackend } from '../../e2e/support/backend';
import { findChromium, launchChromium, newIsolatedContext } from '../../e2e/support/browser';
import { findFreePort } from '../../e2e/support/freePort';
import { stopOnSignals } from '../../e2e/support/signals';
import {
  BARE_APP_TEXT,
  BARE_LIST_MORE_LABEL,
  BARE_LIST_ROW_ID,
  createBareApp,
} from '../bundle/bareApps';
import { measureEntry, type EntryBundle } from '../bundle/entryBundle';
import { buildWebApp } from '../webBuild';
import { parseBenchArgs } from './benchArgs';
import {
  installProbe,
  longTasksBetween,
  pageNow,
  scrollThroughList,
  tagList,
  waitForMark,
  type Marker,
} from './pageProbe';
import { printTable, type Figure } from './table';

const REPO_ROOT = resolve(__dirname, '../..');
const BACKEND_ENTRY = 'local-backend/src/main.ts';
// A phone: the app's phone layout, one teaser a line.
const VIEWPORT = { width: 390, height: 844 };
/**
 * The factor handed to Chromium's throttling: 4 makes the page's CPU work about four times slower.
 */
const SLOW_CPU_RATE = 4;
/**
 * Applies to each wait on its own, for the marker, a click or a news answer, not to a whole run.
 */
const LOAD_TIMEOUT_MS = 60_000;
const LIST_LENGTH = 500;
/**
 * Must equal the page size both lists ask for: the paging loop waits for a news request at each
 * multiple of it, and would time out on any other step.
 */
const PAGE_SIZE = 10;

// Noah reads the news in English (local-backend/README.md).
const APP_NOTICE = 'This app is intended for use by Tavelo Group employees only.';
/**
 * Has to be text of the news served in English, since its appearance ends the timing of the app's
 * teaser load.
 */
const APP_FIRST_TEASER = 'Group strategy 2030 presented';
const APP_MORE_LABEL = 'Show other news';
/**
 * Each row of the bare list carries this test id, so the first match is the moment the first
 * teaser appears.
 */
const BARE_TEASER: Marker = { selector: `[data-testid="${BARE_LIST_ROW_ID}"]` };

interface Site {
  readonly name: string;
  readonly backend: RunningBackend;
  readonly entry: EntryBundle;
}

/**
 * `bareExpo` is the yardstick for the bundle and the first notice, `bareList` for the teaser and
 * the long list.
 */
interface Sites {
  readonly app: Site;
  readonly bareExpo: Site;
  readonly bareList: Site;
}

/**
 * Undo steps for temporary folders, added as soon as a folder exists, so a failure halfway still
 * leaves them to `shutDown`.
 */
const cleanups: (() => Promise<void>)[] = [];
const backends: RunningBackend[] = [];
let browser: Browser | undefined;

/**
 * Browser first, then the servers it talks to, then the folders they serve and log into.
 * `splice(0)` empties each list before the wait, so a second call, from a signal and from `main`,
 * does not stop or remove the same thing twice. Errors are swallowed so that one failed step does
 * not keep the others from running.
 */
async function shutDown(): Promise<void> {
  await browser?.close().catch(() => undefined);
  browser = undefined;
  await Promise.all(backends.splice(0).map((backend) => backend.stop().catch(() => undefined)));
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup().catch(() => undefined)));
}

// An `exit` handler cannot wait for promises, hence the immediate kill. After a normal `shutDown`
// the list is empty and this does nothing.
process.on('exit', () => backends.forEach((backend) => backend.killNow()));
stopOnSignals('bench', shutDown);

/**
 * Builds and starts the three sites one after another. All stay up for the whole benchmark, so the
 * rounds can switch between them without building again.
 */
async function buildAndServe(): Promise<Sites> {
  const outRoot = await mkdtemp(join(tmpdir(), 'bench-'));
  cleanups.push(() => rm(outRoot, { recursive: true, force: true }));
  const serve = async (name: string, projectDir: string, journeyHooks: boolean): Promise<Site> => {
    // The build has its back end's origin built in: the port is chosen first.
    const port = await findFreePort();
    const outputDir = join(outRoot, name);
    console.log(`bench: building ${name}`);
    await buildWebApp({ repoRoot: projectDir, outputDir, origin: localOrigin(port), journeyHooks });
    const backend = await startBackend({
      repoRoot: REPO_ROOT,
      entry: BACKEND_ENTRY,
      port,
      webBuild: outputDir,
      logFile: join(outRoot, `${name}.log`),
    });
    backends.push(backend);
    // The entry is measured once here from the files on disk, so its size is no median.
    return { name, backend, entry: await measureEntry(outputDir) };
  };
  const bareDir = async (kind: 'expo' | 'list'): Promise<string> => {
    const made = await createBareApp(kind, REPO_ROOT);
    cleanups.push(made.remove);
    return made.dir;
  };

  // The app takes the stored login from the page only in a build with the journey hooks.
  const app = await serve('app', REPO_ROOT, true);
  const bareExpo = await serve('bare-expo', await bareDir('expo'), false);
  const bareList = await serve('bare-list', await bareDir('list'), false);
  // The bare Expo app shows no news, so its back end is left alone. Lengthening comes before any
  // measurement, so the teaser loads run against the longer news as well.
  for (const { backend } of [app, bareList]) await lengthenNews(backend);
  return { app, bareExpo, bareList };
}

/**
 * A refusal must end the benchmark: with too few articles the paging loop would wait for pages
 * that never come.
 */
async function lengthenNews(backend: RunningBackend): Promise<void> {
  const response = await backend.request('/__test/news-copies', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang: 'en', count: LIST_LENGTH }),
  });
  if (!response.ok) throw new Error(`news-copies answered ${response.status}`);
}

interface Load {
  readonly site: Site;
  readonly marker: Marker;
  readonly storedLogin: boolean;
  readonly slowCpu: boolean;
}

interface LoadResult {
  readonly ms: number;
  readonly bytes: number;
}

/** One page in a fresh context: nothing cached, nothing stored but what the load asks for. */
async function withPage<T>(slowCpu: boolean, work: (page: Page) => Promise<T>): Promise<T> {
  // Holds before `main` has launched the browser and again after `shutDown`.
  if (browser === undefined) throw new Error('no browser');
  const { context } = await newIsolatedContext(browser, VIEWPORT);
  try {
    const page = await context.newPage();
    // Set on the blank page before `work` navigates, so the whole load runs at the slower rate.
    if (slowCpu) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
    }
    // The `await` is needed: returning the bare promise would let `finally` close the context
    // while the work is still running.
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * The login and the probe go in before `goto`, because the probe takes effect in documents loaded
 * after it is installed. The time is the one the probe noted inside the page, so the delay until
 * this process hears of it is not counted.
 */
function timeLoad(load: Load): Promise<LoadResult> {
  return withPage(load.slowCpu, async (page) => {
    if (load.storedLogin) await startWithStoredLogin(page, NOAH);
    await installProbe(page, load.marker);
    await page.goto(load.site.backend.baseUrl);
    const seen = await waitForMark(page, LOAD_TIMEOUT_MS);
    return { ms: seen.at, bytes: seen.bytes };
  });
}

interface LongTaskFigures {
  readonly count: number;
  readonly longestMs: number;
}

interface ListResult {
  /** While the list grows, page by page, to its full length. */
  readonly growing: LongTaskFigures;
  /** While it is then scrolled from top to end. */
  readonly scrolling: LongTaskFigures;
}

/**
 * Starting from 0 gives an empty phase a longest task of 0 ms. Durations of 60, 120 and 80 give
 * count 3 and longest 120.
 */
const longTaskFigures = (tasks: readonly { readonly duration: number }[]): LongTaskFigures => ({
  count: tasks.length,
  longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
});

/**
 * Tells a page of the list from other news requests: `/api/v1/news?offset=20&limit=10` matches
 * offset 20, while the same address with a `top_news` parameter does not.
 */
function isNewsPage(url: string, offset: number): boolean {
  const parsed = new URL(url);
  return (
    parsed.pathname === '/api/v1/news' &&
    parsed.searchParams.get('offset') === String(offset) &&
    parsed.searchParams.get('top_news') === null
  );
}

interface ListRun {
  readonly side: 'app' | 'bare';
  readonly site: Site;
  readonly marker: Marker;
  readonly moreLabel: string;
}

/**
 * Pages the list to its full length with its own button, then scrolls from top to end; the long
 * tasks of each phase apart.
 */
function growAndScroll(
  { site, marker, moreLabel }: ListRun,
  slowCpu: boolean,
): Promise<ListResult> {
  return withPage(slowCpu, async (page) => {
    await startWithStoredLogin(page, NOAH);
    await installProbe(page, marker);
    await page.goto(site.backend.baseUrl);
    await waitForMark(page, LOAD_TIMEOUT_MS);
    // Done before `from` is read, so the cost of finding the list falls outside both phases.
    await tagList(page);
    const more = page.getByRole('button', { name: moreLabel, exact: true });
    // Read from the page's own clock, the one the long tasks' start times are on; this process's
    // clock would not match.
    const from = await pageNow(page);
    // The first ten rows are there already, so offsets run from 10 to 490: 49 clicks bring the
    // list to 500.
    for (let offset = PAGE_SIZE; offset < LIST_LENGTH; offset += PAGE_SIZE) {
      // The wait is set up before the click, or a quick answer could arrive unseen.
      const answered = page.waitForResponse((response) => isNewsPage(response.url(), offset), {
        timeout: LOAD_TIMEOUT_MS,
      });
      // Playwright waits until the button is enabled, which keeps a click from landing while the
      // previous page is still loading.
      await more.click({ timeout: LOAD_TIMEOUT_MS });
      await answered;
    }
    // Enabled again once the last page is in the list.
    await more.click({ trial: true, timeout: LOAD_TIMEOUT_MS });
    // Ends one phase and starts the next. A task belongs to the phase in which it started, even if
    // it runs on past this point.
    const grown = await pageNow(page);
    await scrollThroughList(page);
    const end = await pageNow(page);
    return {
      growing: longTaskFigures(await longTasksBetween(page, from, grown)),
      scrolling: longTaskFigures(await longTasksBetween(page, grown, end)),
    };
  });
}

/**
 * Sorts a copy, with a numeric comparison because the default one compares as text. 4, 1, 3 give
 * 3; 4, 1, 3, 2 give 2.5; no values give NaN, which the table shows as a dash.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Keys are built from words, such as `notice slow app ms` or `list normal growing bare count`.
 * `measure` writes them and `figures` and `main` read them, so a changed word must be changed in
 * all three.
 */
type Series = Record<string, number[]>;

function record(series: Series, key: string, value: number): void {
  (series[key] ??= []).push(value);
}

async function measure(
  sites: Sites,
  runs: number,
  listRuns: number,
  deadline: number,
): Promise<Series> {
  const series: Series = {};
  const { app, bareExpo, bareList } = sites;
  // Gives four pairs, notice and teaser at normal speed and then both at slow speed; each pair
  // holds the app's load and its yardstick.
  const pairs: [string, Load, Load][] = [false, true].flatMap((slowCpu) => {
    const cpu = slowCpu ? 'slow' : 'normal';
    return [
      [
        `notice ${cpu}`,
        { site: app, marker: { text: APP_NOTICE }, storedLogin: false, slowCpu },
        { site: bareExpo, marker: { text: BARE_APP_TEXT }, storedLogin: false, slowCpu },
      ],
      [
        `teaser ${cpu}`,
        { site: app, marker: { text: APP_FIRST_TEASER }, storedLogin: true, slowCpu },
        { site: bareList, marker: BARE_TEASER, storedLogin: true, slowCpu },
      ],
    ] satisfies [string, Load, Load][];
  });

  // With 5 runs and 3 list runs, rounds 0 to 2 do both parts and rounds 3 and 4 do page loads
  // alone.
  for (let round = 0; round < Math.max(runs, listRuns); round += 1) {
    // The first round runs even if building used up the time, so there is something to report. The
    // check sits between rounds, which keeps app and bare at equal numbers of values.
    if (round > 0 && Date.now() > deadline) {
      console.log(`bench: time is up after ${round} rounds`);
      break;
    }
    console.log(`bench: round ${round + 1}`);
    // Interleaved, and in turn app first and bare first, so neither always runs warm.
    const inTurn = <T>(first: T, second: T): T[] =>
      round % 2 === 0 ? [first, second] : [second, first];
    if (round < runs) {
      for (const [key, appLoad, bareLoad] of pairs) {
        for (const load of inTurn(appLoad, bareLoad)) {
          // Compares by identity: the loads hold the very `app` object taken from `sites`.
          const side = load.site === app ? 'app' : 'bare';
          const result = await timeLoad(load);
          record(series, `${key} ${side} ms`, result.ms);
          record(series, `${key} ${side} bytes`, result.bytes);
        }
      }
    }
    if (round < listRuns) {
      const appList: ListRun = {
        side: 'app',
        site: app,
        marker: { text: APP_FIRST_TEASER },
        moreLabel: APP_MORE_LABEL,
      };
      const bareRun: ListRun = {
        side: 'bare',
        site: bareList,
        marker: BARE_TEASER,
        moreLabel: BARE_LIST_MORE_LABEL,
      };
      // Four list runs a round, each in a fresh context that signs in and pages from the start.
      for (const slowCpu of [true, false]) {
        const cpu = slowCpu ? 'slow' : 'normal';
        for (const run of inTurn(appList, bareRun)) {
          const { growing, scrolling } = await growAndScroll(run, slowCpu);
          record(series, `list ${cpu} growing ${run.side} count`, growing.count);
          record(series, `list ${cpu} growing ${run.side} longest`, growing.longestMs);
          record(series, `list ${cpu} scrolling ${run.side} count`, scrolling.count);
          record(series, `list ${cpu} scrolling ${run.side} longest`, scrolling.longestMs);
        }
      }
    }
  }
  return series;
}

function figures(sites: Sites, series: Series): Figure[] {
  // A key without values becomes NaN here rather than an error.
  const m = (key: string) => median(series[key] ?? []);
  const timed = (label: string, key: string): Figure => ({
    label,
    app: m(`${key} app ms`),
    bare: m(`${key} bare ms`),
    unit: 'ms',
  });
  // The second row is the median of each run's longest task, not the longest task of all runs.
  const longTasks = (label: string, key: string): Figure[] => [
    { label, app: m(`${key} app count`), bare: m(`${key} bare count`), unit: 'count' },
    {
      label: '    longest',
      app: m(`${key} app longest`),
      bare: m(`${key} bare longest`),
      unit: 'ms',
    },
  ];
  return [
    {
      label: 'web entry bundle, gzip (bare: Expo app)',
      app: sites.app.entry.gzipBytes,
      bare: sites.bareExpo.entry.gzipBytes,
      unit: 'bytes',
    },
    {
      label: 'bytes fetched before the first screen',
      app: m('notice normal app bytes'),
      bare: m('notice normal bare bytes'),
      unit: 'bytes',
    },
    timed('first-start notice shown (bare: Expo app)', 'notice normal'),
    timed(`  at ${SLOW_CPU_RATE}× slower CPU`, 'notice slow'),
    timed('stored login → first teaser (bare: list app)', 'teaser normal'),
    timed(`  at ${SLOW_CPU_RATE}× slower CPU`, 'teaser slow'),
    ...longTasks(
      `long tasks while the list grows to ${LIST_LENGTH} (bare: list app)`,
      'list normal growing',
    ),
    ...longTasks('  while it is scrolled through', 'list normal scrolling'),
    ...longTasks(`  growing, at ${SLOW_CPU_RATE}× slower CPU`, 'list slow growing'),
    ...longTasks(`  scrolled through, at ${SLOW_CPU_RATE}× slower CPU`, 'list slow scrolling'),
  ];
}

async function main(): Promise<number> {
  const options = parseBenchArgs(process.argv.slice(2));
  // Counted from before the builds, so they use up part of the minutes.
  const deadline = Date.now() + options.minutes * 60_000;
  // Looked up before anything is built or started, so a failure here leaves nothing to clear away.
  const executablePath = findChromium();
  try {
    const sites = await buildAndServe();
    browser = await launchChromium(executablePath);
    const series = await measure(sites, options.runs, options.listRuns, deadline);
    // Counts what was recorded, since the deadline may have cut the rounds short of what was asked
    // for.
    const done = (key: string) => series[key]?.length ?? 0;
    printTable(figures(sites, series), {
      runs: done('notice normal app ms'),
      listRuns: done('list slow growing app count'),
    });
    return 0;
  } finally {
    await shutDown();
  }
}

// Sets `exitCode` instead of calling `process.exit`, so pending output can still be written.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(`bench: ${(error as Error).message}`);
    process.exitCode = 1;
  },
);
