/*
 * Holds the styles of the login form and its portal notice, plus one sheet each for tablets and
 * phones.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

export const loginScreenStyles = StyleSheet.create({
  form: { alignItems: 'center', alignSelf: 'stretch' },
  forgotText: { fontSize: 15, marginBottom: 10, marginTop: 20 },
  portalNotice: { fontSize: 15 },
  portalLink: { color: baseColors.colors.tamber },
});

/** The headline and the notes below the button, on tablets and phones. */
export const loginScreenStylesTablet = StyleSheet.create({
  headline: { fontSize: 26, marginTop: 30, marginBottom: 20 },
  notes: { width: 380 },
});

/**
 * The empty headline keeps the same keys as the tablet sheet, so either can be used.
 */
export const loginScreenStylesPhone = StyleSheet.create({
  headline: {},
  notes: { width: 280 },
});
