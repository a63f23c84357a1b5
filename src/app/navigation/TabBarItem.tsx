/*
 * Draws the two parts of a tab button, its glyph and its text. Each asks `useIsTablet` itself, so
 * a caller passes just content and colour. The two split differently: the glyph changes style on
 * any tablet, the text on an iOS tablet alone.
 */
import { StyleSheet, Text } from 'react-native';

import { Icon, useIsTablet, type IconName } from '../../components/kit';
import { device } from '../../platform/device';

export interface TabIconProps {
  readonly glyph: IconName;
  readonly color: string;
}

/** A tab's glyph; it follows rotation by itself, so the tab tree need not redraw for it. */
export function TabIcon({ glyph, color }: TabIconProps) {
  const isTablet = useIsTablet();
  return (
    <Icon
      name={glyph}
      size={20}
      color={color}
      style={isTablet ? styles.navbarIconTablet : styles.navbarIcon}
    />
  );
}

export interface TabLabelProps {
  readonly text: string;
  readonly color: string;
}

export function TabLabel({ text, color }: TabLabelProps) {
  const isTablet = useIsTablet();
  // A tablet on another platform keeps the 10-point centred label, although its glyph takes the
  // wide tablet style.
  const iosTablet = isTablet && device.platformOS === 'ios';
  return (
    <Text
      numberOfLines={1}
      allowFontScaling
      style={[styles.label, iosTablet ? styles.labelIosTablet : styles.labelDefault, { color }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  navbarIcon: { textAlign: 'center' },
  navbarIconTablet: { width: 24, marginHorizontal: 16, textAlign: 'center' },
  label: { backgroundColor: 'transparent' },
  labelIosTablet: { fontSize: 13, marginLeft: 20 },
  labelDefault: { fontSize: 10, textAlign: 'center', marginBottom: 1.5 },
});
