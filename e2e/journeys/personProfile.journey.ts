import type { Page } from 'playwright-core';

import { expectRole, expectText, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';

export const name =
  'person view: from an article author to the photo full screen and the guidelines and back; a person link in the body';

// Noah reads the app in English; article 201 is by Daniel Kuster and links to Nina Vogt.
const TITLE = 'Group strategy 2030 presented';
const DANIEL_MAIL = 'daniel.kuster@tavelo.example';
const NINA_MAIL = 'nina.vogt@tavelo.example';

// Screens below the top one stay in the page, hidden: only the shown text counts.
async function expectShownText(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
}

async function expectArticle(page: Page): Promise<void> {
  await expectRole(page, 'heading', TITLE, { exact: true });
}

async function expectPerson(page: Page, mail: string): Promise<void> {
  await expectRole(page, 'link', mail, { exact: true });
  await expectShownText(page, 'Areas of responsibility and competencies');
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const personRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/users/')) personRequests.push(path);
  });
  await openAppSignedIn(page, baseUrl, NOAH);
  await press(page, TITLE, 'button', { exact: true });
  await expectArticle(page);

  // The author line opens the person view under a "NEWS" back bar.
  await press(page, 'Daniel Kuster', 'link', { exact: true });
  await expectPerson(page, DANIEL_MAIL);
  await expectShownText(page, 'Leiter Finanzen');
  await expectShownText(page, 'Personnel number');
  await expectShownText(page, '100020');
  await expectShownText(page, 'Interne Kommunikation');
  const backBar = await expectRole(page, 'button', 'News', { exact: true });
  if (!(await backBar.innerText()).endsWith('NEWS')) throw new Error('the back bar is not "NEWS"');
  await step('person view of the author');

  // The photo opens full screen; closing it returns to the person.
  await (await expectRole(page, 'button', 'Daniel Kuster', { exact: true })).click();
  await expectRole(page, 'button', 'Close full screen', { exact: true });
  await step('photo full screen');
  await press(page, 'Close full screen', 'button', { exact: true });
  await expectPerson(page, DANIEL_MAIL);

  // The guidelines, and back to the person by the "PROFILE" bar.
  await press(page, 'Image guidelines', 'link');
  await expectShownText(page, 'Profile picture guidelines');
  await expectText(page, 'Etiquette:');
  const profileBar = await expectRole(page, 'button', 'Profile', { exact: true });
  if (!(await profileBar.innerText()).endsWith('PROFILE')) {
    throw new Error('the guidelines back bar is not "PROFILE"');
  }
  await step('picture guidelines');
  await profileBar.click();
  await expectPerson(page, DANIEL_MAIL);
  await press(page, 'News', 'button', { exact: true });
  await expectArticle(page);
  await step('back at the article');

  // A person link in the body opens that person under a "BACK" bar.
  await page
    .getByText('Nina Vogt', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: UI_TIMEOUT_MS });
  await expectPerson(page, NINA_MAIL);
  await expectRole(page, 'button', 'Back', { exact: true });
  await step('person from a body link');
  await press(page, 'Back', 'button', { exact: true });
  await expectArticle(page);

  const loads = personRequests.filter((path) => /^\/api\/v1\/users\/\d+$/.test(path));
  if (loads.join(', ') !== '/api/v1/users/3004, /api/v1/users/3006') {
    throw new Error(`person requests: ${loads.join(', ')}`);
  }
}
