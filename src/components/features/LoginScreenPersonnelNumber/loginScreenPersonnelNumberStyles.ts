/*
 * Styles both footer links alike; the password link's touchable adds a vertical margin.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

export const loginPersonnelNumberStyles = StyleSheet.create({
  link: {
    fontSize: 18,
    color: baseColors.colors.tamber,
    textAlign: 'center',
  },
  forgotPassword: {
    marginVertical: 20,
  },
});
