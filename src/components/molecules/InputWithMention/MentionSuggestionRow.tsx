/*
 * Draws one entry of the mention panel in one of two forms, chosen by the suggestion's kind. A
 * marker becomes a note that cannot be pressed; a member becomes a button that reports its id
 * through onChoose. Both forms share one fixed height, which the text field also receives for its
 * panel, so a new form has to keep to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { NO_SUGGESTIONS_FOUND, type MentionSuggestion } from './mentionSuggestions';

/**
 * Used by both row forms, the square of initials and the loading area, and passed to the text
 * field as suggestionHeight. Change it here rather than in a single style, or the rows no longer
 * match the height the panel is told.
 */
export const SUGGESTION_HEIGHT = 50;

export interface MentionSuggestionRowProps {
  readonly suggestion: MentionSuggestion;
  /** A member was tapped. */
  readonly onChoose: (id: string) => void;
  readonly translator: Translator;
}

/** One row of the mention panel: a member with initials, name and id, or a centred note. */
export const MentionSuggestionRow = memo(function MentionSuggestionRow({
  suggestion,
  onChoose,
  translator,
}: MentionSuggestionRowProps) {
  const theme = useAtomTheme();
  // Returning here narrows the type to a member, so fullName can be read below. A marker other
  // than NO_SUGGESTIONS_FOUND gets the prompt to type.
  if (suggestion.kind === 'marker') {
    return (
      <View style={styles.marker}>
        <Text style={{ color: theme.text }}>
          {translator.t(
            suggestion.id === NO_SUGGESTIONS_FOUND
              ? 'molecules.inputWithMention.noSuggestionsFound'
              : 'molecules.inputWithMention.noSuggestionsLoaded',
          )}
        </Text>
      </View>
    );
  }
  // Only the id is reported, and the field builds the token from it. The initials of "Jürg Müller"
  // come out as "JÜ".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.fullName}
      onPress={() => onChoose(suggestion.id)}
      style={({ pressed }) => [styles.member, pressed && { backgroundColor: theme.element }]}
    >
      <View style={[styles.initials, { backgroundColor: theme.highlight }]}>
        <Text style={styles.initialsText}>{suggestion.fullName.slice(0, 2).toUpperCase()}</Text>
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={{ color: theme.text }}>
          {suggestion.fullName}
        </Text>
        <Text numberOfLines={1} style={{ color: theme.textLight }}>
          @{suggestion.id}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The names take the width left beside the initials, and a longer name is cut to its one line.
 */
const styles = StyleSheet.create({
  marker: {
    height: SUGGESTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: {
    height: SUGGESTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  initials: {
    width: SUGGESTION_HEIGHT,
    height: SUGGESTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
  names: {
    flex: 1,
    paddingHorizontal: 10,
  },
});
