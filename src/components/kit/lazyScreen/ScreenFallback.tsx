import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n/useTranslator';

export interface ScreenFallbackProps {
  /** The screen's chunk could not be fetched. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/** Stands in for a screen while its chunk is fetched: a spinner, or a retry once it failed. */
export function ScreenFallback({ failed, retry }: ScreenFallbackProps) {
  const translator = useTranslator();
  return (
    <View style={styles.container}>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>{translator.t('Error.reload')}</Text>
        </Pressable>
      ) : (
        <View accessible accessibilityRole="progressbar">
          <ActivityIndicator size="large" color="#9B9B9B" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  retry: { padding: 12 },
  retryText: { fontSize: 16, color: '#333333', textDecorationLine: 'underline' },
});
