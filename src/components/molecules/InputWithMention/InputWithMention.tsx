/*
 * Turns the word typed after "@" into member suggestions and writes the chosen member into the
 * text as a mention token. MentionTextInput reports the trigger word, which goes to the debounced
 * search, and the search's answer comes back to it as the rows to show. Choosing a row closes the
 * panel with the token and then resets the search. The text itself belongs to the caller, through
 * text and onChangeText.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withTranslator, type Translator } from '../../../i18n';
import { MentionTextInput, type CloseSuggestions } from '../../../platform/mentionTextInput';
import { mentionToken } from '../../../state/models/postText';
import { Spinner } from '../../atoms/Spinner';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { useDebouncedSearch } from '../../kit/debouncedSearch';
import { findMentionSuggestions, type MentionSuggestion } from './mentionSuggestions';
import { MentionSuggestionRow, SUGGESTION_HEIGHT } from './MentionSuggestionRow';

/** The wait after the last key before members are searched. */
export const MENTION_SEARCH_DELAY_MS = 300;
/**
 * Height of one text line of the field. It equals SUGGESTION_HEIGHT at present, but the two are
 * independent.
 */
const LINE_HEIGHT = 50;
const VISIBLE_SUGGESTIONS = 3;

export interface InputWithMentionProps {
  /** The group whose members are suggested. */
  readonly slug: string;
  readonly onChangeText: (text: string) => void;
  readonly text?: string;
  readonly numberOfLines?: number;
  readonly error?: boolean;
  /** What screen readers call the field. */
  readonly accessibilityLabel?: string;
  /**
   * Supplied by withTranslator in the exported InputWithMention, whose callers leave it out.
   */
  readonly translator: Translator;
}

/**
 * Works for both kinds of row, since markers carry an id too. A marker is the sole row of its
 * list, so its constant id cannot clash.
 */
const suggestionKey = (suggestion: MentionSuggestion) => suggestion.id;

/** The post text field: "@" and a few letters offer the group's members to mention. */
export function InputWithMentionComponent({
  slug,
  onChangeText,
  text = '',
  numberOfLines = 3,
  error = false,
  accessibilityLabel,
  translator,
}: InputWithMentionProps) {
  const theme = useAtomTheme();
  // Changes only with the slug, so the search hook does not receive a new function on each render.
  const search = useCallback((query: string) => findMentionSuggestions(slug, query), [slug]);
  const members = useDebouncedSearch(search, MENTION_SEARCH_DELAY_MS);
  const { change, reset } = members;
  const onTriggerWord = useCallback((word: string) => change(word.slice(1)), [change]);

  const renderSuggestion = (suggestion: MentionSuggestion, close: CloseSuggestions) => (
    <MentionSuggestionRow
      suggestion={suggestion}
      translator={translator}
      onChoose={(id) => {
        close(mentionToken(id));
        reset();
      }}
    />
  );

  // What the panel shows while it has no rows. A failure is tested before the term, so the error
  // wins even while a term is set. Otherwise a term means that an answer is awaited, and no term
  // means that nothing has been typed after "@".
  let loadingView;
  if (members.failed) {
    loadingView = (
      <Text style={[styles.note, { color: theme.error }]}>{translator.t('Error.search')}</Text>
    );
  } else if (members.term) {
    loadingView = <Spinner color={theme.highlight} style={styles.spinner} />;
  } else {
    loadingView = (
      <Text style={[styles.note, { color: theme.text }]}>
        {translator.t('molecules.inputWithMention.noSuggestionsLoaded')}
      </Text>
    );
  }

  // The minimum, the maximum and the height itself all get this value, so the field neither grows
  // nor shrinks with its text. The default of 3 lines gives 150.
  const height = numberOfLines * LINE_HEIGHT;
  // Without an answer the rows are an empty list, which leaves the panel to loadingView. A search
  // without hits is different: its answer holds one marker row, and that row carries the note.
  return (
    <MentionTextInput
      value={text}
      onChangeText={onChangeText}
      trigger="@"
      onTriggerWord={onTriggerWord}
      suggestions={members.answer ?? []}
      keyExtractor={suggestionKey}
      renderSuggestion={renderSuggestion}
      loadingView={<View style={styles.loading}>{loadingView}</View>}
      suggestionHeight={SUGGESTION_HEIGHT}
      visibleSuggestions={VISIBLE_SUGGESTIONS}
      autoFocus
      multiline
      numberOfLines={numberOfLines}
      placeholder=" "
      underlineColorAndroid="transparent"
      accessibilityLabel={accessibilityLabel}
      inputStyle={[
        styles.input,
        { minHeight: height, maxHeight: height, height, color: theme.text },
        error
          ? { borderWidth: 2, borderColor: theme.error, backgroundColor: theme.errorLight }
          : { borderWidth: 1, borderColor: theme.element, backgroundColor: theme.elementLight },
      ]}
    />
  );
}

// Memoised outside the translator's wrapper, so a change of language still draws it anew.
export const InputWithMention = memo(withTranslator(InputWithMentionComponent));

/**
 * The loading area is as high as one row, so the panel keeps its height when a single row replaces
 * it.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: 16,
    textAlignVertical: 'top',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  loading: {
    height: SUGGESTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    textAlign: 'center',
  },
  spinner: {
    alignSelf: 'center',
  },
});
