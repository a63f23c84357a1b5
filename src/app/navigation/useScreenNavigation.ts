import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SignInScreenNavigation } from '../../components/features/SignInKit';
import { navigateTo, type RouteParams } from './navigateTo';

/**
 * The navigation a screen of ours is handed: `navigate` by a bare route name anywhere in the
 * app (see `navigateTo`), the rest the stack's own operations.
 */
export function useScreenNavigation(): SignInScreenNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (route: string, params?: object) => navigateTo(route, params as RouteParams),
      push: (route: string, params?: object) =>
        navigation.dispatch(StackActions.push(route, params)),
      replace: (route: string, params?: object) =>
        navigation.dispatch(StackActions.replace(route, params)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
