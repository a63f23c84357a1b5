/*
 * Reads a group page as one of its administrators, going through the posts, members and documents
 * tabs. It then opens a document's post and comes back, which must land on the documents tab again
 * and not on the posts. Nothing is changed on the way, but the counts in the labels are matched
 * literally, so they depend on the seeded data.
 */
import { expectRole, expectText, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { inView, openGroup, openLaunchPadTab } from './groupJourney';

export const name =
  'group page: header, the posts, members and documents tabs, a document opening its post';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openLaunchPadTab(page, baseUrl, 'Meine Gruppen');
  await openGroup(page, 'Kitchen team');
  await expectRole(page, 'button', 'Gruppe bearbeiten', { exact: true });
  await expectRole(page, 'link', 'Gruppe verlassen', { exact: true });
  await expectRole(page, 'tab', '11 Dokumente', { exact: true });
  await expectText(page, 'Our kitchen won the group recipe contest!');
  await expectRole(page, 'button', 'Neuen Beitrag erstellen', { exact: true });
  await step('the kitchen team with its posts');

  // The members tab counts the admins too.
  await press(page, '15 Mitglieder', 'tab', { exact: true });
  await inView(page, page.getByRole('button', { name: 'Mitglied hinzufügen' }), 'Add member');
  // The two rows split the tab's total: 12 members and 3 administrators make the 15 in its label.
  await inView(page, page.getByRole('button', { name: '12 Mitglieder' }), 'the members row');
  await inView(page, page.getByRole('button', { name: '3 Administratoren' }), 'the admins row');
  await inView(
    page,
    page.getByRole('button', { name: '11 Beitrittsanfragen' }),
    'the requests row',
  );
  await step('the member overview of an admin');

  await press(page, '11 Dokumente', 'tab', { exact: true });
  // Newest first: the supplier contacts of post 102.
  const newest = await inView(
    page,
    page.getByRole('link', { name: /^08\.12\.2026 - \d\d:20 by / }),
    'the newest document',
  );
  await inView(page, page.getByRole('link', { name: 'supplier-contacts.csv' }), 'its file');
  await step('the documents, newest first');

  // The link was matched by its day and minute, with any two digits accepted for the hour.
  await newest.click();
  await expectText(page, 'New recipes for the vegetarian line.');
  await step('the document opened its post');

  await press(page, 'zurück', 'button');
  // The file's link exists only among the documents, so finding it again shows which tab the page
  // returned to.
  await page
    .getByRole('link', { name: 'supplier-contacts.csv' })
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('back on the documents tab');
}
