/*
 * Draws a modal in which typed text leads to one choice: an existing responsibility or a new name.
 * Each keystroke goes to the text state and to the search hook; once an answer belongs to the
 * current text, it becomes the rows of the list. Pressing a suggestion, or the link in the custom
 * row, hands the choice to onChoose. The modal is visible whenever it is drawn, so the parent has
 * to stop drawing it after onChoose or onClose.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  Modal,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardEvent,
  type ModalProps,
} from 'react-native';

import { getSuggestion, type Responsibility } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { baseColors, globalStyles, useStyles } from '../../../theme';
import { useDebouncedSearch } from '../../kit/debouncedSearch';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { useSessionState } from '../../../session';
import { highlightedPieces, offersCustomEntry } from './suggestionPieces';
import type { ResponsibilityChoice } from './useResponsibilitiesEditing';

// Suggestions are asked for as the user types, without waiting for a pause; the hook takes
// only the answer for the text now in the field, whatever order the answers come in.
const SUGGESTION_DELAY_MS = 0;
/**
 * One shared array, so that its identity stays the same between renders and the sections memo
 * below is not recomputed while there is no answer.
 */
const NO_SUGGESTIONS: readonly Responsibility[] = [];
const HIGHLIGHT = { color: '#3e3e3e', backgroundColor: baseColors.colors.listBorder } as const;
/**
 * On iOS a modal supports portrait alone unless told otherwise; the full list lets the dialog turn
 * with the device.
 */
const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The kind decides how a row is drawn, which choice it yields and its list key: a custom row has
 * no id and uses the fixed key 'custom', a suggestion uses its responsibility's id.
 */
type Row =
  | { readonly kind: 'custom'; readonly name: string }
  | { readonly kind: 'suggestion'; readonly responsibility: Responsibility };

/** The height of the dialog's white area: the window less the keyboard while it shows. */
function useVisibleHeight(isTablet: boolean): number {
  // Taken off the window height in every case. On a phone with a window of 800 and a keyboard of
  // 300 the area is 800 - 300 - 70 = 430, and 730 once the keyboard is gone.
  const inset = isTablet ? 100 : 70;
  const [height, setHeight] = useState(() => device.getWindowSize().height - inset);
  useEffect(() => {
    // The window is measured when the event arrives, not when the listener is added, so a keyboard
    // shown after a rotation is reckoned against the new height.
    const shown = (event: KeyboardEvent) =>
      setHeight(device.getWindowSize().height - event.endCoordinates.height - inset);
    const hidden = () => setHeight(device.getWindowSize().height - inset);
    // Android generally sends only the "did" events, while iOS sends both. Where both arrive, the
    // second merely sets the same height again.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    // Runs on unmount and whenever the inset changes; without it, old listeners would go on
    // setting heights with the old inset.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [inset]);
  return height;
}

export interface AddResponsibilityDialogProps {
  readonly onClose: () => void;
  /**
   * Called with the choice only; the dialog neither saves it nor closes itself.
   */
  readonly onChoose: (choice: ResponsibilityChoice) => void;
}

/**
 * The dialog that finds a responsibility by its name, or adds the typed text as a new one.
 * Drawn only while open, so each opening starts empty.
 */
export function AddResponsibilityDialog({ onClose, onChoose }: AddResponsibilityDialogProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const primaryColor = useSessionState((session) => session.primaryColor);
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  const windowHeight = device.getWindowSize().height;
  const visibleHeight = useVisibleHeight(isTablet);
  const [searchText, setSearchText] = useState('');
  const search = useDebouncedSearch(getSuggestion, SUGGESTION_DELAY_MS);
  const { change, reset } = search;

  // An empty field resets the search instead of asking for suggestions to an empty text. The list
  // is hidden then as well, so clearing the field returns the dialog to its opening look.
  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text === '') reset();
      else change(text);
    },
    [change, reset],
  );

  // An answer counts only if it is finished, did not fail and was given for the text now in the
  // field. With "Des" in the field and the hook still at "De", this is false and the rows for "De"
  // are not shown under the longer text.
  const answered = search.term === searchText && !search.searching && !search.failed;
  // While a search runs or after it failed, the list is empty, which the code below treats just
  // like an answer without matches.
  const suggestions = (answered ? search.answer : undefined) ?? NO_SUGGESTIONS;
  // Both sections are present each time, and an empty one simply adds no rows. The custom entry,
  // at most one, comes first and carries the text exactly as typed, without trimming.
  const sections = useMemo(
    () => [
      {
        key: 'custom',
        data: offersCustomEntry(searchText, suggestions)
          ? [{ kind: 'custom', name: searchText } as const]
          : [],
      },
      {
        key: 'suggestions',
        data: suggestions.map(
          (responsibility) => ({ kind: 'suggestion', responsibility }) as const,
        ),
      },
    ],
    [searchText, suggestions],
  );

  // In a custom row only the link can be pressed, while a suggestion is pressable as a whole. The
  // pieces of a highlighted name have no id of their own, so their position serves as key. The
  // custom name's box is the window width less 250: 125 on a window of 375.
  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'custom' ? (
      <View style={[local.entry, local.customEntry]}>
        <View style={[local.customName, { width: windowWidth - 250 }]}>
          <Text style={local.customNameText} testID="custom-entry-name">
            {item.name}
          </Text>
        </View>
        <Text
          accessibilityRole="button"
          style={[local.link, { color: primaryColor }]}
          onPress={() => onChoose({ kind: 'new', name: item.name })}
        >
          {translator.t('Settings.Profile.addAsNewTag')}
        </Text>
      </View>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.responsibility.name}
        style={local.entry}
        onPress={() => onChoose({ kind: 'existing', responsibility: item.responsibility })}
      >
        <Text style={local.suggestion}>
          {highlightedPieces(item.responsibility.name, searchText).map((piece, index) => (
            <Text
              key={index}
              style={piece.highlighted ? HIGHLIGHT : undefined}
              testID={piece.highlighted ? 'highlighted' : undefined}
            >
              {piece.text}
            </Text>
          ))}
        </Text>
      </TouchableOpacity>
    );

  // The tablet case is tested first, so an iPad gets 50 and not the 20 of other iOS devices.
  const topOffset = isTablet ? 50 : device.platformOS === 'ios' ? 20 : 0;
  const title = translator.t('Settings.Profile.addNewSkills');

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      supportedOrientations={ALL_ORIENTATIONS}
      // Closed by its own close glyph only, not by the Android back button.
      onRequestClose={() => {}}
    >
      <View style={[local.backdrop, { paddingTop: topOffset }]}>
        <View style={local.box}>
          <View style={[styles.sub_head, local.titleBar]}>
            <Text
              accessibilityRole="header"
              style={[styles.sub_head_text, local.title, { width: (windowWidth * 9) / 12 }]}
            >
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translator.t('Settings.Profile.closeDialog')}
              onPress={onClose}
              style={local.close}
              hitSlop={8}
            >
              <Icon name="close" size={20} color={baseColors.colors.text} />
            </TouchableOpacity>
          </View>
          <View style={[local.area, { height: visibleHeight }]}>
            <TextInput
              value={searchText}
              onChangeText={onChangeText}
              placeholder={translator.t('Search.Placeholder')}
              accessibilityLabel={translator.t('Search.Placeholder')}
              clearButtonMode="always"
              underlineColorAndroid="transparent"
              autoCorrect={false}
              style={local.input}
            />
            {searchText === '' ? null : (
              <SectionList<Row, { key: string }>
                sections={sections}
                renderItem={renderRow}
                keyExtractor={(row) =>
                  row.kind === 'custom' ? 'custom' : `${row.responsibility.id}`
                }
                keyboardShouldPersistTaps="handled"
                style={[local.list, { maxHeight: windowHeight - 150 }]}
                testID="responsibility-suggestions"
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders, after the module has been evaluated. The close glyph is positioned absolutely so that
 * it takes no room in the title bar and the title stays centred.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { borderWidth: 1, borderColor: baseColors.colors.listBorder },
  titleBar: { flexDirection: 'row', justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 15 },
  area: { backgroundColor: '#FFFFFF', padding: 15 },
  input: {
    fontSize: 16,
    color: baseColors.colors.text,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: baseColors.colors.listBorder,
    paddingHorizontal: 10,
  },
  list: { marginTop: 10, backgroundColor: baseColors.colors.lighterGrey, borderRadius: 5 },
  entry: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.colors.listBorder,
  },
  customEntry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  customName: { backgroundColor: '#e8e8e8', paddingVertical: 4, paddingHorizontal: 8 },
  customNameText: { color: '#3e3e3e', fontSize: 15 },
  link: { fontSize: 15 },
  suggestion: { fontSize: 15, color: baseColors.colors.text },
});
