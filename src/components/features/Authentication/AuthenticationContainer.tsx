import { useCallback, useContext } from 'react';

import { SessionStoreContext, type SessionStore, type SignInNavigation } from '../../../session';
import type { UserModelWithPermissions } from '../../../state/models/userModel';
import { useAppDispatch } from '../../../state/store/hooks';
import { successfullyLoadedCurrentUser } from '../../../state/users/usersActions';
import { AuthenticationLoading } from './AuthenticationLoading';
import { withAuthentication } from './withAuthentication';

const AuthenticatingScreen = withAuthentication(AuthenticationLoading);

export interface AuthenticationContainerProps {
  readonly navigation: SignInNavigation;
  /** The session store; taken from the provider above when not given. */
  readonly store?: SessionStore;
  /** The stored credentials are being sent. */
  readonly onStoredSignIn?: () => void;
}

/** The first screen of the root navigator: the silent sign-in behind a loading overlay. */
export function AuthenticationContainer({
  navigation,
  store,
  onStoredSignIn,
}: AuthenticationContainerProps) {
  const sessionStore = useContext(SessionStoreContext);
  const dispatch = useAppDispatch();
  const successfullyAuthenticated = useCallback(
    (user: UserModelWithPermissions) => {
      dispatch(successfullyLoadedCurrentUser(user));
    },
    [dispatch],
  );
  const resolvedStore = store ?? sessionStore;
  if (resolvedStore === null) {
    throw new Error('AuthenticationContainer needs a session store.');
  }
  return (
    <AuthenticatingScreen
      navigation={navigation}
      store={resolvedStore}
      successfullyAuthenticated={successfullyAuthenticated}
      onStoredSignIn={onStoredSignIn}
    />
  );
}
