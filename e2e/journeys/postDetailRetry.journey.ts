/*
 * Has the back end refuse one load of a post, opens that post from a notification and checks that
 * the retry brings it up. The refusal is set before the app starts, so it is already waiting when
 * the post is asked for.
 */
import {
  expectRole,
  expectText,
  openApp,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'post page: a post that cannot be loaded shows the error face, its retry the post';

export const expectedRefusals = [404];

// Petra's comment on a post of Anna's: the feed holds the post's two newest comments, not this one.
const COMMENT_NOTIFICATION = 'Petra Lang hat Ihren Beitrag in der Gruppe Kitchen team kommentiert.';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await testControl(backend, 'fail-next', {
    method: 'GET',
    path: '/sonet/posts/211',
    status: 404,
  });
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Aktivitäten', 'tab');
  await press(page, COMMENT_NOTIFICATION, 'button', { exact: true });
  const retry = await expectRole(page, 'button', 'Erneut probieren', { exact: true });
  await expectRole(page, 'button', 'zurück');
  await step('error face below the back bar');

  // Nothing is reset on the back end first: the refusal was used up by the first load, so this
  // second one gets through.
  await retry.click();
  await page
    .getByTestId('post-211')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  // This text shows that the page loaded the post's own thread, since the feed's copy does not
  // hold it.
  await expectText(page, 'I cannot do the 3 January shift.', { exact: true });
  await step('the comment after the retry');
}
