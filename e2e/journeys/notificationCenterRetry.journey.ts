/*
 * Makes the first load of the notifications fail, then presses the retry button of the error face
 * and expects a notification row.
 */
import {
  expectRole,
  expectText,
  openApp,
  press,
  testControl,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'notification center: a failed first page shows the error face, its retry the rows';

export const expectedRefusals = [503];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  // Set before the app opens, so that the failure is already waiting when the first request for
  // the activities goes out.
  await testControl(backend, 'fail-next', {
    method: 'GET',
    path: '/sonet/activities',
    status: 503,
  });
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Aktivitäten', 'tab');
  const retry = await expectRole(page, 'button', 'Erneut probieren', { exact: true });
  await step('error face');
  await retry.click();
  await expectText(
    page,
    'Jonas Keller hat auf Ihren Beitrag in der Gruppe Kitchen team reagiert.',
    { exact: true },
  );
  await step('rows after the retry');
}
