// Steps that the post form's journeys share: Anna's feed, a card found in the virtualised
// list, the form's field, files picked through the browser's file chooser.
import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../../local-backend/src/images/png';
import { expectRole, openApp, press, UI_TIMEOUT_MS } from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const FORM_LABEL = 'Neuen Beitrag erstellen';
export const EDIT_LABEL = 'Beitrag bearbeiten';
export const ERROR_COLOUR = 'rgb(217, 83, 79)';

export async function openAnnasFeed(page: Page, baseUrl: string): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Beiträge', 'tab');
}

/** The last drawn card of a post, scrolled into view: cards further down draw only when near. */
export async function card(page: Page, id: number): Promise<Locator> {
  const found = page.getByTestId(`post-${id}`);
  for (let turn = 0; turn < 60 && (await found.count()) === 0; turn += 1) {
    const more = page.getByRole('button', { name: 'Mehr laden', exact: true });
    if (await more.isVisible()) await more.click();
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 600);
    await found
      .first()
      .waitFor({ state: 'attached', timeout: 250 })
      .catch(() => undefined);
  }
  await found.last().scrollIntoViewIfNeeded({ timeout: UI_TIMEOUT_MS });
  return found.last();
}

/** The form's text field, by the label the form shows above it. */
export const formField = (page: Page, label = FORM_LABEL): Locator =>
  page.getByLabel(label, { exact: true }).last();

/** A small picture file, or a short stand-in for a clip. */
export function pictureFile(name: string) {
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(encodePng(40, 30, () => [90, 140, 60])),
  };
}
export function clipFile(name: string) {
  return { name, mimeType: 'video/mp4', buffer: Buffer.from('a short clip stand-in') };
}

/** Adds a file through the form's button, its chooser and the browser's file dialog. */
export async function addFile(
  page: Page,
  button: 'Bild hinzufügen' | 'Video hinzufügen',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await press(page, button);
  await press(page, 'Aus der Mediathek auswählen...');
  await (await chooser).setFiles(file);
  await expectRole(page, 'button', `Löschen: ${file.name}`, { exact: true });
}

/** The colour the form's label is drawn in. */
export const labelColour = (page: Page, label = FORM_LABEL): Promise<string> =>
  page
    .getByText(label, { exact: true })
    .last()
    .evaluate((node) => getComputedStyle(node).color);
