import {
  LOGIN_BY_PERSONNEL_NUMBER,
  setCredentials,
  setLoginMethod,
} from '../../../session/credentials';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import { setUserPassword } from './setUserPassword';

/**
 * Sets the new password at the service, then keeps it for the next silent sign-in, each step
 * only after the one before. The personnel number signs in whichever way the user came, so it
 * goes with the new password, and the next silent sign-in takes that path.
 */
export async function saveInitialPassword(
  params: Pick<OverrideInitialPasswordParams, 'token' | 'userId' | 'personnelNumber'>,
  password: string,
): Promise<void> {
  await setUserPassword(params.token, params.userId, password);
  await setCredentials(params.personnelNumber, password);
  await setLoginMethod(LOGIN_BY_PERSONNEL_NUMBER);
}
