/*
 * Draws the suggestions it is given as a scrolling list of buttons and passes the tapped text to
 * its parent. It holds no state of its own.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import type { formStyles } from '../../../theme';

type FormSheet = typeof formStyles;

export interface SuggestionListProps {
  /**
   * Each text is also its row's React key, so the texts need to be distinct.
   */
  readonly suggestions: readonly string[];
  readonly onPick: (suggestion: string) => void;
  readonly styles: FormSheet;
}

/** The suggestions below the search field; a tap hands the text to the field. */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  onPick,
  styles,
}: SuggestionListProps) {
  if (suggestions.length === 0) return null;
  // Taps persist so that one reaches its row while the keyboard is open; dragging the list closes
  // the keyboard.
  return (
    <ScrollView
      style={styles.suggestion_list}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
    >
      {suggestions.map((text) => (
        <TouchableOpacity
          key={text}
          style={[styles.suggestion, styles.separator]}
          onPress={() => onPick(text)}
          accessibilityRole="button"
          accessibilityLabel={text}
        >
          <Text>{text}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});
