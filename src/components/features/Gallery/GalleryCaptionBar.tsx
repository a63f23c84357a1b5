/*
 * Draws the caption strip of a gallery; a picture without a title gets an empty text, and the
 * minimum height keeps the strip from collapsing.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface GalleryCaptionBarProps {
  readonly captionText?: string;
}

/** The caption below an article gallery, of the image shown. */
export function GalleryCaptionBar({ captionText }: GalleryCaptionBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{captionText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 55, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  text: { fontSize: 12, color: '#333333' },
});
