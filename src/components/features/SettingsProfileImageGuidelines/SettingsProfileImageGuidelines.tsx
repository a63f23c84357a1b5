/*
 * Shows the headline and rules text for profile pictures in a scrollable page under a back bar. It
 * loads nothing: the texts come from the translator, and its one action is the bar's press, which
 * calls the navigation's goBack.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { globalStyles, useStyles } from '../../../theme';
import {
  settingsDetailStylesPhone,
  settingsDetailStylesTablet,
} from '../../../theme/styles/settingsDetailStyles';
import { BackBar } from '../../kit/BackBar';

export interface SettingsProfileImageGuidelinesProps {
  /**
   * Nothing but goBack is called on it, so any object with that method will do, such as a plain
   * stub.
   */
  readonly navigation: { goBack(): void };
}

/** The rules for profile pictures, opened from a person view or the own profile. */
export function SettingsProfileImageGuidelines({
  navigation,
}: SettingsProfileImageGuidelinesProps) {
  const translator = useTranslator();
  // Only the outer container takes its style from the theme; the headline and text use the phone
  // or tablet sheet picked below.
  const styles = useStyles(globalStyles);
  // Chosen once, when the screen opens.
  const [detail] = useState(() =>
    device.isTablet() ? settingsDetailStylesTablet : settingsDetailStylesPhone,
  );
  // Passed as both label and fallback label, so the bar has the same text whichever of the two it
  // draws.
  const backTitle = translator.t('Settings.Profile.Headline');
  return (
    <View style={styles.viewContainer}>
      <BackBar label={backTitle} fallbackLabel={backTitle} onPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={detail.settingsDetailHeadlineContainer}>
          <Text style={detail.settingsDetailHeadline} accessibilityRole="header">
            {translator.t('Settings.ProfileImageGuidelines.Headline')}
          </Text>
        </View>
        <View style={detail.settingsDetailContainer}>
          <Text style={detail.settingsDetailContainerText}>
            {translator.t('Settings.ProfileImageGuidelines.Text')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
