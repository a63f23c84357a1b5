/*
 * Draws one radio row per entry of LANGUAGES and saves the pressed language through
 * saveUserLanguage. The user record comes from useSettingsDetail as the first value of local
 * state. After that a successful save replaces it, and the check mark follows. While a save runs,
 * the spinner overlay lies over the rows. The way back depends on the device: a tablet returns to
 * the existing screen, a phone pushes a new settings home.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { IntranetUser } from '../../../api/content';
import { LANGUAGES, useTranslator, type LanguageCode } from '../../../i18n';
import { useSessionStore } from '../../../session';
import { SpinnerOverlay } from '../../atoms/SpinnerOverlay';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { useScreenNavigation } from '../../kit/navigation';
import {
  detailRowStyle,
  SettingsBackBar,
  settingsListStyles,
  useSettingsDetail,
  useSettingsDetailStyles,
  type SettingsDetailProps,
} from '../SettingsKit';
import { saveUserLanguage } from './saveUserLanguage';

/** The four app languages, each named in its own language, with a check at the user's. */
export function SettingsLanguageScreen(props: SettingsDetailProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const navigation = useScreenNavigation();
  const isTablet = useIsTablet();
  const detail = useSettingsDetail(props);
  const detailStyles = useSettingsDetailStyles();
  // The record as last saved here; the check mark follows its language.
  const [user, setUser] = useState<IntranetUser | undefined>(detail.user);
  const [loading, setLoading] = useState(false);

  // A save needs the whole record, because saveUserLanguage sends its id and builds the changed
  // record from it. Without a record a press does nothing, not even show the spinner.
  const choose = useCallback(
    async (code: LanguageCode) => {
      if (user === undefined) return;
      setLoading(true);
      try {
        // Null means the service did not take the language: the old record stays in state, and so
        // does the check mark. With a new record the next render reads its texts from the
        // translator, whose locale was switched before this promise resolved.
        const changed = await saveUserLanguage({ code, user, store, translator });
        if (changed) setUser(changed);
      } finally {
        // Runs on a rejection too, for instance when the push topic cannot be changed, so the
        // spinner does not stay up.
        setLoading(false);
      }
    },
    [user, store, translator],
  );

  // A phone opens a fresh home, drawn in the language now chosen; a tablet's pane has no bar.
  const back = useCallback(() => {
    if (isTablet) navigation.goBack();
    else navigation.push('Settings');
  }, [isTablet, navigation]);

  return (
    <View style={styles.screen}>
      {props.disableBacklink ? null : <SettingsBackBar onPress={back} />}
      <ScrollView>
        <View style={detailStyles.settingsDetailHeadlineContainer}>
          <Text accessibilityRole="header" style={detailStyles.settingsDetailHeadline}>
            {translator.t('Settings.Language.Headline')}
          </Text>
        </View>
        {LANGUAGES.map((code, index) => {
          const name = translator.t(`Settings.Language.Key.${code}`);
          // With no user record no row is checked.
          const chosen = user?.lang === code;
          return (
            <TouchableOpacity
              key={code}
              activeOpacity={1}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={chosen}
              onPress={() => void choose(code)}
              style={[detailRowStyle(detailStyles, index), settingsListStyles.ListItemDetailRow]}
            >
              <Text style={detailStyles.settingsDetailListItemText}>{name}</Text>
              {chosen ? (
                <View style={settingsListStyles.successContainer}>
                  <Icon name="check" style={settingsListStyles.success} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {loading ? <SpinnerOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
