/*
 * Tests the post card against a real store: which actions each role sees, when the edit note,
 * attachments and scheduled state apply, and where each press leads. `renderCard` signs Anna in
 * with the wanted role, puts the post into the store and renders it; later tests do these steps
 * themselves to control the dates or the content. Alerts and opened links are read from platform
 * doubles, navigation from the mock returned by the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { createAppStateStore } from '../../../state/store';
import { attachment } from '../../../state/groups/groupsTestData.testSupport';
import {
  cardPost,
  holdPost,
  renderSonetCard,
  signInAnna,
} from '../testing/renderSonetCard.testSupport';
import { Post } from './Post';

const KITCHEN = 'kitchen-team';
type Role = 'author' | 'admin' | 'member' | 'non-member';

function renderCard(role: Role, depth: number, scheduled: boolean, standalone = true) {
  const store = createAppStateStore();
  // An admin is deliberately not listed as a member, so the table shows that admin rights alone
  // allow replies and likes. Author and member have the same membership and differ only in who
  // wrote the post.
  signInAnna(store, {
    admin: role === 'admin' ? [KITCHEN] : [],
    member: role === 'author' || role === 'member' ? [KITCHEN] : [],
  });
  // One hour ahead (3,600,000 ms) is far beyond the 60,000 ms limit tested below, so the card
  // stays scheduled for the whole test.
  const published = scheduled ? new Date(Date.now() + 3_600_000).toISOString() : undefined;
  const post = cardPost(
    {
      depth,
      parent_id: depth === 0 ? null : 99,
      likes: [{ id: '2003' }],
      ...(published ? { published, created: new Date().toISOString() } : {}),
    },
    role === 'author' ? '1001' : '2002',
  );
  // The card gets the post as a prop, but `selectLikeOfPost` reads the likes from the store and
  // gives 0 for a post that is not held there.
  holdPost(store, post);
  return { ...renderSonetCard(<Post post={post} isStandalone={standalone} />, store), post };
}

/**
 * The query returns null instead of throwing, so the same helper can assert presence and absence.
 */
const shown = (name: string, role: 'button' | 'link' = 'button') =>
  screen.queryByRole(role, { name }) !== null;

describe('Post card', () => {
  // role, depth, scheduled → edit, delete, reply text, pressable like
  it.each([
    ['author', 0, false, true, true, 'Comment', true],
    ['author', 2, true, true, true, null, false],
    ['admin', 1, false, false, true, 'Answers', true],
    ['admin', 2, false, false, true, null, true],
    ['member', 0, false, false, false, 'Comment', true],
    ['member', 1, true, false, false, null, false],
    ['non-member', 0, false, false, false, null, false],
    ['non-member', 2, false, false, false, null, false],
  ] as const)(
    '%s, depth %p, scheduled %p',
    async (role, depth, scheduled, edit, remove, reply, like) => {
      renderCard(role, depth, scheduled);
      // Waits for the text first, so that the absence checks below do not pass merely because
      // nothing has been drawn yet.
      await screen.findByText('Plastic-free week: ideas welcome.');
      expect(shown('Edit post')).toBe(edit);
      expect(shown('Delete post')).toBe(remove);
      // Both labels are checked each time: depth 0 must show "Comment" and not "Answers", depth 1
      // the reverse, and depth 2 neither.
      for (const label of ['Comment', 'Answers'])
        expect(shown(label, 'link')).toBe(label === reply);
      // The post carries one like, from user 2003, hence the singular. A reader outside the group
      // sees the count but no button.
      expect(shown('1 like')).toBe(like);
      // The count without a press stays for readers outside the group, never when scheduled.
      expect(screen.queryByLabelText('1 like') !== null).toBe(!scheduled);
      // If no time is shown, the optional chain gives undefined and the assertion fails.
      expect(screen.queryByText(/\d\d:\d\d/)?.props.children).toBeDefined();
    },
  );

  it('shows the edit note only when updated after publication, in the social-network format', async () => {
    const store = createAppStateStore();
    signInAnna(store);
    // Built from local parts and sent as ISO text, so the expected 08:05 does not depend on the
    // machine's time zone.
    const updated = new Date(2026, 11, 11, 8, 5).toISOString();
    const post = cardPost({ updated });
    renderSonetCard(<Post post={post} />, store);
    expect(await screen.findByText('(Edited on 11.12.2026 - 08:05)')).toBeOnTheScreen();
    screen.unmount();
    renderSonetCard(<Post post={cardPost()} />, store);
    await screen.findByText('Plastic-free week: ideas welcome.');
    expect(screen.queryByText(/Edited on/)).toBeNull();
  });

  it('shows no attachment block when the server counts none, whatever the list holds', async () => {
    const store = createAppStateStore();
    signInAnna(store);
    // List and count disagree on purpose: one file in the list, but a count of 0, which must win.
    // The count has to follow the spread to override it.
    const post = {
      ...cardPost({ attachments: [attachment(1, 'application/pdf')] }),
      attachmentsCount: 0,
    };
    renderSonetCard(<Post post={post} />, store);
    await screen.findByText('Plastic-free week: ideas welcome.');
    expect(screen.queryByText('file-1')).toBeNull();
  });

  it('counts as scheduled until 60,000 ms before publication', async () => {
    // The fake clock also fixes `Date`. Publication at 10:01:01 is 61,000 ms away from 10:00:00,
    // so the post still counts as scheduled.
    jest.useFakeTimers({ now: new Date('2026-12-10T10:00:00Z') });
    try {
      const store = createAppStateStore();
      signInAnna(store, { member: [KITCHEN] });
      const post = cardPost({
        created: '2026-12-10T09:00:00Z',
        published: '2026-12-10T10:01:01Z',
      });
      holdPost(store, post);
      renderSonetCard(<Post post={post} />, store);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Anna is a member here, so the missing like button can only come from the scheduled state,
      // not from her role.
      expect(screen.queryByRole('button', { name: '0 likes' })).toBeNull();
      // Now exactly 60,000 ms remain, and the post no longer counts as scheduled.
      jest.setSystemTime(new Date('2026-12-10T10:00:01Z'));
      // The card works out the scheduled state while rendering, so moving the clock changes
      // nothing until it is mounted afresh.
      screen.unmount();
      renderSonetCard(<Post post={post} />, store);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.getByRole('button', { name: '0 likes' })).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('a press on the name, the group, a glyph, a link or a file acts on that element only', async () => {
    const store = createAppStateStore();
    signInAnna(store, { member: [KITCHEN] });
    // Written by user 1001, Anna herself, so the card offers both edit and delete.
    const post = cardPost(
      {
        text: 'Plan at https://a.example/plan.',
        attachments: [attachment(5, 'application/pdf')],
      },
      '1001',
    );
    holdPost(store, post);
    const { navigate } = renderSonetCard(<Post post={post} isStandalone />, store);

    fireEvent.press(await screen.findByRole('link', { name: 'Anna Muster' }));
    expect(navigate).toHaveBeenLastCalledWith('AuthorDetailView', {
      personId: '1001',
      backLinkTitle: 'Back',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Kitchen team' }));
    expect(navigate).toHaveBeenLastCalledWith('GroupDetail', { identifier: KITCHEN });
    fireEvent.press(screen.getByRole('button', { name: 'Edit post' }));
    // The form receives publication and attachment dates as millisecond numbers, not as `Date`
    // objects.
    expect(navigate).toHaveBeenLastCalledWith('PostForm', {
      parentID: null,
      attachments: [expect.objectContaining({ id: 5, created: expect.any(Number) })],
      depth: 0,
      published: post.published?.getTime(),
      slug: KITCHEN,
      postID: 120,
      text: 'Plan at https://a.example/plan.',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    expect(alertDouble.open).toHaveLength(1);
    // The full stop that ends the sentence is not part of the link.
    fireEvent.press(screen.getByRole('link', { name: 'https://a.example/plan' }));
    expect(linkingDouble.openedURLs).toEqual(['https://a.example/plan']);
    fireEvent.press(screen.getByRole('link', { name: 'file-5' }));
    expect(linkingDouble.openedURLs).toEqual(['https://a.example/plan', 'https://files.example/5']);
    // The three calls are the name, the group and the edit glyph. Delete, the link and the file
    // navigate nowhere, and none of these presses reached the card, which would have added a
    // `PostDetail` call.
    expect(navigate).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByRole('link', { name: 'Comment' }));
    // A reply to post 120 at depth 0 takes that post as its parent and depth 1 as its own.
    expect(navigate).toHaveBeenLastCalledWith('PostForm', {
      slug: KITCHEN,
      parentID: 120,
      depth: 1,
    });
    // The text has no link role of its own here, so the press climbs to the card and opens the
    // post.
    fireEvent.press(screen.getByText('Plan at https://a.example/plan.'));
    expect(navigate).toHaveBeenLastCalledWith('PostDetail', { id: 120, slug: KITCHEN });
  });
});
