import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { useTranslator } from '../../../i18n';
import {
  getNotificationSettings,
  putNotificationSettings,
  selectAppNotificationSettings,
  selectIsLoadingNotificationSettings,
  selectMailNotificationSettings,
  type NotificationSettingsModel,
} from '../../../state/notifications';
import { selectNotificationSettingsLoaded } from '../../../state/sonet';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { withDataLoading, type DataLoadingProps } from '../../kit/loading';
import { useScreenNavigation } from '../../kit/navigation';
import { SoNetNotifications, type SoNetNotificationsProps } from './SoNetNotifications';

const LoadingSoNetNotifications = withDataLoading(
  SoNetNotifications as ComponentType<SoNetNotificationsProps & DataLoadingProps>,
);

export interface SoNetNotificationsContainerProps {
  /** Shown in the tablet pane: no header. */
  readonly disableBacklink?: boolean;
}

/**
 * The notification settings bound to the app state. Each value is a slice field as held, so
 * an unrelated action (such as the minute's unread poll) draws no row again.
 */
export function SoNetNotificationsContainer({
  disableBacklink = false,
}: SoNetNotificationsContainerProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const isReady = useAppSelector(selectNotificationSettingsLoaded);
  const isFetching = useAppSelector(selectIsLoadingNotificationSettings);
  const appNotificationSettings = useAppSelector(selectAppNotificationSettings);
  const mailNotificationSettings = useAppSelector(selectMailNotificationSettings);

  const load = useCallback(() => dispatch(getNotificationSettings()), [dispatch]);
  // A change while a load or a save runs is dropped by the thunk, so a second tap (or the
  // second press that a click on a switch row may bring) sends nothing.
  const onChange = useCallback(
    (settings: NotificationSettingsModel) => dispatch(putNotificationSettings(settings)),
    [dispatch],
  );

  // The wrapper loads only what is not held yet; settings held from an earlier visit show at
  // once and are asked for again, so changes made elsewhere arrive.
  const heldAtFirstShow = useRef(isReady);
  useEffect(() => {
    if (heldAtFirstShow.current) load();
  }, [load]);

  return (
    <LoadingSoNetNotifications
      isReady={isReady}
      isFetching={isFetching}
      load={load}
      onChange={onChange}
      navigation={navigation}
      translator={translator}
      appNotificationSettings={appNotificationSettings}
      mailNotificationSettings={mailNotificationSettings}
      disableBacklink={disableBacklink}
    />
  );
}
