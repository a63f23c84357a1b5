/*
 * Supplies the generic notification list with a row renderer and the translated text for an empty
 * list.
 */
import { useTranslator } from '../../../i18n';
import type { NotificationModel } from '../../../state/notifications';
import { Notification } from '../../molecules/Notification';
import { NotificationCenter } from './NotificationCenter';

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would give the list a changed prop.
 */
const renderNotification = (notification: NotificationModel) => (
  <Notification
    actor={notification.actor}
    object={notification.object}
    target={notification.target}
    date={notification.published}
    messageType={notification.messageType}
  />
);

/** The launch pad's notifications tab. */
export function ActivitiesTab() {
  const translator = useTranslator();
  return (
    <NotificationCenter
      renderItem={renderNotification}
      NoResultsText={translator.t('containers.notifications.noResults')}
    />
  );
}
