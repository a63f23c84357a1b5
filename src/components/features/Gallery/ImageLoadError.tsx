/*
 * Fills a picture's place with a message and a reload button. It keeps no state of its own: the
 * caller supplies the message and what reloading does, and only the button's label is translated
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Icon } from '../../kit/Icon';

export interface ImageLoadErrorProps {
  readonly text: string;
  /**
   * Has to end the caller's failed state, because this view stays until the caller stops drawing
   * it.
   */
  readonly reload: () => void;
}

/** Stands in for a picture that failed to load, with a glyph that loads it again. */
export function ImageLoadError({ text, reload }: ImageLoadErrorProps) {
  const translator = useTranslator();
  return (
    <View style={styles.frame}>
      <Icon name="warning" size={55} color="#666666" />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('Gallery.reload')}
        onPress={reload}
        style={styles.reload}
      >
        <Icon name="refresh" size={30} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  text: { fontSize: 16, color: '#666666', textAlign: 'center', marginVertical: 10 },
  reload: { backgroundColor: '#666666', padding: 8 },
});
