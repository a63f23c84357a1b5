import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { IntranetUser, ResultPage } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState } from '../../../session';
import type { LinkNavigation } from '../LinkHandling';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { PersonResultCard } from '../PersonResultCard';
import { ShowMoreButton } from './ShowMoreButton';
import { useIntranetResults } from './useIntranetResults';

export interface SearchResultUsersScreenProps {
  readonly total: number;
  readonly users: readonly IntranetUser[];
  readonly searchText: string;
  readonly navigation: LinkNavigation & { navigate(route: string, params?: object): void };
  readonly getUserList: (
    search: string,
    offset: number,
    limit: number,
  ) => Promise<ResultPage<IntranetUser>>;
}

/** The people found by a search, ten more at a time; a person opens in the News tab. */
export function SearchResultUsersScreen({
  total,
  users,
  searchText,
  navigation,
  getUserList,
}: SearchResultUsersScreenProps) {
  const translator = useTranslator();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const rows = useIntranetResults({ firstPage: users, searchText, loadPage: getUserList });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IntranetUser>) => (
      <PersonResultCard
        id={item.id}
        first_name={item.first_name}
        last_name={item.last_name}
        photo={item.photo}
        work_function={item.work_function}
        email={item.email}
        phone_number={item.phone_number}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  const footer =
    total > rows.data.length ? (
      <ShowMoreButton
        label={translator.t('Search.load.more.persons')}
        loading={rows.loading}
        onPress={rows.loadMore}
        color={primaryColor}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('Search.Head')} />
      <FlatList
        data={rows.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const keyOf = (user: IntranetUser) => String(user.id);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
