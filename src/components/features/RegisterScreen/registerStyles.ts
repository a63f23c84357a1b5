/*
 * Holds the fixed styles of the registration form, with device variants that carry only the values
 * that differ, such as a field error width of 380 on tablets against 280 on phones.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

export const registerStyles = StyleSheet.create({
  screen: { flex: 1 },
  personnelNumberBlock: { position: 'relative' },
  helpButton: { position: 'absolute', top: 33 },
  helpButtonTablet: { left: 345 },
  helpButtonPhone: { left: 245 },
  helpIcon: { fontSize: 24, color: baseColors.colors.lightText },
  fieldError: { color: baseColors.colors.errorMessageText, marginTop: 5 },
  fieldErrorTablet: { width: 380 },
  fieldErrorPhone: { width: 280 },
  separator: { fontSize: 18, marginTop: 20 },
});

/** The registration screen's own device sheet: a larger headline on tablets, none on phones. */
export const registerStylesTablet = StyleSheet.create({
  headline: { fontSize: 26, marginTop: 30, marginBottom: 20 },
});

/**
 * Keeps the same headline key as the tablet sheet, so either sheet can be read without a check;
 * the empty style adds nothing.
 */
export const registerStylesPhone = StyleSheet.create({
  headline: {},
});
