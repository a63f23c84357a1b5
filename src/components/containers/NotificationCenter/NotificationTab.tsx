import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { selectUnreadNotificationBadge } from '../../../state/notifications';
import { useAppSelector } from '../../../state/store';
import { TabWithBadge, tabWithBadgeAccessibilityLabel } from '../../kit/TabWithBadge';

export interface NotificationTabProps {
  /** The translated tab title. */
  readonly label: string;
  readonly color?: string;
}

/** The notifications tab's label with the unread count; it draws again only when that changes. */
export function NotificationTab({ label, color }: NotificationTabProps) {
  const badge = useAppSelector(selectUnreadNotificationBadge);
  return <TabWithBadge label={label} badge={badge} color={color} />;
}

/**
 * The options of the notifications tab. The tab bar names a tab by its accessibility option,
 * so that one carries the count as well.
 */
export function useNotificationTabOptions(label: string): MaterialTopTabNavigationOptions {
  const badge = useAppSelector(selectUnreadNotificationBadge);
  const tabBarLabel = useMemo(
    () =>
      function ActivitiesLabel({ color }: { readonly color: string }) {
        return <NotificationTab label={label} color={color} />;
      },
    [label],
  );
  return useMemo(
    () => ({
      title: label,
      tabBarLabel,
      tabBarAccessibilityLabel: tabWithBadgeAccessibilityLabel(label, badge),
    }),
    [label, tabBarLabel, badge],
  );
}
