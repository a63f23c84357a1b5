/*
 * Leaves two groups in turn and checks where the app goes afterwards: the open group's page stays
 * and offers joining again, while the secret group's page gives way to the launch pad. Both pass
 * through leave, which ends on the confirming press, so each caller waits for its own outcome.
 */
import { expectRole, expectText, press, type JourneyContext } from '../support';
import { inView, openGroup, openLaunchPadTab } from './groupJourney';

export const name =
  'group page: leaving an open group keeps the page, leaving a secret one returns';

async function leave(page: JourneyContext['page']): Promise<void> {
  // The link and the confirming button share one label, so the role tells them apart.
  await press(page, 'Gruppe verlassen', 'link', { exact: true });
  await expectText(page, 'Möchten Sie diese Gruppe wirklich verlassen?', { exact: true });
  await press(page, 'Gruppe verlassen', 'button', { exact: true });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openLaunchPadTab(page, baseUrl, 'Meine Gruppen');
  await openGroup(page, 'Wine tasting');
  await leave(page);
  await expectRole(page, 'button', 'Beitreten', { exact: true });
  await expectRole(page, 'heading', 'Wine tasting', { exact: true });
  await expectRole(page, 'tab', 'Mitglieder');
  await step('an open group left: the page stays for a non-member');

  await press(page, 'zurück', 'button');
  // The second group is looked for only after a further page of the list is requested.
  const more = await inView(
    page,
    page.getByRole('button', { name: 'Mehr laden', exact: true }),
    'the load-more button of My groups',
  );
  await more.click();
  await openGroup(page, 'Works council');
  await leave(page);
  await expectRole(page, 'heading', 'VARNO', { exact: true });
  await step('a secret group left: back on the launch pad');
}
