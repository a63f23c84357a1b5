/*
 * Styles the strength verdict and the headline. The tablet and phone sets carry the same keys, so
 * a component picks one set and reads it without further checks; hence the empty phone headline.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

export const overrideInitialPasswordStyles = StyleSheet.create({
  verdict: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  verdictText: { fontSize: 18 },
  verdictGlyph: { fontSize: 20 },
  strong: { color: baseColors.colors.success },
  weak: { color: baseColors.colors.errorMessageText },
});

export const overrideInitialPasswordStylesTablet = StyleSheet.create({
  headline: { fontSize: 26, marginTop: 30, marginBottom: 20 },
  verdict: { width: 380 },
});

export const overrideInitialPasswordStylesPhone = StyleSheet.create({
  headline: {},
  verdict: { width: 280 },
});
