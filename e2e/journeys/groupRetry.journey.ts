import {
  expectRole,
  openApp,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name = 'group page: a failed group load shows the failure face and its retry';

// The failures the journey lays on the lists and the group.
export const expectedRefusals = [500];

// A notification of Anna's seed that opens the kitchen team's page.
const DELETED = 'Petra Lang hat Ihren Beitrag in der Gruppe Kitchen team gelöscht.';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  // The three group lists of the launch pad fail, so no group is held when the page opens.
  for (let list = 0; list < 3; list += 1) {
    await testControl(backend, 'fail-next', { method: 'GET', path: '/sonet/groups' });
  }
  await testControl(backend, 'fail-next', { method: 'GET', path: '/sonet/groups/kitchen-team' });
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Aktivitäten', 'tab', { exact: true });
  await press(page, DELETED, 'button', { exact: true });
  // The back bar tells that the group page is on top; its failure face is the last drawn.
  await expectRole(page, 'button', 'zurück', { exact: true });
  const retry = page.getByRole('button', { name: 'Erneut probieren', exact: true }).last();
  await retry.waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the failure face of the group page');
  await retry.click();
  await expectRole(page, 'heading', 'Kitchen team', { exact: true });
  await step('the group after the retry');
}
