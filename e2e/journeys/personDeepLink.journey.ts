import type { Page } from 'playwright-core';

import { expectRole, expectText, fixBackendDay, press, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name = 'deep links to people while the Menu tab shows: the News tab, one person each';

// Anna has a daily menu and reads the app in German.
const MONDAY = '2026-12-21';

async function expectNewsTab(page: Page): Promise<void> {
  const tab = await expectRole(page, 'tab', 'News', { exact: true });
  if ((await tab.getAttribute('aria-selected')) !== 'true') {
    throw new Error('the News tab is not the active tab');
  }
}

const openLink = (page: Page, link: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, `link=${link}`);

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  // A phone: the number is a link there.
  await page.setViewportSize({ width: 390, height: 844 });
  await fixBackendDay(backend, MONDAY);
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Menü', 'tab');
  await expectText(page, 'Personalrestaurant Seeblick', { exact: true });
  await step('menu tab');

  await openLink(page, 'app://person/3002');
  await expectRole(page, 'link', 'petra.lindqvist@bralvik.example', { exact: true });
  await expectText(page, 'Filialleiterin Seeufer', { exact: true });
  await expectRole(page, 'link', '+41 44 000 20 20', { exact: true });
  await expectNewsTab(page);
  await step('petra in the news tab');

  // A second person while the first is shown: the second, with her or his own record.
  await openLink(page, 'app://person/3003');
  await expectRole(page, 'link', 'marco.steiner@tavelo.example', { exact: true });
  await expectText(page, 'Projektleiter Bau', { exact: true });
  await expectNewsTab(page);
  await step('marco replaces nobody');

  // Back goes to Petra, then to the news list.
  await press(page, 'zurück', 'button', { exact: true });
  await expectRole(page, 'link', 'petra.lindqvist@bralvik.example', { exact: true });
}
