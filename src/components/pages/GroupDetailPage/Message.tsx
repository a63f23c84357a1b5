import { StyleSheet, Text } from 'react-native';

import { useAtomTheme } from '../../atoms/useAtomTheme';

/** A block of text with a small margin, such as the notice of a closed group. */
export function Message({ children }: { readonly children: string }) {
  const theme = useAtomTheme();
  return <Text style={[styles.message, { color: theme.text }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  message: { margin: 15, fontSize: 16 },
});
