/*
 * Holds the sign-in look in two layers: one sheet that is the same everywhere, and a tablet and a
 * phone sheet with matching keys, between which the hook picks on each render. Components list the
 * shared style first and the device style after it, so the device sheets only add what varies,
 * such as widths and font sizes.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme/styles/baseColors';
import { useIsTablet } from '../../kit/device/useIsTablet';

const { colors } = baseColors;

/**
 * Buttons, message boxes and input frames share this width, so they line up as one column.
 */
const TABLET_WIDTH = 380;
const PHONE_WIDTH = 280;

/**
 * Spread first into both message containers, which then add only their background.
 */
const messageBox = {
  flexDirection: 'row',
  alignItems: 'center',
  elevation: 5,
  padding: 10,
  marginTop: 20,
} as const;

/** The look of the sign-in screens that is the same on every device. */
export const globalFormStyles = StyleSheet.create({
  headline: {
    fontSize: 19,
    textAlign: 'center',
    marginTop: 20,
  },
  button: {
    height: 50,
    backgroundColor: colors.tamber,
    borderRadius: 6,
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'normal',
    textAlign: 'center',
  },
  // The back link sits alone at the top left, above the centred form.
  backLinkRow: { alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 15 },
  backLink: {
    fontSize: 15,
    color: colors.tamber,
  },
  errorMessageContainer: {
    ...messageBox,
    backgroundColor: colors.errorMessageBackground,
  },
  errorMessage: {
    flex: 1,
    color: colors.errorMessageText,
    fontSize: 16,
    marginLeft: 10,
  },
  iconWarning: {
    fontSize: 30,
    color: colors.errorMessageText,
  },
  successMessageContainer: {
    ...messageBox,
    backgroundColor: colors.successMessageBackground,
  },
  successMessage: {
    flex: 1,
    color: colors.success,
    fontSize: 16,
    marginLeft: 10,
  },
  iconCheck: {
    fontSize: 30,
    color: colors.success,
  },
});

const field = {
  borderWidth: 1,
  borderColor: '#dedede',
  borderRadius: 6,
  backgroundColor: '#f4f4f4',
  marginTop: 20,
} as const;

/**
 * Laid over `field` in the style array, so the top margin still comes from there. The border
 * counts inside the fixed width, so the frame stays as wide; around the input of height 50 it
 * grows from 52 to 54.
 */
const fieldError = {
  borderWidth: 2,
  borderColor: '#e72600',
  borderRadius: 6,
  backgroundColor: '#fef4f2',
} as const;

/** What differs on a tablet: wider boxes and larger button labels. */
export const globalFormStylesTablet = StyleSheet.create({
  logo: { width: 190, height: 190, marginTop: 70 },
  button: { width: TABLET_WIDTH },
  buttonText: { fontSize: 21 },
  errorMessageContainer: { width: TABLET_WIDTH },
  successMessageContainer: { width: TABLET_WIDTH },
  inputWrapper: { ...field, width: TABLET_WIDTH },
  inputError: { ...fieldError, width: TABLET_WIDTH },
  inputField: { height: 50, width: 350, fontSize: 16, flex: 1, paddingHorizontal: 15 },
});

/** What differs on a phone. */
export const globalFormStylesPhone = StyleSheet.create({
  logo: { marginTop: 15 },
  button: { width: PHONE_WIDTH },
  buttonText: { fontSize: 18 },
  errorMessageContainer: { width: PHONE_WIDTH },
  successMessageContainer: { width: PHONE_WIDTH },
  inputWrapper: { ...field, width: PHONE_WIDTH },
  inputError: { ...fieldError, width: PHONE_WIDTH },
  inputField: { height: 50, width: 250, fontSize: 16, paddingHorizontal: 15 },
});

/**
 * Taken from the phone sheet, so a key added there but not to the tablet sheet fails to compile in
 * the hook below.
 */
export type DeviceFormStyles = typeof globalFormStylesPhone;

/** The device sheet of the sign-in screens, following rotation and window resizing. */
export function useDeviceFormStyles(): DeviceFormStyles {
  return useIsTablet() ? globalFormStylesTablet : globalFormStylesPhone;
}
