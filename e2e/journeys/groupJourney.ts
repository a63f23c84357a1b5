import type { Locator, Page } from 'playwright-core';

import { expectRole, press, UI_TIMEOUT_MS } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

// (A string, so that nothing of the journey's own compiled code goes into the page.)
const NEXT_FRAME = 'new Promise((done) => requestAnimationFrame(() => done()))';

/**
 * The first of the matches that lies inside the window: the launch pad keeps every tab's page
 * drawn beside the shown one, so the same group shows in several lists.
 */
export async function inView(page: Page, locator: Locator, what: string): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 400;
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x < width) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`${what} was not shown in the window`);
    await page.evaluate(NEXT_FRAME);
  }
}

/** Anna on the launch pad's tab with that label (in German). */
export async function openLaunchPadTab(page: Page, baseUrl: string, tab: string): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Varno', 'tab');
  await press(page, tab, 'tab', { exact: true });
}

/** Opens a group page by its name's link in the list shown and waits for its header. */
export async function openGroup(page: Page, name: string): Promise<void> {
  const link = await inView(page, page.getByRole('link', { name, exact: true }), name);
  await link.click();
  await expectRole(page, 'heading', name, { exact: true });
}
