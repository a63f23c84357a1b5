import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSessionState } from '../../../session';
import { ScreenHeader } from '../../kit/ScreenHeader';
import type { Loader } from '../../kit/loading';
import { ShowMoreButton } from './ShowMoreButton';

export interface IntranetResultListProps<T> {
  /** The title of the header's way back. */
  readonly backTitle: string;
  /** The label of the footer button while more hits are left. */
  readonly moreLabel: string;
  readonly total: number;
  readonly rows: Loader<readonly T[]>;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: ListRenderItem<T>;
  /** Drawn over the list, such as a veil while the first page is taken. */
  readonly children?: ReactNode;
}

/** A screen of intranet search hits under a header, with a show-more footer while hits are left. */
export function IntranetResultList<T>({
  backTitle,
  moreLabel,
  total,
  rows,
  keyExtractor,
  renderItem,
  children,
}: IntranetResultListProps<T>) {
  const primaryColor = useSessionState((session) => session.primaryColor);
  const footer =
    total > rows.data.length ? (
      <ShowMoreButton
        label={moreLabel}
        loading={rows.loading}
        onPress={rows.loadMore}
        color={primaryColor}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <ScreenHeader back={backTitle} />
      <FlatList
        data={rows.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={footer}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
