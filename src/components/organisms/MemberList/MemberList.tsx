/*
 * Shows a group's memberships as a paged list and replaces it with search results while the search
 * field holds text. Each key stores the text at once and passes it to a debounced search; emptying
 * the field resets that search and brings the paged rows back. Results are shown only when their
 * term equals the field's text. Rows, paging state and actions come from the props, and this
 * component never changes the rows itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { searchMembers, type MembershipRow } from '../../../state/memberships';
import { MembershipRoles } from '../../../state/models/enums';
import type { GroupModel } from '../../../state/models/groupModel';
import type { MembershipWithUserModel } from '../../../state/models';
import { Input } from '../../atoms/Input';
import { useDebouncedSearch } from '../../kit/debouncedSearch';
import { FlatListWithPagination } from '../FlatListWithPagination';
import type { MemberListCallbacks } from './memberRowActions';
import { MemberRow } from './MemberRow';
import { MemberSearchResults } from './MemberSearchResults';

/** The wait after the last key before the group's memberships are searched. */
export const MEMBER_SEARCH_DELAY_MS = 500;

export interface MemberListProps extends MemberListCallbacks {
  readonly group: GroupModel;
  readonly members: readonly MembershipRow[];
  readonly isFetching: boolean;
  readonly allItemsLoaded: boolean;
  /** The next page. */
  readonly load: () => unknown;
  readonly hasSearch?: boolean;
  /** The role the list shows and searches. */
  readonly role?: MembershipRoles;
  /**
   * Shown for an empty `members` list only; a search without hits has its own text.
   */
  readonly emptyListMessage: string;
  /** The reader administers the group. */
  readonly isAdmin?: boolean;
}

/**
 * Shared by all renders, so the results component gets the same empty array each time.
 */
const NO_HITS: readonly MembershipWithUserModel[] = [];

/**
 * A group's members, administrators or open requests, paged, with the actions the reader may
 * take; with `hasSearch`, a field above searches the role's memberships on the service.
 */
export function MemberList({
  group,
  members,
  isFetching,
  allItemsLoaded,
  load,
  hasSearch = false,
  role = MembershipRoles.member,
  emptyListMessage,
  isAdmin = false,
  onRequestAccept,
  onRemoveMembership,
  onMemberPromotion,
  onAdminDemotion,
}: MemberListProps) {
  const translator = useTranslator();
  const { slug } = group;
  const [searchTerm, setSearchTerm] = useState('');
  // Keeps its identity while slug and role stay the same, so a render caused by a key does not
  // hand the hook a new function.
  const search = useCallback((term: string) => searchMembers(slug, term, role), [slug, role]);
  const found = useDebouncedSearch(search, MEMBER_SEARCH_DELAY_MS);
  const { change, reset } = found;

  const handleInputChange = useCallback(
    (text: string) => {
      setSearchTerm(text);
      // An empty field sends nothing and drops whatever was still to come.
      if (text === '') reset();
      else change(text);
    },
    [change, reset],
  );

  // Rows use this to withhold the demotion of a sole administrator. A sole member keeps its
  // actions.
  const isOnlyRow = members.length === 1;
  // Leaves `members` out of its dependencies: going from three rows to two keeps this function,
  // and the remaining rows are not drawn again. Going from two to one changes `isOnlyRow` and so
  // the function. Callers must keep their callbacks stable for the same reason.
  const renderMember = useCallback(
    (row: MembershipRow) => (
      <MemberRow
        row={row}
        isAdmin={isAdmin}
        isOnlyRow={isOnlyRow}
        onRequestAccept={onRequestAccept}
        onRemoveMembership={onRemoveMembership}
        onMemberPromotion={onMemberPromotion}
        onAdminDemotion={onAdminDemotion}
      />
    ),
    [isAdmin, isOnlyRow, onRequestAccept, onRemoveMembership, onMemberPromotion, onAdminDemotion],
  );

  const placeholder = translator.t(
    role === MembershipRoles.admin
      ? 'organisms.memberList.search.group_admin'
      : 'organisms.memberList.search.member',
  );
  // From the first key on, until the answer for the field's text has come.
  const searching = searchTerm !== '' && (found.term !== searchTerm || found.searching);

  // With "le" in the field and `found.term` still "l", `searching` is true, a failure is held back
  // and the hits are `NO_HITS`, so an answer for "l" never appears under "le".
  return (
    <View style={styles.screen}>
      {hasSearch ? (
        <View style={styles.search}>
          <Input
            type="text"
            value={searchTerm}
            onChange={handleInputChange}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            returnKeyType="search"
            clearButtonMode="always"
            autoCorrect={false}
          />
        </View>
      ) : null}
      {hasSearch && searchTerm !== '' ? (
        <MemberSearchResults
          searching={searching}
          failed={!searching && found.failed}
          results={found.term === searchTerm ? (found.answer ?? NO_HITS) : NO_HITS}
        />
      ) : (
        <FlatListWithPagination<MembershipRow>
          data={members}
          renderItem={renderMember}
          load={load}
          isFetching={isFetching}
          allItemsLoaded={allItemsLoaded}
          MoreResultsText={translator.t('organisms.memberList.loadMore')}
          NoResultsText={emptyListMessage}
          translator={translator}
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}
MemberList.displayName = 'MemberList';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  search: {
    padding: 10,
  },
  rows: {
    paddingVertical: 5,
  },
});
