import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { findTriggerWord, replaceTriggerWord, type TriggerWord } from './triggerWord';

/** Closes the panel; with a text, that text first replaces the trigger word at the cursor. */
export type CloseSuggestions = (replacement?: string) => void;

export interface MentionTextInputProps<Row> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onChange' | 'selection' | 'style'
> {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The character that starts a trigger word, anywhere in the text. */
  readonly trigger: string;
  /** The trigger word as the user types it, trigger included; called when it changes. */
  readonly onTriggerWord: (word: string) => void;
  readonly suggestions: readonly Row[];
  readonly keyExtractor: (row: Row) => string;
  readonly renderSuggestion: (row: Row, close: CloseSuggestions) => ReactElement;
  /** Shown in the open panel while it has no rows. */
  readonly loadingView: ReactElement;
  readonly suggestionHeight: number;
  /** Rows visible at once; the panel scrolls beyond. */
  readonly visibleSuggestions: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly inputStyle?: StyleProp<TextStyle>;
}

interface Selection {
  readonly start: number;
  readonly end: number;
}

const wordKey = (word: TriggerWord | null) => (word ? `${word.start}:${word.word}` : null);

// In the browser the change event comes from the DOM input, which already holds the new
// cursor; native change events carry none, and the selection event follows.
function domSelectionOf(target: unknown): Selection | null {
  if (typeof target !== 'object' || target === null) return null;
  const { selectionStart, selectionEnd } = target as {
    selectionStart?: unknown;
    selectionEnd?: unknown;
  };
  return typeof selectionStart === 'number' && typeof selectionEnd === 'number'
    ? { start: selectionStart, end: selectionEnd }
    : null;
}

/**
 * A text input that reports the trigger word at the cursor and shows a panel of suggestions
 * below itself while the cursor stands in one.
 */
export function MentionTextInput<Row>({
  value,
  onChangeText,
  trigger,
  onTriggerWord,
  suggestions,
  keyExtractor,
  renderSuggestion,
  loadingView,
  suggestionHeight,
  visibleSuggestions,
  style,
  inputStyle,
  ...inputProps
}: MentionTextInputProps<Row>) {
  const text = useRef(value);
  const selection = useRef<Selection>({ start: value.length, end: value.length });
  const [word, setWord] = useState<TriggerWord | null>(null);
  const [closedFor, setClosedFor] = useState<string | null>(null);
  // A cursor the input is told to take once, after a replacement.
  const [cursor, setCursor] = useState<Selection | undefined>(undefined);
  const reported = useRef<string | null>(null);

  const look = useCallback(() => {
    const { start, end } = selection.current;
    const found = start === end ? findTriggerWord(text.current, end, trigger) : null;
    const key = wordKey(found);
    setWord(found);
    if (key !== reported.current) {
      reported.current = key;
      if (found) onTriggerWord(found.word);
    }
  }, [onTriggerWord, trigger]);

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    text.current = event.nativeEvent.text;
    const dom = domSelectionOf(event.target);
    if (dom) selection.current = dom;
    onChangeText(event.nativeEvent.text);
    look();
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    setCursor(undefined);
    look();
  };

  const close: CloseSuggestions = (replacement) => {
    setClosedFor(wordKey(word));
    if (replacement === undefined || word === null) return;
    const replaced = replaceTriggerWord(text.current, word, replacement);
    text.current = replaced.text;
    selection.current = { start: replaced.cursor, end: replaced.cursor };
    setCursor(selection.current);
    reported.current = null;
    setWord(null);
    onChangeText(replaced.text);
  };

  // A text set from outside (a form reset) counts from then on.
  useEffect(() => {
    text.current = value;
  }, [value]);

  const open = word !== null && wordKey(word) !== closedFor;
  return (
    <View style={style}>
      <TextInput
        {...inputProps}
        value={value}
        onChange={onChange}
        onSelectionChange={onSelectionChange}
        selection={cursor}
        style={inputStyle}
      />
      {open ? (
        <ScrollView
          accessibilityRole="list"
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          style={[styles.panel, { maxHeight: suggestionHeight * visibleSuggestions }]}
        >
          {suggestions.length === 0
            ? loadingView
            : suggestions.map((row) => (
                <SuggestionSlot
                  key={keyExtractor(row)}
                  row={row}
                  height={suggestionHeight}
                  renderSuggestion={renderSuggestion}
                  close={close}
                />
              ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function SuggestionSlot<Row>({
  row,
  height,
  renderSuggestion,
  close,
}: {
  readonly row: Row;
  readonly height: number;
  readonly renderSuggestion: MentionTextInputProps<Row>['renderSuggestion'];
  readonly close: CloseSuggestions;
}) {
  return <View style={{ height }}>{renderSuggestion(row, close)}</View>;
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
  },
});
