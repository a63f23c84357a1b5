import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import { useTranslator, type TranslationKey } from '../../../i18n';
import { useSessionState } from '../../../session';
import { useScreenNavigation } from '../../kit/navigation';
import { openLink } from '../LinkHandling/openLink';
import {
  detailRowStyle,
  SettingsBackBar,
  settingsListStyles,
  useSettingsDetailStyles,
  type SettingsDetailProps,
} from '../SettingsKit';

const PUBLISHER_LINES: readonly TranslationKey[] = [
  'Settings.Imprint.Imprint_1',
  'Settings.Imprint.Imprint_2',
  'Settings.Imprint.Imprint_3',
  'Settings.Imprint.Imprint_4',
  'Settings.Imprint.Imprint_5',
];

/**
 * Who publishes the app, who answers for it, and where to write with news ideas or problems.
 * The technical unit and the address are build settings, the same in every language.
 */
export function SettingsImprintScreen({
  disableBacklink,
}: Pick<SettingsDetailProps, 'disableBacklink'>) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const detailStyles = useSettingsDetailStyles();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const t = (key: TranslationKey) => translator.t(key);
  const contact = settings.imprintContact;
  const writeToUs = useCallback(
    () => openLink(navigation, `mailto:${contact}`),
    [navigation, contact],
  );

  const small = detailStyles.settingsDetailListItemSmallText;
  const text = detailStyles.settingsDetailListItemText;
  const mailLink = (
    <Text
      accessibilityRole="link"
      accessibilityLabel={contact}
      onPress={writeToUs}
      style={{ color: primaryColor }}
    >
      {contact}
    </Text>
  );
  // The four titled blocks: a title in small bold text above the text in the normal size.
  const titled: readonly (readonly [TranslationKey, ReactNode])[] = [
    ['Settings.Imprint.Headline_1', t('Settings.Imprint.Responsible')],
    ['Settings.Imprint.Headline_2', settings.imprintUnit],
    [
      'Settings.Imprint.Headline_3',
      <>
        {t('Settings.Imprint.Text_1')} {mailLink}
      </>,
    ],
    [
      'Settings.Imprint.Text_2',
      <>
        {t('Settings.Imprint.Text_3')} {mailLink}
      </>,
    ],
  ];
  const blocks = [
    <Text key="publisher" style={small}>
      {PUBLISHER_LINES.map(t).join('\n')}
    </Text>,
    ...titled.map(([title, body]) => (
      <View key={title}>
        <Text style={[small, settingsListStyles.title]}>{t(title)}</Text>
        <Text style={text}>{body}</Text>
      </View>
    )),
  ];

  return (
    <View style={styles.screen}>
      {disableBacklink ? null : <SettingsBackBar onPress={navigation.goBack} />}
      <ScrollView>
        <View style={detailStyles.settingsDetailHeadlineContainer}>
          <Text accessibilityRole="header" style={detailStyles.settingsDetailHeadline}>
            {t('Settings.Imprint.Headline')}
          </Text>
        </View>
        {blocks.map((block, index) => (
          <View key={block.key} style={detailRowStyle(detailStyles, index)}>
            <View style={styles.block}>{block}</View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The row lays its content out side by side: the block takes the row's width and wraps.
  block: { flex: 1 },
});
