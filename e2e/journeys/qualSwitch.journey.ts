/*
 * Turns the quality switch on and off in the profile and follows the banner that goes with it,
 * including after a logout. Each flip signs in again and reloads the home, so flipQual watches the
 * network traffic and fails if the user record is requested before the sign-in was answered.
 */
import type { Page } from 'playwright-core';

import {
  expectNoText,
  expectRole,
  expectText,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'quality switch: the banner while on, production again when off, kept after logout';

const USE_QUAL = 'QUAL-Daten verwenden';
const BANNER = 'QUAL-API';

/**
 * Presses the switch and waits until the home has loaded again: its user record is asked for
 * once the new sign-in has answered, not before.
 */
async function flipQual(page: Page, on: boolean): Promise<void> {
  const events: string[] = [];
  // Takes the direction first and the URL second, so one function serves both listeners. Only the
  // end of the URL is compared, which lets it match on either host.
  const note = (what: string) => (url: string) => {
    if (url.endsWith('/api/v1/users/login/kel_pass')) events.push(`${what} sign-in`);
    if (url.endsWith('/api/v1/users/1001')) events.push(`${what} user record`);
  };
  const onRequest = (request: { url(): string }) => note('sent')(request.url());
  const onResponse = (response: { url(): string }) => note('answered')(response.url());
  page.on('request', onRequest);
  page.on('response', onResponse);
  // The wait is set up before the press; an answer that came quickly would be missed otherwise.
  const reloaded = page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/users/1001'),
    {
      timeout: UI_TIMEOUT_MS,
    },
  );
  await press(page, USE_QUAL, 'switch', { exact: true });
  await reloaded;
  page.off('request', onRequest);
  page.off('response', onResponse);
  const order = events.join(', ');
  // Only the first three events are fixed, and what follows is left open. "sent sign-in, sent user
  // record, answered sign-in" would throw, because the record was requested too early.
  if (!order.startsWith('sent sign-in, answered sign-in, sent user record')) {
    throw new Error(`the home loaded before the new sign-in ended: ${order}`);
  }
  // The input only has to be attached, not visible, as its checked state can be read either way.
  await page
    .locator(`input[role="switch"][aria-label="${USE_QUAL}"]${on ? ':checked' : ':not(:checked)'}`)
    .waitFor({ state: 'attached', timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'button', 'Impressum', { exact: true });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Anna administers the social network: she sees the switch.
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Profil', 'tab', { exact: true });
  await expectRole(page, 'switch', USE_QUAL, { exact: true });
  // With no banner at the start, its appearance after the first flip can be put down to the
  // switch.
  await expectNoText(page, BANNER);
  await step('production');

  await flipQual(page, true);
  await expectText(page, BANNER);
  await step('quality host with its banner');

  await flipQual(page, false);
  await expectNoText(page, BANNER);
  await step('production again');

  // A logout keeps the quality host selected, and its banner with it.
  await flipQual(page, true);
  await press(page, 'Logout', 'link', { exact: true });
  await expectText(page, 'Ich habe eine geschäftliche E-Mail-Adresse');
  await expectText(page, BANNER);
  await step('sign-in choice on the quality host');
}
