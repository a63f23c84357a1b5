/*
 * Draws one pressable box with a translated label above two icons, and runs the caller's onPress
 * when it is tapped. It keeps no state: text comes from the translator, colours from the atom
 * theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { Icon } from '../../kit/Icon';

export interface PostCreationTeaserProps {
  /**
   * The component is memoised, so a callback that the parent creates anew at each render draws the
   * box again; pass a stable one.
   */
  readonly onPress: () => void;
}

/** The framed box above a group's posts that opens the form for a new post. */
export const PostCreationTeaser = memo(function PostCreationTeaser({
  onPress,
}: PostCreationTeaserProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  const color = theme.elementDarkish;
  // Used twice, as the visible text and as the button's accessibility label, so both stay the same
  // in every language.
  const label = translator.t('molecules.postCreationTeaser');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, { borderColor: theme.element, backgroundColor: theme.elementLight }]}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
      <View style={styles.glyphs}>
        <Icon name="fa-image" size={18} color={color} />
        <Icon name="fa-film" size={18} color={color} style={styles.glyph} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  text: { fontSize: 16 },
  glyphs: { flexDirection: 'row', marginTop: 8 },
  glyph: { marginLeft: 12 },
});
