/*
 * Draws the editor in which people are marked to join or leave a group's role, and keeps those
 * marks to itself until they are applied. With an empty field the removable editor lists the
 * present holders; typed text swaps that list for the results of a delayed search. Taps in either
 * list end in `addUser` or `removeUser`, which change the one `lists` state. Row statuses, the
 * footer's summary and the submitted value are all derived from that state, so marks survive
 * switching between holders and results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useTranslator } from '../../../i18n';
import type { MembershipRoles } from '../../../state/models/enums';
import type { UserModel } from '../../../state/models/userModel';
import { Button } from '../../atoms/Button';
import { Input } from '../../atoms/Input';
import { Spinner } from '../../atoms/Spinner';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { useDebouncedSearch } from '../../kit/debouncedSearch';
import { EditGroupMembersInfo } from '../../molecules/EditGroupMembersInfo';
import { FlatListWithPagination } from '../FlatListWithPagination';
// The people searches of the member lists and of this editor wait alike.
import { MEMBER_SEARCH_DELAY_MS } from '../MemberList';
import { GroupEditMembersListItem } from './GroupEditMembersListItem';
import {
  addPerson,
  joinNames,
  listsOfRole,
  NO_MEMBER_LISTS,
  removePerson,
  type EditedPerson,
  type EditedRole,
  type MemberLists,
} from './memberLists';
import { memberRowStatus } from './memberRowStatus';

/** A present holder of the role: a membership joined with its user. */
export interface HolderRow {
  /**
   * Keys the holder's row, because the paged list keys by the field `id` unless told otherwise.
   * Marks go by `user.id` instead.
   */
  readonly id: number | string;
  /**
   * Compared with the editor's role to find the row's status; null counts as holding no role.
   */
  readonly role: MembershipRoles | null;
  readonly user: UserModel;
}

/**
 * The four lists given here only seed the editor's state: a later change of these props is not
 * taken over.
 */
export interface GroupEditMembersProps extends Partial<MemberLists> {
  readonly role: EditedRole;
  /** Receives the four lists when the user applies the choice. */
  readonly editMemberSubmit: (lists: MemberLists) => void;
  readonly currentUserID: string;
  /** Leaves the editor after a submit. */
  readonly goBack: () => void;
  /** Finds people for a term (with their group role when the editor has a group). */
  readonly searchPeople: (term: string) => Promise<readonly EditedPerson[]>;
  /** The group; absent while a group is being created. */
  readonly slug?: string;
  readonly members?: readonly HolderRow[];
  readonly isFetching?: boolean;
  readonly allItemsLoaded?: boolean;
  readonly load?: () => unknown;
  /** How many hold the role, for the summary. */
  readonly total?: number | null;
  /** False selects the invitation: people are only searched and chosen to be invited. */
  readonly isRemovable?: boolean;
}

/**
 * One shared array, because a literal `[]` as the default would be a new one on each render and
 * rerun the effect that depends on `members`.
 */
const NO_ROWS: readonly HolderRow[] = [];
const NOTHING = () => undefined;

/**
 * Chooses people for a group's role: the present holders, a people search, and marks for who
 * joins and who leaves; or, in the invitation, only who is to be invited.
 */
export function GroupEditMembers({
  role,
  editMemberSubmit,
  currentUserID,
  goBack,
  searchPeople,
  slug: _slug,
  members = NO_ROWS,
  isFetching = false,
  allItemsLoaded = true,
  load = NOTHING,
  total,
  isRemovable = true,
  ...givenLists
}: GroupEditMembersProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  // A list that was not given starts empty, so the state holds four arrays from the first render
  // on.
  const [lists, setLists] = useState<MemberLists>(() => ({
    addedMembers: givenLists.addedMembers ?? NO_MEMBER_LISTS.addedMembers,
    addedAdmins: givenLists.addedAdmins ?? NO_MEMBER_LISTS.addedAdmins,
    removedMembers: givenLists.removedMembers ?? NO_MEMBER_LISTS.removedMembers,
    removedAdmins: givenLists.removedAdmins ?? NO_MEMBER_LISTS.removedAdmins,
  }));
  // What the field shows, updated with each keystroke, while the search follows behind its delay.
  const [searchTerm, setSearchTerm] = useState('');
  const search = useDebouncedSearch(searchPeople, MEMBER_SEARCH_DELAY_MS);

  // Read at tap time, so the handlers stay the same while pages of holders arrive.
  const initialIDs = useRef<ReadonlySet<string>>(new Set());
  // The marks need to know who held the role beforehand. The set is rebuilt whenever `members`
  // changes, so holders of a further page count as initial once that page is drawn.
  useEffect(() => {
    initialIDs.current = new Set(members.map((row) => row.user.id));
  }, [members]);
  // The updater form works on the latest lists, so the callback need not depend on `lists`. Its
  // identity changes only with the role, which lets the memoised rows skip a redraw.
  const addUser = useCallback(
    (person: EditedPerson) => {
      // Decides which list the tap touches: re-adding an initial holder takes them out of the
      // removals, while anyone else is put into the additions.
      const isInitial = initialIDs.current.has(person.id);
      setLists((current) => addPerson(current, role, person, isInitial));
    },
    [role],
  );
  const removeUser = useCallback(
    (person: EditedPerson) => {
      // Here an initial holder is put into the removals, and anyone else just leaves the
      // additions.
      const isInitial = initialIDs.current.has(person.id);
      setLists((current) => removePerson(current, role, person, isInitial));
    },
    [role],
  );

  // Clearing the field resets the search at once instead of sending an empty term through the
  // delay.
  const handleInputChange = (text: string) => {
    setSearchTerm(text);
    if (text === '') search.reset();
    else search.change(text);
  };

  // The role is passed beside the person because a holder's role sits on the membership row,
  // whereas a search result carries its own.
  const statusOf = (person: EditedPerson, memberRole: MembershipRoles | null | undefined) =>
    memberRowStatus({ person, memberRole, listRole: role, lists, currentUserID, isRemovable });
  const renderHolder = (row: HolderRow) => (
    <GroupEditMembersListItem
      person={row.user}
      status={statusOf(row.user, row.role)}
      onAdd={addUser}
      onRemove={removeUser}
    />
  );
  const renderResult = ({ item }: ListRenderItemInfo<EditedPerson>) => (
    <GroupEditMembersListItem
      person={item}
      status={statusOf(item, item.role)}
      onAdd={addUser}
      onRemove={removeUser}
    />
  );

  // Guards against results of an older term: with "ann" in the field and "an" as the hook's term,
  // the answer does not count yet and the spinner stays.
  const answered = search.term === searchTerm && !search.searching;
  const isFetchingResults = searchTerm !== '' && !answered;
  // An empty field leads to the holders in the removable editor, but in the invitation to the
  // search side, which then stays blank.
  const showsSearch = isFetchingResults || searchTerm !== '' || !isRemovable;

  // The order of the checks matters: a pending search hides an earlier failure or answer, and the
  // failure is told before an empty result could read as "nobody found".
  const renderSearchResults = () => {
    if (isFetchingResults) {
      return (
        <View style={styles.centred}>
          <Spinner size="large" />
        </View>
      );
    }
    // Reached only in the invitation, before anything is typed. The empty view fills the space, so
    // the footer stays at the bottom.
    if (searchTerm === '') return <View style={styles.body} />;
    if (search.failed) {
      return <Text style={styles.notice}>{translator.t('Error.search')}</Text>;
    }
    // `extraData` tells the list that the marks changed even though the found people did not.
    return (
      <FlatList
        style={styles.body}
        data={search.answer ?? []}
        extraData={lists}
        keyExtractor={(person) => person.id}
        renderItem={renderResult}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={styles.notice}>
            {translator.t('organisms.groupEditMembers.noMembersYet')}
          </Text>
        }
      />
    );
  };

  const renderMembers = () => (
    <FlatListWithPagination
      style={styles.body}
      data={members}
      // A new list of marks draws the rows again; each row redraws only if its status changed.
      extraData={lists}
      renderItem={renderHolder}
      load={load}
      isFetching={isFetching}
      allItemsLoaded={allItemsLoaded}
      NoResultsText={translator.t('organisms.groupEditMembers.noMembersYet')}
      translator={translator}
      keyboardShouldPersistTaps="handled"
    />
  );

  // Counts for the summary come from the edited role alone; marks of the other role are not shown
  // there.
  const { additions, removals } = listsOfRole(lists, role);
  // Hands over all four lists, including the other role's untouched ones, because the group form
  // replaces its whole set with what it receives. The editor is left only after that.
  const submit = () => {
    editMemberSubmit(lists);
    goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.searchBand, { borderBottomColor: theme.element }]}>
        <Input
          type="text"
          returnKeyType="search"
          clearButtonMode="always"
          placeholder={translator.t(`organisms.groupEditMembers.search.${role}`)}
          accessibilityLabel={translator.t(`organisms.groupEditMembers.search.${role}`)}
          value={searchTerm}
          onChange={handleInputChange}
          autoCorrect={false}
        />
      </View>
      {showsSearch ? renderSearchResults() : renderMembers()}
      <View style={[styles.footer, { borderTopColor: theme.element }]}>
        {isRemovable ? (
          <>
            <EditGroupMembersInfo
              role={role}
              additionsCount={additions.length}
              deletionsCount={removals.length}
              total={total}
            />
            <Button label={translator.t('organisms.groupEditMembers.apply')} onPress={submit} />
          </>
        ) : (
          <>
            {lists.addedMembers.length > 0 ? (
              <Text style={[styles.chosen, { color: theme.text }]}>
                {translator.t('organisms.groupEditMembers.chosen', {
                  members: joinNames(
                    lists.addedMembers,
                    translator.t('organisms.groupEditMembers.and'),
                  ),
                })}
              </Text>
            ) : null}
            <Button label={translator.t('organisms.groupEditMembers.submit')} onPress={submit} />
          </>
        )}
      </View>
    </View>
  );
}
GroupEditMembers.displayName = 'GroupEditMembers';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  searchBand: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: '#666666',
    marginTop: 20,
    marginHorizontal: 15,
  },
  footer: {
    paddingHorizontal: 15,
    paddingTop: 6,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  chosen: {
    fontSize: 14,
    marginVertical: 6,
  },
});
