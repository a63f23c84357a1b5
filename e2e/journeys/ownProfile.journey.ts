/*
 * Takes one user through her own profile at phone size: viewing and replacing the picture, reading
 * the guidelines, editing the competencies and loading the app afresh to see what was kept.
 * Because earlier screens stay in the page, the helpers look mostly at visible elements. The
 * competency checks build on each other: each expected list is the previous one with the edits
 * made since. Picture requests are recorded from the start, which gives the later upload a time to
 * be compared with.
 */
import type { Page } from 'playwright-core';

import { expectRole, openApp, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'own profile on a phone: picture full screen and guidelines, a new picture under a newer time, competencies added and deleted and kept after a reload';

const PHONE = { width: 390, height: 844 };
const PHOTO_PATH = '/assets/content/photo/1001.png';
// A one-pixel PNG picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function expectShown(page: Page, text: string): Promise<void> {
  // A timeout is rethrown with the missing text in its message, and the original error is kept as
  // the cause.
  try {
    await shown(page, text).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  } catch (error) {
    throw new Error(`"${text}" is not shown`, { cause: error });
  }
}

async function expectGone(page: Page, text: string): Promise<void> {
  try {
    await page
      .getByTestId('responsibility-list')
      .getByText(text, { exact: true })
      .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  } catch (error) {
    throw new Error(`"${text}" is still listed`, { cause: error });
  }
}

/** The competencies as listed, in order. */
async function listed(page: Page): Promise<string[]> {
  // Reads the list as it stands, without waiting for it to change; expectListed uses it to report
  // what was there when its wait ran out.
  const list = page.getByTestId('responsibility-list').filter({ visible: true });
  return (await list.locator('div[dir="auto"]:not([aria-hidden="true"])').allInnerTexts()).map(
    (text) => text.trim(),
  );
}

async function expectListed(page: Page, names: readonly string[]): Promise<void> {
  try {
    // The function runs again and again inside the browser until it returns true. It can't reach
    // variables of this module, so the names are handed over as an argument.
    await page.waitForFunction(
      (wanted) => {
        const lists = [...document.querySelectorAll('[data-testid="responsibility-list"]')];
        // offsetParent is null for an element inside a hidden screen, so a copy of the list on a
        // covered screen is passed over.
        const list = lists.find((element) => (element as HTMLElement).offsetParent !== null);
        // With no visible list this gives an empty array, and the wait goes on unless no names are
        // wanted.
        const texts = [
          ...(list?.querySelectorAll('div[dir="auto"]:not([aria-hidden="true"])') ?? []),
        ].map((text) => (text as HTMLElement).innerText.trim());
        // Comparing the JSON text checks names, number and order at once: ["A","B"] doesn't match
        // ["B","A"].
        return JSON.stringify(texts) === JSON.stringify(wanted);
      },
      names,
      { timeout: UI_TIMEOUT_MS },
    );
  } catch (error) {
    throw new Error(`listed ${JSON.stringify(await listed(page))}, not ${JSON.stringify(names)}`, {
      cause: error,
    });
  }
}

/**
 * Starts from the news overview, so it has to be called right after the app has opened.
 */
async function openProfile(page: Page): Promise<void> {
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await press(page, 'Profil', 'tab', { exact: true });
  await expectRole(page, 'heading', 'EINSTELLUNGEN & PROFIL', { exact: true });
  await press(page, 'Profil', 'button', { exact: true });
  await expectShown(page, 'Anna Muster');
  await expectShown(page, 'Zuständigkeiten und Kompetenzen');
}

/**
 * Types a search term and presses the button named by choice, which is either a suggestion or the
 * button that adds the typed text as a new tag. The optional shoot callback runs in between, while
 * the choices are still on screen.
 */
async function addCompetency(
  page: Page,
  typed: string,
  choice: string,
  shoot?: () => Promise<void>,
): Promise<void> {
  await press(page, 'Kompetenz hinzufügen', 'button', { exact: true });
  const field = page.getByLabel('Suchbegriff eingeben', { exact: true });
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  await field.fill(typed);
  await expectRole(page, 'button', 'Als neues Schlagwort hinzufügen', { exact: true });
  await shoot?.();
  await press(page, choice, 'button', { exact: true });
  // The search field leaving the page shows that the choice was taken, so the caller can go on to
  // check the list.
  await field.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const photoTimes: number[] = [];
  // Registered before the app opens, or the first requests for the picture would be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A missing time parameter becomes 0 and one that isn't a number becomes NaN; the test for
    // more than 0 drops both.
    const time = Number(url.searchParams.get('time'));
    if (url.pathname === PHOTO_PATH && time > 0) photoTimes.push(time);
  });
  await page.setViewportSize(PHONE);
  await openAppSignedIn(page, baseUrl, ANNA);
  await openProfile(page);
  await expectShown(page, 'Leiterin Interne Kommunikation');
  await expectRole(page, 'link', 'anna.muster@tavelo.example', { exact: true });
  await expectRole(page, 'link', '+41 44 000 11 01', { exact: true });
  await expectShown(page, 'Kostenstelle');
  await expectListed(page, ['Interne Kommunikation', 'Intranet-Redaktion', 'Krisenkommunikation']);
  await step('own profile');

  // The picture opens full screen in the Settings tab; closing returns to the profile.
  await press(page, 'Anna Muster', 'button', { exact: true });
  await press(page, 'Vollbild schliessen', 'button', { exact: true });
  await expectShown(page, 'Zuständigkeiten und Kompetenzen');
  // The guidelines open on the Settings stack; their back bar returns to the profile.
  await press(page, 'Bildrichtlinien', 'link');
  await expectShown(page, 'Richtlinien für Profilbilder');
  await step('picture guidelines');
  await press(page, 'Profil', 'button', { exact: true });
  await expectShown(page, 'Zuständigkeiten und Kompetenzen');
  const profileTab = await expectRole(page, 'tab', 'Profil', { exact: true });
  // Picture and guidelines were opened from the Settings tab, and coming back must not have
  // switched to another one.
  if ((await profileTab.getAttribute('aria-selected')) !== 'true') {
    throw new Error('the Settings tab is no longer selected');
  }

  // A new picture from the file chooser; it is drawn again under a newer time.
  const firstTime = Math.max(...photoTimes);
  await press(page, 'Profilbild ändern', 'button', { exact: true });
  // The wait for the file chooser starts together with the press, because an event fired before
  // anyone listens is lost.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS }),
    press(page, 'Aus der Mediathek auswählen...', 'button', { exact: true }),
  ]);
  // The wait begins before the upload but is awaited after it, so a request sent as soon as the
  // upload ends is still caught. If the highest time so far was 1000, a request with 1001 counts
  // and a repeat with 1000 doesn't.
  const newerPicture = page.waitForRequest(
    (request) => {
      const url = new URL(request.url());
      return url.pathname === PHOTO_PATH && Number(url.searchParams.get('time')) > firstTime;
    },
    { timeout: UI_TIMEOUT_MS },
  );
  const [upload] = await Promise.all([
    page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/v1/users/1001/profile_image') &&
        response.request().method() === 'PUT',
      { timeout: UI_TIMEOUT_MS },
    ),
    chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG }),
  ]);
  // The wait above accepts a response of any status, so a refused upload is told apart here.
  if (upload.status() !== 200) throw new Error(`the upload answered ${upload.status()}`);
  await newerPicture;
  await page
    .getByTestId('profile-picture')
    .filter({ visible: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('new picture');

  // One competency from the suggestions, one as a new tag, one deleted.
  await press(page, 'Bearbeiten', 'button', { exact: true });
  // The callback takes its screenshot step while the suggestion is visible and before it is
  // pressed.
  await addCompetency(page, 'Produkt', 'Produktmanagement', async () => {
    await expectRole(page, 'button', 'Produktmanagement', { exact: true });
    await step('suggestions');
  });
  await expectListed(page, [
    'Interne Kommunikation',
    'Intranet-Redaktion',
    'Krisenkommunikation',
    'Produktmanagement',
  ]);
  await addCompetency(page, 'Kassenschulung', 'Als neues Schlagwort hinzufügen');
  await expectShown(page, 'Kassenschulung');
  await press(page, 'Intranet-Redaktion löschen', 'button', { exact: true });
  await expectGone(page, 'Intranet-Redaktion');
  // Three competencies at the start, two added and one deleted leave four; the new ones stand at
  // the end in the order they were added.
  await expectListed(page, [
    'Interne Kommunikation',
    'Krisenkommunikation',
    'Produktmanagement',
    'Kassenschulung',
  ]);
  await step('competencies edited');

  // A fresh start loads them from the service again.
  await openApp(page, baseUrl);
  await openProfile(page);
  // The same four names in the same order as before the fresh start.
  await expectListed(page, [
    'Interne Kommunikation',
    'Krisenkommunikation',
    'Produktmanagement',
    'Kassenschulung',
  ]);
  await step('kept after reload');
}
