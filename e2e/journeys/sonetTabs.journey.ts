import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectRole, expectText, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { JOURNEY_BUILD_DIR } from '../support/webBuild';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'social-network tab: the launch pad and its six top tabs, by press and by drag; the search tab';

const LABELS = [
  'Aktivitäten',
  'Beiträge',
  'Beliebt',
  'Meine Gruppen',
  'Alle Gruppen',
  'Gruppe erstellen',
];

/** Every script of the web build, the chunks fetched later as well as the entry. */
async function buildScripts(): Promise<string[]> {
  const root = resolve(__dirname, '../..', JOURNEY_BUILD_DIR, '_expo/static/js/web');
  const files = (await readdir(root)).filter((file) => file.endsWith('.js'));
  return Promise.all(files.map((file) => readFile(join(root, file), 'utf8')));
}

// What each tab's page shows: the activities list Anna's newest notification first, the posts
// her groups' seeded posts.
const ACTIVITIES_PAGE = (page: Page) =>
  expectText(page, 'Jonas Keller hat auf Ihren Beitrag in der Gruppe Kitchen team reagiert.', {
    exact: true,
  });
const POSTS_PAGE = (page: Page) => expectText(page, 'Our kitchen won the group recipe contest!');

/** Waits until the tab is selected and its page has slid fully into view. */
async function expectSelectedTab(
  page: Page,
  label: string,
  pageContent: (page: Page) => Promise<Locator>,
): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: UI_TIMEOUT_MS });
  const title = await pageContent(page);
  // The pager slides: the page stands when its title holds still from one frame to the next.
  // (A string, so that nothing of the journey's own compiled code goes into the page.)
  const nextFrame = 'new Promise((done) => requestAnimationFrame(() => done()))';
  const deadline = Date.now() + UI_TIMEOUT_MS;
  let last = await title.boundingBox();
  for (;;) {
    await page.evaluate(nextFrame);
    const now = await title.boundingBox();
    if (now && last && now.x === last.x) return;
    if (Date.now() > deadline) throw new Error(`the ${label} page kept moving`);
    last = now;
  }
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // The browser pages the top tabs with the tab view's own pager; the native pager, which
  // breaks the web build, must not be in any of its scripts.
  const scripts = await buildScripts();
  if (scripts.length === 0) throw new Error('the web build has no scripts');
  if (scripts.some((script) => script.includes('RNCViewPager'))) {
    throw new Error('the native pager is in the web build');
  }

  // Anna reads the app in German.
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Varno', 'tab');
  await expectRole(page, 'heading', 'VARNO', { exact: true });
  for (const label of LABELS) await expectRole(page, 'tab', label, { exact: true });
  await expectSelectedTab(page, 'Beiträge', POSTS_PAGE);
  await step('launch pad on the posts');

  await press(page, 'Aktivitäten', 'tab', { exact: true });
  await expectSelectedTab(page, 'Aktivitäten', ACTIVITIES_PAGE);
  await step('activities by a press');

  // A drag to the left over the page brings the next tab, the posts.
  // Below the rows: a row is a button, and a press on it would be a tap, not a drag.
  await ACTIVITIES_PAGE(page);
  const width = page.viewportSize()?.width ?? 400;
  const y = (page.viewportSize()?.height ?? 800) * 0.82;
  await page.mouse.move(width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, y, { steps: 8 });
  await page.mouse.move(width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  await expectSelectedTab(page, 'Beiträge', POSTS_PAGE);
  await step('posts again by a drag');

  await press(page, 'Suche', 'tab');
  await expectRole(page, 'textbox', 'Suchbegriff eingeben', { exact: true });
  await step('search on its first route');
}
