/*
 * Stands between the route and the password screen: it checks the untyped route parameters and
 * renders the screen only when they are complete. Otherwise it draws nothing, and an effect leads
 * back to the login overview.
 */
import { useEffect } from 'react';

import { useTranslator } from '../../../i18n';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import type { SignInScreenNavigation } from '../SignInKit';
import { OverrideInitialPasswordScreen } from './OverrideInitialPasswordScreen';

export interface OverrideInitialPasswordScreenContainerProps {
  readonly navigation: SignInScreenNavigation;
  readonly route: { readonly params?: object };
}

/**
 * Checks types only, so empty texts pass. The e-mail address may be absent, but a userId given as
 * the text "1003" fails.
 */
function isOverrideParams(params: object | undefined): params is OverrideInitialPasswordParams {
  const value = params as Partial<Record<keyof OverrideInitialPasswordParams, unknown>> | undefined;
  return (
    typeof value?.token === 'string' &&
    typeof value.userId === 'number' &&
    typeof value.fullName === 'string' &&
    typeof value.personnelNumber === 'string' &&
    (value.email === undefined || typeof value.email === 'string')
  );
}

export function OverrideInitialPasswordScreenContainer({
  navigation,
  route,
}: OverrideInitialPasswordScreenContainerProps) {
  const translator = useTranslator();
  const params = isOverrideParams(route.params) ? route.params : null;
  useEffect(() => {
    // Opened without a sign-in behind it (an address typed into the browser): nothing to
    // change, so back to the choice of the login method.
    if (params === null) navigation.navigate('LoginOverviewScreen');
  }, [navigation, params]);
  // The effect above navigates only after this render, so the screen, which needs complete
  // parameters, must not be drawn meanwhile.
  if (params === null) return null;
  return (
    <OverrideInitialPasswordScreen
      translator={translator}
      navigation={navigation}
      params={params}
    />
  );
}
