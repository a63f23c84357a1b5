import { useCallback, type ReactElement } from 'react';

import { useTranslator } from '../../../i18n';
import {
  getNotifications,
  selectAllNotificationsLoaded,
  selectIsFetchingNotifications,
  selectNotifications,
  selectNotificationsReady,
  type NotificationModel,
} from '../../../state/notifications';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { withNavigationAwareDataLoading, type DataLoadingProps } from '../../kit/loading';
import { pagedListFor } from '../../organisms/FlatListWithPagination';

const LoadingNotificationList =
  withNavigationAwareDataLoading(pagedListFor<NotificationModel, DataLoadingProps>());

export interface NotificationCenterProps {
  readonly renderItem: (notification: NotificationModel) => ReactElement | null;
  readonly NoResultsText: string;
}

/**
 * The signed-in user's notifications, six a page. A failed load leaves the list not ready, so
 * the failure face with its retry shows; a changed unread count empties the list, which is then
 * loaded again from its first page when next in view.
 */
export function NotificationCenter({ renderItem, NoResultsText }: NotificationCenterProps) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectNotifications);
  const isReady = useAppSelector(selectNotificationsReady);
  const isFetching = useAppSelector(selectIsFetchingNotifications);
  const allItemsLoaded = useAppSelector(selectAllNotificationsLoaded);
  const load = useCallback(() => dispatch(getNotifications()), [dispatch]);
  return (
    <LoadingNotificationList
      isReady={isReady}
      isFetching={isFetching}
      load={load}
      data={data}
      allItemsLoaded={allItemsLoaded}
      renderItem={renderItem}
      translator={translator}
      NoResultsText={NoResultsText}
    />
  );
}
