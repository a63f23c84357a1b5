import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { logOut, SignInRoutes, useSessionState, useSessionStore } from '../../../session';
import { useAppDispatch } from '../../../state/store';
import { ErrorView } from '../../kit/ErrorView';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { useMountedRef } from '../../kit/mounted';
import { useRootNavigation } from '../../kit/navigation';

interface LogoutState {
  readonly loading: boolean;
  readonly logoutError: boolean;
}

/**
 * Signs the user out the moment it is shown, always as a full screen. Only a failure to forget
 * the stored credentials stops the logout: the error view then offers to run it again, the user
 * still signed in.
 */
export function SettingsLogoutScreen() {
  const translator = useTranslator();
  const store = useSessionStore();
  const dispatch = useAppDispatch();
  const rootNavigation = useRootNavigation();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const [state, setState] = useState<LogoutState>({ loading: true, logoutError: false });
  const mounted = useMountedRef();

  const run = useCallback(async () => {
    setState((previous) => ({ ...previous, loading: true }));
    const signedOut = await logOut({
      store,
      dispatch,
      leadToSignIn: () => rootNavigation.navigate(SignInRoutes.Auth),
    });
    // Signed out, the sign-in screens have replaced this one.
    if (!signedOut && mounted.current) setState({ loading: false, logoutError: true });
  }, [store, dispatch, rootNavigation, mounted]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  const retry = useCallback(() => void run(), [run]);
  return (
    <View style={styles.screen}>
      {/* During a retry the error view stays beneath the overlay. */}
      {state.logoutError ? <ErrorView text={translator.t('Error.logout')} retry={retry} /> : null}
      {state.loading ? <LoadingOverlay color={primaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
