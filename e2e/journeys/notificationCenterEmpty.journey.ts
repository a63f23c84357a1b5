/*
 * Signs in with a stored login, opens the activities tab inside the Varno tab and expects the
 * notice that stands there in place of rows when there are no notifications.
 */
import { expectText, openApp, press, type JourneyContext } from '../support';
import { LUCA, startWithStoredLogin } from './journeyLogin';

export const name = 'notification center: a user without notifications is told so';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Luca reads Italian.
  await startWithStoredLogin(page, LUCA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Attività', 'tab', { exact: true });
  await expectText(page, 'Non ha messaggi.', { exact: true });
  await step('no messages');
}
