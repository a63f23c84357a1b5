import type { Page } from 'playwright-core';

import {
  expectNoText,
  expectRole,
  expectText,
  fixBackendDay,
  openApp,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

// Anna has a daily menu and reads the app in German (local-backend/README.md).
const MONDAY = '2026-12-21';
const HEAD = 'Aktueller Menüplan';
const EMPTY = 'Es ist noch kein neuer Menüplan verfügbar.';
const FAILED = 'Der Menüplan konnte leider nicht geladen werden.';
const RETRY = 'Erneut probieren';
const FOOTNOTE = '* Heute an der Vellmarweg';

export const name =
  'menu tab: the menu of a fixed day, loaded once across tab switches; empty, failing, back to the news';

// The journey makes the menu fail on purpose.
export const expectedRefusals = [500];

async function expectSelectedTab(page: Page, label: string): Promise<void> {
  const tab = await expectRole(page, 'tab', label, { exact: true });
  if ((await tab.getAttribute('aria-selected')) !== 'true') {
    throw new Error(`the ${label} tab is not the active tab`);
  }
}

async function expectMondayMenu(page: Page): Promise<void> {
  await expectText(page, 'Personalrestaurant Seeblick', { exact: true });
  await expectText(page, 'Rindsgeschnetzeltes mit Rösti', { exact: false });
  await expectText(page, 'Saisonsalat', { exact: true });
  await expectText(page, 'Bistro Hafenhaus', { exact: true });
  await expectText(page, 'Remouladensauce', { exact: true });
}

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  const menuRequests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/v1/menu'))
      menuRequests.push(`${request.method()} ${url.slice(baseUrl.length)}`);
  });
  await fixBackendDay(backend, MONDAY);
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);

  // The menu of the fixed Monday: meal titles in capitals, one footnote for the one restaurant
  // that serves at Vellmarweg today.
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await press(page, 'Menü', 'tab');
  await expectRole(page, 'heading', HEAD, { exact: true });
  await expectMondayMenu(page);
  const mealTitle = await expectText(page, 'Menü 1', { exact: true });
  if ((await mealTitle.innerText()) !== 'MENÜ 1')
    throw new Error('meal titles are not upper-cased');
  const footnotes = await page.getByText(FOOTNOTE, { exact: true }).count();
  if (footnotes !== 1) throw new Error(`${footnotes} footnotes instead of one`);
  await step('menu of a monday');

  // Switching tabs keeps the menu and asks for nothing again.
  await press(page, 'News', 'tab');
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await press(page, 'Menü', 'tab');
  await expectMondayMenu(page);
  if (menuRequests.join(', ') !== 'GET /api/v1/menu?') {
    throw new Error(`menu requests: ${menuRequests.join(', ')}`);
  }

  // An empty answer: the notice and the button, which loads again.
  await testControl(backend, 'answer-next', { method: 'GET', path: '/api/v1/menu', body: [] });
  await page.reload({ waitUntil: 'load' });
  await press(page, 'Menü', 'tab');
  await expectText(page, EMPTY);
  await step('empty menu');
  await press(page, RETRY, 'button', { exact: true });
  await expectMondayMenu(page);
  await expectNoText(page, EMPTY);

  // A failure: the error view; its retry shows the loading face, then the menu.
  await testControl(backend, 'fail-next', { method: 'GET', path: '/api/v1/menu', status: 500 });
  await page.reload({ waitUntil: 'load' });
  await press(page, 'Menü', 'tab');
  await expectText(page, FAILED);
  await step('menu failed');
  await testControl(backend, 'hold', { method: 'GET', path: '/api/v1/menu' });
  await press(page, RETRY, 'button', { exact: true });
  await expectRole(page, 'heading', HEAD, { exact: true });
  await page.getByRole('progressbar').first().waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await expectNoText(page, FAILED);
  await step('retry loading');
  await testControl(backend, 'release');
  await expectMondayMenu(page);

  // From the error view back to the news overview, in the News tab.
  await testControl(backend, 'fail-next', { method: 'GET', path: '/api/v1/menu', status: 500 });
  await page.reload({ waitUntil: 'load' });
  await press(page, 'Menü', 'tab');
  await expectText(page, FAILED);
  await press(page, 'Zurück zur Newsübersicht', 'link', { exact: true });
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await expectSelectedTab(page, 'News');
  await step('back to the news overview');
}
