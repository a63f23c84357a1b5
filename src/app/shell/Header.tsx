/*
 * Draws the shell's top strip in one of two forms, each with a style per platform: an empty view
 * when hidden, otherwise a banner with logo and translated title.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { withTranslator, type Translator } from '../../i18n';
import { device } from '../../platform/device';
import { globalStyles, useStyles } from '../../theme';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the cast.
 */
const statusBarLogo = require('../img/statusBarLogo.png') as number;

export interface HeaderProps {
  readonly hidden: boolean;
  readonly backgroundColor: string;
  readonly translator: Translator;
}

function ShellHeader({ hidden, backgroundColor, translator }: HeaderProps) {
  const styles = useStyles(globalStyles);
  const ios = device.platformOS === 'ios';
  // Hidden still renders a styled view instead of null, without the company colour.
  if (hidden) {
    return <View style={ios ? styles.header_zub_ios : styles.header_zub_android} />;
  }
  // The colour stands last in the style array, so it overrides any background in the platform
  // style.
  return (
    <View
      role="banner"
      style={[ios ? styles.header_ios : styles.header_android, { backgroundColor }]}
    >
      <Image
        source={statusBarLogo}
        resizeMode="contain"
        style={logoStyles.statusBarLogo}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.header_text}> {translator.t('Header.title')}</Text>
    </View>
  );
}

/** The strip above everything: the company colour, the logo and the app's slogan. */
export const Header = withTranslator(ShellHeader);

const logoStyles = StyleSheet.create({
  statusBarLogo: { width: 40, height: 17 },
});
