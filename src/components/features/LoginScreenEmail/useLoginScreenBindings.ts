/*
 * Collects the three props that both login containers spread into their screens, so that the
 * screens themselves need no access to the stores.
 */
import { useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import { useSessionStore } from '../../../session';
import type { UserModelWithPermissions } from '../../../state/models/userModel';
import { useAppDispatch } from '../../../state/store/hooks';
import { successfullyLoadedCurrentUser } from '../../../state/users/usersActions';

/** The translator, the session store and the one app-state action of the login screens. */
export function useLoginScreenBindings() {
  const translator = useTranslator();
  const store = useSessionStore();
  const dispatch = useAppDispatch();
  // Keeps its identity between renders as long as dispatch stays the same, so hooks that depend on
  // it do not run again needlessly.
  const loadedCurrentUser = useCallback(
    (user: UserModelWithPermissions) => {
      dispatch(successfullyLoadedCurrentUser(user));
    },
    [dispatch],
  );
  return { translator, store, successfullyLoadedCurrentUser: loadedCurrentUser };
}
