import { StyleSheet } from 'react-native';

/** The reset screen's own device sheet: a larger headline on tablets, nothing on phones. */
export const forgotPasswordStylesTablet = StyleSheet.create({
  headline: { fontSize: 26, marginTop: 30, marginBottom: 20 },
});

export const forgotPasswordStylesPhone = StyleSheet.create({
  headline: {},
});
