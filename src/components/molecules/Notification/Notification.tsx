/*
 * Draws one notification as a date line and a sentence that starts with the actor's name in bold.
 * The message type selects both the translated text and, through `notificationDestination`, the
 * screen a press opens; the two lookups are independent, so a row can have a text and yet no
 * destination. The group's name is taken from the object and target by `getGroupField`.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { isTranslationKey, useTranslator } from '../../../i18n';
import type { UserModel } from '../../../state/models';
import type { NotificationSubject } from '../../../state/notifications';
import { buildAppTheme } from '../../../theme';
import { formatSonetDate } from '../../atoms/SonetDate';
import { useScreenNavigation } from '../../kit/navigation';
import { getGroupField, notificationDestination } from './notificationTargets';

export interface NotificationProps {
  readonly actor: UserModel;
  /**
   * Object and target may each be null; both are passed on unchanged, and the target helpers deal
   * with the gaps.
   */
  readonly object: NotificationSubject | null;
  readonly target: NotificationSubject | null;
  readonly date: Date;
  /** The wire type; one that the app does not know shows the actor alone. */
  readonly messageType: string;
}

/**
 * Built once when the module loads, and used when no theme provider surrounds the row.
 */
const DEFAULT_THEME = buildAppTheme();

/**
 * Empty or absent parts are dropped before joining, so an actor with only the first name Eva gives
 * "Eva" without a trailing space.
 */
const nameOf = (actor: UserModel): string =>
  [actor.firstName, actor.lastName].filter(Boolean).join(' ');

/** One notification: when, who, and what they did in which group; a tap opens what it is about. */
function NotificationRow({ actor, object, target, date, messageType }: NotificationProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const theme = useContext(ThemeContext) ?? DEFAULT_THEME;
  const user = nameOf(actor);
  const key = `molecules.notification.messages.${messageType}`;
  // The type is free text from the wire, so the key is checked before it is translated; an unknown
  // type gives an empty message and the row shows the name alone.
  const message = isTranslationKey(key)
    ? translator.t(key, { user, group: getGroupField('name', object, target) })
    : '';
  const destination = notificationDestination(messageType, object, target);
  const content = (
    <>
      <Text style={[styles.date, { color: theme.textLight }]}>{formatSonetDate(date)}</Text>
      <Text style={[styles.text, { color: theme.text }]}>
        <Text style={styles.actor}>{user}</Text>
        {message === '' ? '' : ` ${message}`}
      </Text>
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: theme.elementLight }];
  // Without a destination the row is a plain view, so screen readers are not offered a button that
  // does nothing.
  if (destination === null) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${user} ${message}`.trim()}
      onPress={() => navigation.navigate(destination.route, destination.params)}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

// A page appended to the list leaves the rows already shown alone.
export const Notification = memo(NotificationRow);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  date: {
    fontSize: 13,
    marginBottom: 4,
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
  },
  actor: {
    fontWeight: 'bold',
  },
});
