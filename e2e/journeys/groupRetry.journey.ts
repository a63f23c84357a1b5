import { expectRole, press, testControl, type JourneyContext } from '../support';
import { inView, openLaunchPadTab } from './groupJourney';

export const name = 'group page: a failed group load shows the failure face and its retry';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openLaunchPadTab(page, baseUrl, 'Meine Gruppen');
  await testControl(backend, 'fail-next', { method: 'GET', path: '/sonet/groups/book-club' });
  const link = await inView(
    page,
    page.getByRole('link', { name: 'Book club', exact: true }),
    'Book club',
  );
  await link.click();
  await press(page, 'Erneut probieren', 'button', { exact: true });
  await expectRole(page, 'heading', 'Book club', { exact: true });
  await step('the group after the retry');
}
