/*
 * Writes a post in a group, gives it a future publication time and expects its text on the group
 * page after publishing. The time is set in a picker of its own, which must be confirmed before
 * the form shows it.
 */
import { expectRole, expectText, press, type JourneyContext } from '../support';
import { openGroup, openLaunchPadTab } from './groupJourney';

export const name = 'group page: a new scheduled post written from the creation box';

const TEXT = 'Book swap in the canteen next spring.';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openLaunchPadTab(page, baseUrl, 'Meine Gruppen');
  await openGroup(page, 'Book club');
  await press(page, 'Neuen Beitrag erstellen', 'button', { exact: true });
  // The creation box and the form's text field share one label, so the role separates button from
  // field.
  const field = await expectRole(page, 'textbox', 'Neuen Beitrag erstellen', { exact: true });
  await field.fill(TEXT);
  await press(page, 'Veröffentlichung: sofort', 'button');
  // A native date and time input has no textbox role, so the label serves as the second way to
  // find it.
  const when = await expectRole(page, 'textbox', 'Zeitpunkt wählen', { exact: true }).catch(() =>
    page.getByLabel('Zeitpunkt wählen', { exact: true }),
  );
  // The field takes the ISO form, and the form then shows the same moment as 15.03.2027 - 10:30.
  await when.fill('2027-03-15T10:30');
  await press(page, 'Wählen', 'button', { exact: true });
  await expectText(page, '15.03.2027 - 10:30');
  await step('the form with its text and publication time');

  await press(page, 'veröffentlichen', 'button', { exact: true });
  await expectRole(page, 'heading', 'Book club', { exact: true });
  await expectText(page, TEXT);
  await step('the scheduled post in the group');
}
