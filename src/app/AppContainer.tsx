/*
 * Joins the component tree to the app state store in both directions. Selected state flows down to
 * the root as props, while ticks, navigations, connectivity changes and one-time sign-ins come
 * back through callbacks and end as dispatches. The start handover passes through unchanged.
 */
import { useCallback, useMemo } from 'react';

import { withInterval } from '../platform/interval';
import { appConnect, appDisconnect, selectStatusBarHidden } from '../state/app';
import { useAppDispatch, useAppSelector } from '../state/store';
import { AppRoot, type ConnectivityActions } from './AppRoot';
import { selectShowSonetTab } from '../state/users';
import { dispatchNavigation, dispatchTick } from './backgroundActions';
import { replaceSignedInUser } from './oneTimeSignInActions';
import type { StartHandover } from './startupCoordinator';

export const MINUTE_TICK_MS = 60_000;

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the whole tree.
 */
const TickingAppRoot = withInterval(AppRoot, MINUTE_TICK_MS);

/** Binds the root component to the app state store and drives the minute refresh. */
export function AppContainer({ firstStartNoticeLeft, startLink }: StartHandover) {
  const dispatch = useAppDispatch();
  const showSonetTab = useAppSelector(selectShowSonetTab);
  const statusBarHidden = useAppSelector(selectStatusBarHidden);

  const onTick = useCallback(() => dispatchTick(dispatch), [dispatch]);

  const onNavigation = useCallback(
    (routeName: string) => dispatchNavigation(dispatch, routeName),
    [dispatch],
  );

  // Memoized like the callbacks around it, so a render caused by a selector hands down the same
  // object.
  const connectivityActions = useMemo<ConnectivityActions>(
    () => ({
      APP_CONNECT: () => dispatch(appConnect()),
      APP_DISCONNECT: () => dispatch(appDisconnect()),
    }),
    [dispatch],
  );

  const onOneTimeSignIn = useCallback(
    (userId: number) => {
      // The root does not wait for the replacement, so the result is dropped here.
      void dispatch(replaceSignedInUser(userId));
    },
    [dispatch],
  );

  return (
    <TickingAppRoot
      showSonetTab={showSonetTab}
      statusBarHidden={statusBarHidden}
      onTick={onTick}
      onNavigation={onNavigation}
      connectivityActions={connectivityActions}
      onOneTimeSignIn={onOneTimeSignIn}
      firstStartNoticeLeft={firstStartNoticeLeft}
      startLink={startLink}
    />
  );
}
