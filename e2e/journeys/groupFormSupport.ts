import type { Page } from 'playwright-core';

import { encodePng } from '../../local-backend/src/images/png';
import { expectRole, expectText, fillField, press, UI_TIMEOUT_MS } from '../support';

/** A small picture to choose in the file dialog, drawn here. */
export const COVER_FILE = {
  name: 'team-cover.png',
  mimeType: 'image/png',
  buffer: encodePng(64, 48, (x, y) => [40 + x, 120, 200 - y]),
};

/** The group form's fields and controls, in German (Anna reads the app in German). */
export const FORM = {
  name: 'Gruppenname',
  description: 'Beschreibung',
  closed: 'Geschlossene Gruppe',
  management: 'Wer darf Mitglieder hinzufügen?',
  edit: 'bearbeiten',
  picture: 'Bild auswählen',
  save: 'Speichern',
  cancel: 'Abbrechen',
  failed: 'Bei der Verarbeitung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
  retry: 'Erneut probieren',
} as const;

/** The value of a text field found by its label. */
export const fieldValue = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).inputValue({ timeout: UI_TIMEOUT_MS });

/**
 * Opens the member editor of the block (0 members, 1 administrators), searches the term,
 * chooses the people and applies the choice.
 */
export async function chooseMembers(
  page: Page,
  block: 0 | 1,
  term: string,
  names: readonly string[],
): Promise<void> {
  await page.getByRole('button', { name: FORM.edit, exact: true }).nth(block).click();
  await fillField(
    page,
    block === 0 ? 'Nach neuen Mitgliedern suchen' : 'Nach neuen Administratoren suchen',
    term,
  );
  for (const name of names) await press(page, name, 'button', { exact: true });
  await press(page, 'übernehmen', 'button', { exact: true });
  await expectRole(page, 'textbox', FORM.name, { exact: true });
}

/** Chooses the cover through the picture field's chooser and the browser's file dialog. */
export async function chooseCover(page: Page): Promise<void> {
  await press(page, FORM.picture, 'button', { exact: true });
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await press(page, 'Aus der Mediathek auswählen...', 'button', { exact: true });
  await (await chooser).setFiles(COVER_FILE);
  await expectText(page, 'Löschen', { exact: true });
}
