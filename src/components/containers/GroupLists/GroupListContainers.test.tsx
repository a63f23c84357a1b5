import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { groupsClient, type GroupsClient, type GroupsPage } from '../../../state/groups';
import { membersClient } from '../../../state/memberships';
import {
  MembershipRoles,
  transformGroupModel,
  type GroupModel,
  type WireGroup,
} from '../../../state/models';
import { transformMembershipWithUserModel } from '../../../state/models/membershipModel';
import { createAppStateStore } from '../../../state/store';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { renderSonetCard, signInAnna } from '../../molecules/testing/renderSonetCard.testSupport';
import {
  AllGroupsContainer,
  MyGroupsContainer,
  TrendingGroupsContainer,
} from './GroupListContainers';

runTimersOnFakeClock();

// Every drawing of a join view, by slug, through the view the boxes really render.
const drawn: string[] = [];
jest.mock('../../molecules/GroupJoin/GroupJoinView', () => {
  const actual = jest.requireActual<typeof import('../../molecules/GroupJoin/GroupJoinView')>(
    '../../molecules/GroupJoin/GroupJoinView',
  );
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Counted = memo(function Counted(props: Parameters<typeof actual.GroupJoinView>[0]) {
    drawn.push(props.slug);
    return <actual.GroupJoinView {...props} />;
  });
  return { ...actual, GroupJoinView: Counted };
});
beforeEach(() => {
  drawn.length = 0;
});

const groupOf = (slug: string, wire: Partial<WireGroup> = {}): GroupModel =>
  transformGroupModel({
    slug,
    name: `Group ${slug}`,
    type: 'public' as WireGroup['type'],
    statistics: { total_members_count: 4, members_new_since_2d: 0 },
    ...wire,
  });

const pageOf = (groups: readonly GroupModel[], totalHits = groups.length): GroupsPage => ({
  totalHits,
  groups,
});

/** An answer that never comes. */
const HOLD = 'hold';

type Answer = GroupsPage | Error | typeof HOLD;

/** The container over a client that answers each list's requests in turn and notes them. */
function renderList(Container: ComponentType, answers: Answer[], mine: Answer[] = []) {
  const asked: string[] = [];
  const next = async (): Promise<GroupsPage> => {
    const answer = answers.shift();
    if (answer === HOLD) return new Promise<GroupsPage>(() => undefined);
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
    return answer;
  };
  const client: GroupsClient = {
    ...groupsClient,
    getTrending: async () => {
      asked.push('trending');
      return [...(await next()).groups];
    },
    getGroupsByUser: async (_user, limit, offset) => {
      asked.push(`mine ${limit} ${offset}`);
      const answer = mine.shift();
      if (answer === undefined) return next();
      if (answer instanceof Error) throw answer;
      return answer === HOLD ? new Promise<GroupsPage>(() => undefined) : answer;
    },
    fetchGroupsAlphabetically: async (offset) => {
      asked.push(`all ${offset}`);
      return next();
    },
  };
  const store = createAppStateStore({
    extra: {
      groupsClient: client,
      membersClient: {
        ...membersClient,
        addGroupMember: async (slug, user) => {
          asked.push(`join ${slug}`);
          return transformMembershipWithUserModel({
            id: 9,
            accepted: '2026-12-20T10:00:00+01:00',
            role: MembershipRoles.member,
            user: { id: user },
            group: { id: 3, slug },
          });
        },
      },
    },
  });
  signInAnna(store);
  renderSonetCard(<Container />, store);
  return { asked, store };
}

const settle = () => act(() => jest.runOnlyPendingTimersAsync());

describe('group list readiness', () => {
  const secret = groupOf('board', { type: 'private' as WireGroup['type'] });
  it.each([
    ['Trending', 'loading', TrendingGroupsContainer, HOLD, null],
    ['Trending', 'empty', TrendingGroupsContainer, pageOf([]), 'No elements could be loaded'],
    [
      'Trending',
      'secret only',
      TrendingGroupsContainer,
      pageOf([secret]),
      'No elements could be loaded',
    ],
    ['Trending', 'failed', TrendingGroupsContainer, new Error('503'), 'Try again'],
    ['Trending', 'loaded', TrendingGroupsContainer, pageOf([groupOf('choir')]), 'Group choir'],
    ['My groups', 'loading', MyGroupsContainer, HOLD, null],
    ['My groups', 'empty', MyGroupsContainer, pageOf([]), 'You have not yet joined a group.'],
    ['My groups', 'failed', MyGroupsContainer, new Error('503'), 'Try again'],
    ['All groups', 'empty', AllGroupsContainer, pageOf([]), 'No elements could be loaded'],
    ['All groups', 'failed', AllGroupsContainer, new Error('503'), 'Try again'],
    ['All groups', 'loaded', AllGroupsContainer, pageOf([groupOf('choir')]), 'Group choir'],
  ] as const)('%s, %s', async (_list, _case, Container, answer, shown) => {
    renderList(Container, [answer]);
    await settle();
    if (shown === null) {
      // No answer yet: neither a list nor its empty text, nor the failure face.
      expect(screen.queryByText(/No elements|not yet joined|Try again/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('a failed list is loaded again by "Try again"', async () => {
    const { asked } = renderList(AllGroupsContainer, [
      new Error('503'),
      pageOf([groupOf('choir')]),
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Group choir')).toBeOnTheScreen();
    expect(asked).toEqual(['all 0', 'all 0']);
  });
});

describe('my groups', () => {
  const twelve = Array.from({ length: 12 }, (_, index) =>
    groupOf(`g${String(index).padStart(2, '0')}`),
  );

  it('shows 10 of 12 with "Load more", which asks from offset 10; then no button', async () => {
    const { asked } = renderList(MyGroupsContainer, [
      pageOf(twelve.slice(0, 10), 12),
      pageOf(twelve.slice(10), 12),
    ]);
    await settle();
    expect(screen.getByText('Group g09')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(asked).toEqual(['mine 10 0', 'mine 10 10']);
  });

  it('sorts the groups by name with the locale rules', async () => {
    renderList(MyGroupsContainer, [
      pageOf([
        groupOf('a', { name: 'Zoo' }),
        groupOf('b', { name: 'Äpfel' }),
        groupOf('c', { name: 'Birnen' }),
      ]),
    ]);
    await settle();
    const names = screen.getAllByRole('link').map((link) => link.props.children as string);
    expect(names).toEqual(['Äpfel', 'Birnen', 'Zoo']);
  });
});

describe('drawing', () => {
  it('a further page and a join draw no other box again', async () => {
    const groups = ['a', 'b', 'c'].map((slug) => groupOf(slug));
    renderList(AllGroupsContainer, [pageOf(groups.slice(0, 2), 3), pageOf(groups.slice(2), 3)]);
    await settle();
    expect(drawn).toEqual(['a', 'b']);
    drawn.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    expect(drawn).toEqual(['c']);
    drawn.length = 0;
    fireEvent.press(screen.getAllByRole('button', { name: 'Join' })[1]!);
    await settle();
    expect(new Set(drawn)).toEqual(new Set(['b']));
  });
});

describe('joining from a list', () => {
  function BothLists() {
    return (
      <>
        <MyGroupsContainer />
        <AllGroupsContainer />
      </>
    );
  }

  it('a join empties My groups, which loads anew and shows the group', async () => {
    const choir = groupOf('choir');
    const { asked } = renderList(BothLists, [pageOf([choir])], [pageOf([]), pageOf([choir])]);
    await settle();
    expect(screen.getByText('You have not yet joined a group.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    await settle();
    expect(asked).toEqual(['mine 10 0', 'all 0', 'join choir', 'mine 10 0']);
    expect(screen.queryByText('You have not yet joined a group.')).toBeNull();
    // A member sees no join control.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });
});
