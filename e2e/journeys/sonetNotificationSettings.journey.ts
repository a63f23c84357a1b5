/*
 * Turns on one mail notification on a phone-sized page and checks it three ways: the switch moves,
 * one save with the right content is sent, and the position is still there after the app starts
 * again. The same helper opens the settings before and after that restart, each time from the news
 * home.
 */
import type { Page } from 'playwright-core';

import { expectRole, openApp, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'notification settings on a phone: a mail switch keeps its new position after a reload';

const PHONE = { width: 390, height: 844 };
const ENTRY = 'Varno Benachrichtigungen';
const NEW_POST = 'Neue Beiträge in Ihren Gruppen';

/**
 * The state is part of the selector, and a locator is resolved anew at each use. After the click,
 * mailSwitch(page, false) therefore matches nothing and mailSwitch(page, true) finds the same box.
 */
const mailSwitch = (page: Page, checked: boolean) =>
  // The web's switch is a check box inside the drawn track.
  page.locator(
    `[data-testid="sonet-notifications-mail"] input[role="switch"][aria-label="${NEW_POST}"]` +
      (checked ? ':checked' : ':not(:checked)'),
  );

async function expectNewPost(page: Page, checked: boolean): Promise<void> {
  try {
    await mailSwitch(page, checked).waitFor({ state: 'attached', timeout: UI_TIMEOUT_MS });
  } catch (error) {
    throw new Error(`mail "${NEW_POST}" is not ${checked ? 'on' : 'off'}`, { cause: error });
  }
}

/**
 * Needs the app on its news home; the heading is awaited before the tab is pressed.
 */
async function openSettings(page: Page): Promise<void> {
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await press(page, 'Profil', 'tab', { exact: true });
  await expectRole(page, 'heading', 'EINSTELLUNGEN & PROFIL', { exact: true });
  await press(page, ENTRY, 'button', { exact: true });
  await expectRole(page, 'heading', 'E-Mail-Benachrichtigungen', { exact: true });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/activities/settings') && request.method() === 'PUT') {
      // postData() is null for a request without a body; the empty string still counts it as a
      // save.
      saves.push(request.postData() ?? '');
    }
  });
  await page.setViewportSize(PHONE);
  await openAppSignedIn(page, baseUrl, ANNA);
  await openSettings(page);
  // Held as "weekly", the mail switch shows off.
  await expectNewPost(page, false);
  await step('notification settings');

  await mailSwitch(page, false).click();
  await expectNewPost(page, true);
  if (saves.length !== 1) throw new Error(`${saves.length} saves sent for one click`);
  const mail = (JSON.parse(saves[0]!) as { activity_mail_settings: Record<string, string> })
    .activity_mail_settings;
  // The save carries more than the switch that was pressed: post_created has to become "daily",
  // while member_admin_promotion, which nobody touched, has to stay "weekly". A save that reset
  // the other settings would fail here.
  if (mail.post_created !== 'daily' || mail.member_admin_promotion !== 'weekly') {
    throw new Error(`mail settings sent: ${JSON.stringify(mail)}`);
  }
  await step('new post mailed');

  // A fresh start loads the settings from the service again.
  await openApp(page, baseUrl);
  await openSettings(page);
  await expectNewPost(page, true);
  // At phone width the screen covers the list and so has a back bar.
  await expectRole(page, 'button', 'Einstellungen & Profil', { exact: true });
  await step('kept after reload');
}
