import { isEqualWith } from 'es-toolkit/predicate/isEqualWith';
import { isValidElement, memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import type { Translator } from '../../../i18n';
import { Button } from '../../atoms/Button';
import { Spinner } from '../../atoms/Spinner';

type Row = object;

/** What the paged list takes of its own; every other property goes to the `FlatList`. */
interface PagingProps<T extends Row> {
  readonly data: readonly T[];
  readonly renderItem: (record: T) => ReactElement | null;
  /** The next page; only the load-more button calls it. */
  readonly load: () => unknown;
  readonly isFetching?: boolean;
  readonly allItemsLoaded?: boolean;
  /** The field whose value, as text, keys each row. */
  readonly keyExtractorName?: string;
  readonly MoreResultsText?: string;
  readonly NoResultsText?: string;
  readonly translator: Translator;
}

type PassedOn<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'ListEmptyComponent'
>;

export type FlatListWithPaginationProps<T extends Row> = PagingProps<T> & PassedOn<T>;

interface DrawnProps<T extends Row> extends FlatListWithPaginationProps<T> {
  /** The language the texts are drawn in: the translator stays the same object across a change. */
  readonly locale: string;
}

function PagedList<T extends Row>({
  data,
  renderItem,
  load,
  isFetching = false,
  allItemsLoaded = true,
  keyExtractorName = 'id',
  MoreResultsText = '',
  NoResultsText = '',
  translator,
  locale: _locale,
  ...listProps
}: DrawnProps<T>) {
  const drawRow = useCallback(({ item }: ListRenderItemInfo<T>) => renderItem(item), [renderItem]);
  const keyOf = useCallback(
    (record: T) => String((record as Record<string, unknown>)[keyExtractorName]),
    [keyExtractorName],
  );

  const footer = isFetching ? (
    <Spinner size="large" style={styles.footer} />
  ) : !allItemsLoaded ? (
    <View style={styles.footer}>
      <Button
        label={MoreResultsText || translator.t('organisms.flatListWithPagination.defaultLoadMore')}
        onPress={() => void load()}
      />
    </View>
  ) : null;

  return (
    <FlatList<T>
      {...listProps}
      data={data}
      renderItem={drawRow}
      keyExtractor={keyOf}
      ListEmptyComponent={
        <Text style={styles.empty}>
          {NoResultsText || translator.t('organisms.flatListWithPagination.defaultNoResults')}
        </Text>
      }
      ListFooterComponent={footer}
    />
  );
}

// Elements (a header handed on to the list) by identity: their inner fields lead into React's
// own bookkeeping.
const elementsByIdentity = (a: unknown, b: unknown): boolean | undefined =>
  isValidElement(a) || isValidElement(b) ? a === b : undefined;

const equalProps = (previous: object, next: object): boolean =>
  isEqualWith(previous, next, elementsByIdentity);

// Containers hand new lists from their selectors on every store change: equal records (field
// by field, functions by identity) draw nothing again.
const MemoPagedList = memo(PagedList, equalProps) as typeof PagedList;

/**
 * The paged list of the social-network and search screens. It never asks for data by itself:
 * the first page comes from whoever binds it, every further one from its load-more button.
 */
export function FlatListWithPagination<T extends Row>(props: FlatListWithPaginationProps<T>) {
  return <MemoPagedList {...props} locale={props.translator.locale} />;
}

/**
 * The list pinned to one kind of row, for a wrapper (a loading one, say): a generic component
 * can be wrapped only once its rows are named. The props the wrapper hands down (`Extra`) go on
 * to the `FlatList`, which has no use for them.
 */
export function pagedListFor<T extends Row, Extra extends object = object>() {
  return FlatListWithPagination as (
    props: FlatListWithPaginationProps<T> & Extra,
  ) => ReturnType<typeof FlatListWithPagination>;
}

const styles = StyleSheet.create({
  footer: {
    marginVertical: 20,
    marginHorizontal: 15,
  },
  empty: {
    textAlign: 'center',
    fontSize: 16,
    color: '#666666',
    marginTop: 20,
    marginHorizontal: 15,
  },
});
