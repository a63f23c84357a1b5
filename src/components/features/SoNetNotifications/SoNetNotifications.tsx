/*
 * Draws two lists of switches from two maps of settings and reports each tap as a complete new
 * settings model. A tap runs from the row through the shared `onToggle`, which copies the tapped
 * list's map with one key inverted, to `onChange`. Nothing is held here: a switch moves only when
 * the caller passes a new map, so a refused or failed save leaves it as it was.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n';
import type {
  NotificationSettingKey,
  NotificationSettingsModel,
  NotificationSwitches,
} from '../../../state/notifications';
import { ListItem } from '../../atoms/ListItem';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useSettingsDetailStyles } from '../SettingsKit';

/** The rows of each list: the keys by name. */
const SHOWN_KEYS: readonly NotificationSettingKey[] = [
  'memberAdded',
  'memberAdminDemotion',
  'memberAdminPromotion',
  'memberRemoved',
  'memberRequest',
  'memberRequestAccepted',
  'memberRequestDeclined',
  'postCommented',
  'postCreated',
  'postDeleted',
  'postLiked',
  'userMentioned',
];

/**
 * Chooses the label prefix, the test id and the map that a tap inverts, so both lists share one
 * section and one row.
 */
type SwitchList = 'app' | 'mail';

export interface SoNetNotificationsProps {
  /** Given the complete model with the one tapped switch inverted. */
  readonly onChange: (settings: NotificationSettingsModel) => void;
  readonly navigation: KitNavigation | null;
  readonly translator: Translator;
  readonly appNotificationSettings: NotificationSwitches;
  readonly mailNotificationSettings: NotificationSwitches;
  /** Shown in the tablet pane: no header. */
  readonly disableBacklink?: boolean;
}

interface SettingRowProps {
  readonly list: SwitchList;
  readonly settingKey: NotificationSettingKey;
  readonly label: string;
  readonly value: boolean;
  /**
   * Takes the list and the key so that one function can serve the rows of both lists.
   */
  readonly onToggle: (list: SwitchList, key: NotificationSettingKey) => void;
}

// Memoised: a row draws again only when its value, its label or the maps behind a tap change.
const SettingRow = memo(function SettingRow({
  list,
  settingKey,
  label,
  value,
  onToggle,
}: SettingRowProps) {
  // The row binds its own list and key here. An inline arrow made by the parent for each row would
  // be new on every draw and defeat the memo.
  const press = useCallback(() => onToggle(list, settingKey), [onToggle, list, settingKey]);
  return <ListItem toggle label={label} value={value} onPress={press} />;
});

/**
 * The setting key is appended to the prefix, so `postLiked` in the mail list is looked up as
 * `Settings.SoNet.Notifications.Mail.Settings.postLiked`.
 */
const LABEL_PREFIX = {
  app: 'Settings.SoNet.Notifications.NotificationCenter.Settings',
  mail: 'Settings.SoNet.Notifications.Mail.Settings',
} as const;

/** The two lists of switches: the notification center's and the e-mail's, twelve each. */
export const SoNetNotifications = memo(function SoNetNotifications({
  onChange,
  navigation,
  translator,
  appNotificationSettings,
  mailNotificationSettings,
  disableBacklink = false,
}: SoNetNotificationsProps) {
  const detailStyles = useSettingsDetailStyles();

  // Builds on the maps of the latest draw, so both must stay in the dependencies: with an old map,
  // a tap would send back earlier values for the other keys.
  const onToggle = useCallback(
    (list: SwitchList, key: NotificationSettingKey) => {
      // Copies before inverting, so the map held by the caller is not changed. The list that was
      // not tapped is passed on as the same object.
      const invert = (switches: NotificationSwitches) => ({ ...switches, [key]: !switches[key] });
      onChange({
        appNotificationSettings:
          list === 'app' ? invert(appNotificationSettings) : appNotificationSettings,
        mailNotificationSettings:
          list === 'mail' ? invert(mailNotificationSettings) : mailNotificationSettings,
      });
    },
    [onChange, appNotificationSettings, mailNotificationSettings],
  );

  // Called as a plain function, not used as a component: a component type created on each draw
  // would make React mount all its rows anew.
  const section = (list: SwitchList, title: string, switches: NotificationSwitches) => (
    <View testID={`sonet-notifications-${list}`}>
      <View style={detailStyles.settingsDetailHeadlineContainer}>
        <Text accessibilityRole="header" style={detailStyles.settingsDetailHeadline}>
          {title}
        </Text>
      </View>
      {SHOWN_KEYS.map((key) => (
        <SettingRow
          key={key}
          list={list}
          settingKey={key}
          label={translator.t(`${LABEL_PREFIX[list]}.${key}`)}
          value={switches[key]}
          onToggle={onToggle}
        />
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.screen}>
      {disableBacklink ? null : (
        <ScreenHeader back={translator.t('Settings.Head')} navigation={navigation} />
      )}
      {section(
        'app',
        translator.t('Settings.SoNet.Notifications.NotificationCenter.Title'),
        appNotificationSettings,
      )}
      {section(
        'mail',
        translator.t('Settings.SoNet.Notifications.Mail.Title'),
        mailNotificationSettings,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
