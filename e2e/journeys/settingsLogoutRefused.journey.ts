/*
 * Lets the back end answer the logout request with 503 and checks that the user still arrives at
 * the sign-in choice.
 */
import { expectText, press, testControl, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name = 'logout whose request the service refuses with 503 still signs out';

/**
 * The same status that run() asks the back end for.
 */
export const expectedRefusals = [503];
// The refused request is recorded, and the logout goes on.
export const expectedCrashReports = ['Error: Logout: the logout request failed: 503'];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Profil', 'tab', { exact: true });
  // Has to be set up before the press, which is what sends the logout request.
  await testControl(backend, 'fail-next', {
    method: 'POST',
    path: '/api/v1/users/logout',
    status: 503,
  });
  await press(page, 'Logout', 'link', { exact: true });
  await expectText(page, 'Ich habe eine geschäftliche E-Mail-Adresse');
  await step('sign-in choice');
}
