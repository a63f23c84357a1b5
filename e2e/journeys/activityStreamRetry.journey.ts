/*
 * Makes the first load of the activity stream fail with a 500 and checks that pressing retry
 * brings the posts.
 */
import {
  expectNoText,
  expectText,
  openApp,
  press,
  testControl,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name = 'activity stream: a failed first load shows the error face, a retry the posts';

export const expectedRefusals = [500];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  // Queued before the app opens, so the first request for the posts meets it; queued later, there
  // would be no retry button to press.
  await testControl(backend, 'fail-next', { method: 'GET', path: '/sonet/posts', status: 500 });
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Erneut probieren', 'button', { exact: true });
  await expectNoText(page, 'Es gibt noch keine Beiträge.');
  await expectText(page, 'Our kitchen won the group recipe contest!');
  await step('posts after the retry');
}
