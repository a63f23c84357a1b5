import { expectRole, expectText, press, testControl, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

const MORE_NEWS = 'Weitere News anzeigen';
const NEWS_PAGE = { method: 'GET', path: '/api/v1/news' } as const;

export const name = 'ended session: signed in again silently, then back to the sign-in';

// The back end ends the session (401) and then refuses the stored login (400) on purpose.
export const expectedRefusals = [400, 401];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await expectRole(page, 'button', 'Geschäftsbericht: ein solides Jahr', { exact: true });
  await step('news list');

  // The service forgets the session: the app signs in again with the stored login and the
  // next page still arrives.
  await testControl(backend, 'end-session', NEWS_PAGE);
  await press(page, MORE_NEWS, 'button', { exact: true });
  await expectRole(page, 'button', 'Rückblick auf das Sommerfest', { exact: true });
  await step('next page after a silent sign-in');

  // Now the stored login no longer works either (changed elsewhere): back to the sign-in.
  await testControl(backend, 'end-session', NEWS_PAGE);
  await testControl(backend, 'fail-next', {
    method: 'POST',
    path: '/api/v1/users/login/kel_pass',
    status: 400,
  });
  await press(page, MORE_NEWS, 'button', { exact: true });
  await expectText(page, 'Ich habe eine geschäftliche E-Mail-Adresse');
  await step('sign-in choice');
}
