/*
 * Draws the people hits of a search as a list of person cards. The hits already found and the
 * page-loading function go into `useIntranetResults`, and the loader that comes back goes to
 * `IntranetResultList` together with the translated labels, the row key and the row renderer. The
 * screen keeps no paging state of its own.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { IntranetUser, ResultPage } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import type { LinkNavigation } from '../LinkHandling';
import { PersonResultCard } from '../PersonResultCard';
import { IntranetResultList } from './IntranetResultList';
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
  // `users` and `getUserList` are dependencies of the memoised loader source, so a caller that
  // passes a new array or function on each render makes the hook build a new source each time.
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

  return (
    <IntranetResultList
      backTitle={translator.t('Search.Head')}
      moreLabel={translator.t('Search.load.more.persons')}
      total={total}
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/**
 * List keys must be strings, hence the conversion of the id. Standing outside the component, the
 * function keeps one identity across renders.
 */
const keyOf = (user: IntranetUser) => String(user.id);
