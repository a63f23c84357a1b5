/*
 * Turns the hit counts of a search into a short list of rows that can be tapped. A fixed table
 * sets order and labels, the counts decide which rows remain, and a tap reports the row's kind to
 * the parent, which decides what to open.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslator, type TranslationKey } from '../../../i18n';
import type { formStyles } from '../../../theme';
import { ListItem } from '../../atoms/ListItem';

export type ResultKind = 'news' | 'users' | 'groups' | 'posts';

export interface ResultCounts {
  readonly news: number;
  readonly users: number;
  readonly groups: number;
  readonly posts: number;
}

/**
 * The order here is the order on screen, since filtering keeps it. Each kind must also be a key of
 * ResultCounts, because it is used to look up the count.
 */
const ROWS: readonly { readonly kind: ResultKind; readonly label: TranslationKey }[] = [
  { kind: 'news', label: 'News' },
  { kind: 'users', label: 'Search.User' },
  { kind: 'groups', label: 'Search.Groups' },
  { kind: 'posts', label: 'Search.Posts' },
];

export interface SearchResultRowsProps {
  readonly counts: ResultCounts;
  readonly onOpen: (kind: ResultKind) => void;
  readonly styles: typeof formStyles;
}

/** One row per kind with hits, its count as a badge; "No Results" when there are none. */
export const SearchResultRows = memo(function SearchResultRows({
  counts,
  onOpen,
  styles,
}: SearchResultRowsProps) {
  const translator = useTranslator();
  // Counts of news 3, users 0, groups 1 and posts 0 leave the News and Groups rows, in that order.
  const shown = ROWS.filter(({ kind }) => counts[kind] > 0);
  if (shown.length === 0) {
    return (
      <View style={styles.results}>
        <View style={styles.result_bar}>
          <Text style={styles.bar_label}>{translator.t('Search.NoResult')}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.results}>
      {shown.map(({ kind, label }) => (
        <ListItem
          key={kind}
          label={translator.t(label)}
          value={counts[kind]}
          badge
          onPress={() => onOpen(kind)}
        />
      ))}
    </View>
  );
});
