/*
 * Lets a user type a term, pick a suggestion, search and open a list of hits. The form keeps its
 * text twice, as state for the field and in a ref for callbacks, and reports a failure together
 * with that text to the outer component. That component swaps the form for an error view and, on
 * retry, mounts a new form with the text restored. Opening a row waits for the next frame and uses
 * the term that was searched.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';

import { useTranslator } from '../../../i18n';
import { useSessionState } from '../../../session';
import { baseColors, formStyles, globalStyles, hexToRgba, resolveStyles } from '../../../theme';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { ErrorView } from '../../kit/ErrorView';
import type { ScreenNavigation } from '../../kit/navigation';
import { SEARCH_CLIENTS, type SearchClients } from './searchClients';
import { SearchResultRows, type ResultCounts, type ResultKind } from './SearchResultRows';
import { SuggestionList } from './SuggestionList';
import { useFrameRequests } from './useFrameRequests';
import { useSearchRun } from './useSearchRun';
import { useSuggestions } from './useSuggestions';

export interface SearchProps {
  readonly sonetDisabled: boolean;
  /**
   * The two social-network searches return nothing, so their totals come back as props from the
   * parent and not through the clients.
   */
  readonly groupResultTotal: number;
  readonly postResultTotal: number;
  readonly searchSonetGroups: (term: string) => void;
  readonly searchSonetPosts: (term: string) => void;
  readonly navigation: Pick<ScreenNavigation, 'push' | 'navigate'>;
  /** The intranet requests; tests hand in their own. */
  readonly clients?: SearchClients;
}

interface SearchFormProps extends SearchProps {
  readonly initialText: string;
  /**
   * Called with the text in the field at the moment of failure, which a retry puts back.
   */
  readonly onError: (text: string) => void;
}

/**
 * Holds the state that a retry must reset. Search mounts it under a key made from the attempt's
 * id, so its hooks start afresh while initialText carries the typed text over.
 */
function SearchForm({
  sonetDisabled,
  groupResultTotal,
  postResultTotal,
  searchSonetGroups,
  searchSonetPosts,
  navigation,
  clients = SEARCH_CLIENTS,
  initialText,
  onError,
}: SearchFormProps) {
  const translator = useTranslator();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  // Built once, from the company's colours when the screen is first shown.
  const [sheets] = useState(() => ({
    form: resolveStyles(formStyles),
    global: resolveStyles(globalStyles),
  }));
  const [searchText, setSearchText] = useState(initialText);
  // Holds the same text as the state above, for callbacks that need the latest value without being
  // rebuilt on each keystroke. The two must be set together, or a search would use another text
  // than the field shows.
  const textRef = useRef(initialText);
  // A callback passed to inFrame runs in a later frame and is dropped if the screen unmounts
  // first.
  const inFrame = useFrameRequests();

  // Reads the ref when the failure arrives, not when the request was sent, so text typed in
  // between is kept too.
  const failed = useCallback(() => onError(textRef.current), [onError]);
  const search = useSearchRun({
    clients,
    sonetDisabled,
    searchSonetGroups,
    searchSonetPosts,
    onError: failed,
  });
  // isSearching lets an answer that arrives during a search be dropped. A failed suggestion
  // request ends in the same error view as a failed search.
  const { suggestions, suggestFor, clear } = useSuggestions(
    clients.getSuggestion,
    search.isSearching,
    failed,
  );

  const onChangeText = useCallback(
    (text: string) => {
      // Takes effect at once, whereas the state shows up with the next render; a submit right
      // after a keystroke already reads the new text.
      textRef.current = text;
      setSearchText(text);
      suggestFor(text);
    },
    [suggestFor],
  );

  // Sets the text without going through onChangeText, which would ask for suggestions again on the
  // picked text.
  const onPick = useCallback(
    (text: string) => {
      textRef.current = text;
      setSearchText(text);
      clear();
    },
    [clear],
  );

  const { run } = search;
  // Serves both the button and the keyboard's submit key, so it takes no argument and reads the
  // text from the ref.
  const fetchSearchResults = useCallback(() => {
    Keyboard.dismiss();
    // The suggestions are cleared only when run reports a start; a refused press leaves the list
    // as it was.
    if (run(textRef.current)) clear();
  }, [run, clear]);

  const { results } = search;
  // These are totals, not the number of items held. News and people read 0 until there are
  // results, while the social-network totals follow the props on their own.
  const counts: ResultCounts = useMemo(
    () => ({
      news: results?.newsCount ?? 0,
      users: results?.usersCount ?? 0,
      groups: groupResultTotal,
      posts: postResultTotal,
    }),
    [results, groupResultTotal, postResultTotal],
  );

  const onOpen = useCallback(
    (kind: ResultKind) => {
      // Rows are drawn only when there are results, so this mainly narrows the type for the code
      // below.
      if (!results) return;
      // The term of the results shown: further pages and the social-network lists page on
      // through it, whatever was typed since.
      const { searchedText } = results;
      // The callback holds on to the results of the moment of the press, so a new search finishing
      // before the frame does not change what opens.
      inFrame(() => {
        switch (kind) {
          case 'news':
            navigation.push('SearchResultNews', {
              total: results.newsCount,
              news: results.news,
              searchText: searchedText,
            });
            break;
          case 'users':
            navigation.push('SearchResultUsers', {
              total: results.usersCount,
              users: results.users,
              searchText: searchedText,
            });
            break;
          // Only the term goes along here and for posts, since this screen holds their totals but
          // no items.
          case 'groups':
            navigation.navigate('SearchResultGroups', { searchTerm: searchedText });
            break;
          case 'posts':
            navigation.navigate('SearchResultPosts', { searchTerm: searchedText });
            break;
        }
      });
    },
    [results, inFrame, navigation],
  );

  const { form, global } = sheets;
  const buttonLabel = translator.t('Search.Button');
  // On tablets the field and the button share a row: 80% of the window less 35 and 20% less 25,
  // which leaves 60 for spacing. A window 1000 wide gives 765 and 175. On phones null adds no
  // width.
  const fieldWidth = isTablet ? { width: windowWidth * 0.8 - 35 } : null;
  // The top margin is set to 0 so that the button starts level with the field beside it.
  const buttonWidth = isTablet ? { width: windowWidth * 0.2 - 25, marginTop: 0 } : null;

  // keyboardShouldPersistTaps is "handled" so that a tap on a suggestion counts while the keyboard
  // is open, instead of merely closing it.
  return (
    <View style={global.viewContainer}>
      <View style={global.sub_head}>
        <Text style={global.sub_head_text} accessibilityRole="header">
          {translator.t('Search.Head').toUpperCase()}
        </Text>
      </View>
      <ScrollView style={form.container} keyboardShouldPersistTaps="handled">
        <View style={isTablet ? tabletRow : null}>
          <View style={fieldWidth}>
            <TextInput
              style={form.textinput}
              value={searchText}
              onChangeText={onChangeText}
              onSubmitEditing={fetchSearchResults}
              placeholder={translator.t('Search.Placeholder')}
              accessibilityLabel={translator.t('Search.Placeholder')}
              clearButtonMode="always"
              returnKeyType="search"
              autoCorrect={false}
              underlineColorAndroid={
                Platform.OS === 'android' ? baseColors.colors.inputUnderline : undefined
              }
            />
            <SuggestionList suggestions={suggestions} onPick={onPick} styles={form} />
          </View>
          <TouchableHighlight
            style={[form.button, buttonWidth]}
            underlayColor={search.searching ? primaryColor : hexToRgba(primaryColor)}
            onPress={fetchSearchResults}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ busy: search.searching }}
          >
            <View style={form.buttonWrapper}>
              <Text style={form.buttonText}>{buttonLabel}</Text>
              {search.searching ? (
                <ActivityIndicator size="small" color="#FFFFFF" style={spinnerSpace} />
              ) : null}
            </View>
          </TouchableHighlight>
        </View>
        {results ? <SearchResultRows counts={counts} onOpen={onOpen} styles={form} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * flex-start keeps the button at the top when the suggestions make the field's column taller. as
 * const preserves literal types such as 'row', which the style props require; a plain object would
 * widen them to string.
 */
const tabletRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
} as const;
const spinnerSpace = { marginLeft: 8 } as const;

/**
 * The Search tab's first screen: the field with its suggestions, the four searches and a row
 * per kind of hit. A failure shows the error view; its retry gives a fresh search screen that
 * keeps the typed text.
 */
export function Search(props: SearchProps) {
  const translator = useTranslator();
  // id counts the retries and is the form's key, text is what the field starts with, and failed
  // selects the error view. One object keeps the three in step within a single update.
  const [attempt, setAttempt] = useState({ id: 0, text: '', failed: false });
  // id stays as it is, so a second failure in the same attempt just sets failed again.
  const onError = useCallback(
    (text: string) => setAttempt((current) => ({ ...current, text, failed: true })),
    [],
  );
  // A first retry turns { id: 0, text: 'fr', failed: true } into { id: 1, text: 'fr', failed:
  // false }.
  const retry = useCallback(
    () => setAttempt((current) => ({ id: current.id + 1, text: current.text, failed: false })),
    [],
  );
  // Showing the error view unmounts the form with its results and state, so whatever a retry needs
  // must already be in attempt.
  if (attempt.failed) {
    return <ErrorView text={translator.t('Error.search')} retry={retry} />;
  }
  return <SearchForm key={attempt.id} {...props} initialText={attempt.text} onError={onError} />;
}
