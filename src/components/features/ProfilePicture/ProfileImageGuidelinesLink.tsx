/*
 * Draws a link with a warning icon and a translated label that leads to the picture guidelines
 * route.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useTranslator } from '../../../i18n';
import { baseColors } from '../../../theme';
import { Link } from '../../atoms';
import { Icon } from '../../kit/Icon';

export const GUIDELINES_ROUTE = 'SettingsProfileImageGuidelines';

/** Opens the rules for profile pictures. */
export function ProfileImageGuidelinesLink() {
  const translator = useTranslator();
  // Without a surrounding theme provider the context value is undefined, hence the `?.` and the
  // fallback colour for the icon.
  const theme = useContext(ThemeContext);
  return (
    <Link route={GUIDELINES_ROUTE} params={{}} style={styles.link}>
      <Icon
        name="fa-exclamation-circle"
        size={18}
        color={theme?.highlight ?? baseColors.colors.tamber}
      />{' '}
      {translator.t('Settings.ProfileImageGuidelines.Link')}
    </Link>
  );
}

/**
 * Built once when the module loads; the theme-dependent colour is therefore set on the icon during
 * render.
 */
const styles = StyleSheet.create({
  link: { fontSize: 18, marginTop: 10 },
});
