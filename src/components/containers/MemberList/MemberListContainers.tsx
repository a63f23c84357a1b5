/*
 * Binds one generic member list to the store three times: for members, for admins and for open
 * requests. A kind supplies the selectors, the total, the page thunk, the empty text and the row
 * callbacks; the bound component reads them for its slug and hands the results to the loading
 * wrapper. The wrapper decides when the list may show, from the readiness and fetching flags and
 * the load function it is given.
 */
import { useCallback, useMemo } from 'react';

import { useTranslator } from '../../../i18n';
import type { GroupModel } from '../../../state/models/groupModel';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { withDataLoading } from '../../kit/loading';
import { MemberList, type MemberListProps } from '../../organisms/MemberList';
import {
  ADMINS,
  loadMemberListPage,
  MEMBERS,
  REQUESTS,
  type MemberListKind,
} from './memberListKinds';

export interface MemberListContainerProps {
  readonly slug: string;
  readonly hasSearch?: boolean;
}

/**
 * The group may be undefined here, unlike in the list's own props, because the binding renders
 * before the store holds it.
 */
type HeldGroupListProps = Omit<MemberListProps, 'group'> & {
  readonly group: GroupModel | undefined;
  readonly isReady: boolean;
};

// The wrapper shows the list only once it is ready, which needs the group.
function HeldGroupList({ group, isReady: _isReady, ...list }: HeldGroupListProps) {
  return group === undefined ? null : <MemberList group={group} {...list} />;
}

/**
 * Created once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the list and drop its state.
 */
const LoadingMemberList = withDataLoading(HeldGroupList);

const isAdminOf = (state: RootState, slug: string) =>
  state.users.currentUser.groups.admin.includes(slug);

function bindMemberList(kind: MemberListKind, displayName: string) {
  function MemberListBinding({ slug, hasSearch = false }: MemberListContainerProps) {
    const translator = useTranslator();
    const dispatch = useAppDispatch();
    const group = useAppSelector((state) => state.groups.entities[slug]);
    const members = useAppSelector((state) => kind.selectRows(state, slug));
    const isFetching = useAppSelector((state) => kind.isFetching(state, slug));
    const hasLoaded = useAppSelector((state) => kind.hasLoaded(state, slug));
    const isAdmin = useAppSelector((state) => isAdminOf(state, slug));
    // The kind is fixed by the closure for the component's whole life, so the dependencies leave
    // it out; only another slug gives a new load function.
    const load = useCallback(() => dispatch(loadMemberListPage(kind, slug)), [dispatch, slug]);
    const callbacks = useMemo(() => kind.callbacks(dispatch, slug), [dispatch, slug]);
    // Without a group the total is 0, so allItemsLoaded is true at once, but isReady is false
    // then. With a total of 15 and 12 rows held, 12 >= 15 is false and more can be loaded.
    const total = group === undefined ? 0 : kind.total(group);
    // Ready once the first page has come: the group's counts may be stale, and a list that
    // waited for them to match would wait for good.
    return (
      <LoadingMemberList
        isReady={group !== undefined && hasLoaded}
        load={load}
        isFetching={isFetching}
        group={group}
        members={members}
        allItemsLoaded={members.length >= total}
        hasSearch={hasSearch}
        role={kind.role}
        emptyListMessage={translator.t(kind.emptyListMessage)}
        isAdmin={isAdmin}
        {...callbacks}
      />
    );
  }
  // The inner function has the same name for all three bindings, so this is what tells them apart
  // in React's tools and warnings.
  MemberListBinding.displayName = displayName;
  return MemberListBinding;
}

export const MemberListContainer = bindMemberList(MEMBERS, 'MemberListContainer');
export const AdminMemberListContainer = bindMemberList(ADMINS, 'AdminMemberListContainer');
export const MemberRequestListContainer = bindMemberList(REQUESTS, 'MemberRequestListContainer');
