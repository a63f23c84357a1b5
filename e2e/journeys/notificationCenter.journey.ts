import {
  expectNoRole,
  expectRole,
  expectText,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import type { Page } from 'playwright-core';

import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'notification center: the badge after the minute poll, opening marks read, a post, a group, load more';

const MINUTE_MS = 60_000;

// Anna reads German; the newest notifications of her seed.
const COMMENT = 'Jonas Keller hat Ihren Beitrag in der Gruppe Kitchen team kommentiert.';
const DELETED = 'Petra Lang hat Ihren Beitrag in der Gruppe Kitchen team gelöscht.';
const SECOND_PAGE = 'Petra Lang hat Sie zum Administrator der Gruppe Kitchen team ernannt.';

/** A time as the page shows it, "DD.MM.YYYY - HH:mm" in the browser's own time zone. */
async function shownDate(page: Page, iso: string): Promise<string> {
  // Plain numbers from the page (a helper function would not survive the trip there).
  const [day, month, year, hours, minutes] = await page.evaluate((time) => {
    const date = new Date(time);
    return [
      date.getDate(),
      date.getMonth() + 1,
      date.getFullYear(),
      date.getHours(),
      date.getMinutes(),
    ];
  }, iso);
  const two = (value: number | undefined) => String(value).padStart(2, '0');
  return `${two(day)}.${two(month)}.${year} - ${two(hours)}:${two(minutes)}`;
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // The page's timers run on a clock the journey moves on: the minute poll comes at once.
  await page.clock.install();
  const checks: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/sonet/activities/check'
    ) {
      checks.push(request.url());
    }
  });
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await expectRole(page, 'tab', 'Aktivitäten', { exact: true });
  await step('launch pad before the poll');

  await page.clock.fastForward(MINUTE_MS);
  const badged = await expectRole(page, 'tab', 'Aktivitäten 4', { exact: true });
  await step('the unread count after the poll');
  await badged.click();
  await expectText(page, COMMENT, { exact: true });
  await expectText(page, await shownDate(page, '2026-12-22T09:00:00+01:00'), { exact: true });
  await expectRole(page, 'tab', 'Aktivitäten', { exact: true });
  await expectNoRole(page, 'tab', 'Aktivitäten 4', { exact: true });
  if (checks.length !== 1) throw new Error(`${checks.length} checks sent on opening the tab`);
  await step('notifications, the badge gone');

  // A comment's notification opens the comment itself.
  await press(page, COMMENT, 'button', { exact: true });
  await page
    .getByTestId('post-301')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('post detail of the comment');
  await press(page, 'zurück', 'button');

  await press(page, DELETED, 'button', { exact: true });
  await expectRole(page, 'tab', '15 Mitglieder', { exact: true });
  await step('group page');
  await press(page, 'Varno', 'tab');

  await press(page, 'Mehr laden', 'button', { exact: true });
  await expectText(page, SECOND_PAGE, { exact: true });
  await step('second page');
}
