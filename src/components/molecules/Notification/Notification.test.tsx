/*
 * Renders a notification row from wire-shaped data and checks its text, its button role and the
 * navigation a press causes. `entry` sends each object and target through `notification`, so the
 * app's own conversion runs before `renderRow` hands the model to the component. The table covers
 * types that have a message; the cases after it cover an unknown type, a deleted post and an
 * unknown group, where the row must still render but stay without a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationModel, WireNotificationSubject } from '../../../state/notifications';
import { Notification } from './Notification';
import {
  notification,
  type SubjectKind,
  wireGroup,
  wireMembership,
  wirePost,
  wireUser,
} from './notificationFixtures.testSupport';
import { renderSonetCard } from '../testing/renderSonetCard.testSupport';

/**
 * In each pair the kind comes first, because `notification` writes it into `object_type` or
 * `target_type` according to the side the pair is on.
 */
const post = ['post', wirePost(115)] as const;
/**
 * Depth 1 makes the fixture set `parent_id` to 115, so this is a comment on the post above.
 */
const reply = ['post', wirePost(211, 1)] as const;
const group = ['group', wireGroup()] as const;
const user = ['user', wireUser()] as const;
const membership = ['membership', wireMembership()] as const;

type Subject = readonly [SubjectKind, WireNotificationSubject];

/**
 * The shared pairs are readonly while `notification` takes mutable tuples, hence the copies; a
 * null subject passes through `&&` as null.
 */
const entry = (type: string, object: Subject | null, target: Subject | null) =>
  notification(type, object && [...object], target && [...target]);

function renderRow(row: NotificationModel) {
  return renderSonetCard(
    <Notification
      actor={row.actor}
      object={row.object}
      target={row.target}
      date={row.published}
      messageType={row.messageType}
    />,
  );
}

/**
 * The slug comes from the group nested in the post, not from the target: `post_created` with the
 * Garden club as target still opens and names the Kitchen team.
 */
const POST_115 = ['PostDetail', { id: 115, slug: 'kitchen-team' }];
const GARDEN = ['GroupDetail', { identifier: 'garden-club' }];

describe('a notification row', () => {
  it.each([
    ['post_created', post, group, 'has made a new post to the Kitchen team group.', POST_115],
    ['post_liked', post, user, 'has reacted to your post in the Kitchen team group.', POST_115],
    [
      'post_commented',
      reply,
      post,
      'has commented on your post in the Kitchen team group.',
      ['PostDetail', { id: 211, slug: 'kitchen-team' }],
    ],
    [
      'user_mentioned',
      post,
      group,
      'has tagged you in a post in the Kitchen team group.',
      POST_115,
    ],
    [
      'member_request_accepted',
      group,
      membership,
      'has confirmed your request to join the Garden club group.',
      GARDEN,
    ],
    [
      'member_request_declined',
      group,
      null,
      'has rejected your request to join the group Garden club.',
      GARDEN,
    ],
    [
      'member_request',
      membership,
      group,
      'has sent a request to join the Garden club group.',
      GARDEN,
    ],
    [
      'member_admin_promotion',
      membership,
      group,
      'has appointed you the group admin for the Garden club group.',
      GARDEN,
    ],
    [
      'member_admin_demotion',
      membership,
      group,
      'has removed your admin rights to the group Garden club.',
      GARDEN,
    ],
    ['member_removed', group, null, 'has removed you from the Garden club group.', GARDEN],
    ['member_added', user, group, 'has added you to the group Garden club.', GARDEN],
    ['post_deleted', null, group, 'has deleted your post in the Garden club group.', GARDEN],
    [
      'admin_promotion',
      membership,
      group,
      'has appointed you as group admin for the group Garden club.',
      null,
    ],
  ] as const)('%s: its text, and what a tap opens', (type, object, target, text, opens) => {
    // `navigate` is the mock that belongs to this render, so calls from other rows cannot leak
    // into the assertion below.
    const { navigate } = renderRow(entry(type, object, target));
    expect(screen.getByText('18.12.2026 - 09:05')).toBeOnTheScreen();
    expect(screen.getByText(`Eva Brunner ${text}`)).toBeOnTheScreen();
    expect(screen.getByText('Eva Brunner')).toHaveStyle({ fontWeight: 'bold' });
    // `admin_promotion` has a text but belongs to neither list of destinations, so it is the row
    // here that expects no button.
    if (opens === null) {
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('button', { name: `Eva Brunner ${text}` }));
      // Comparing the whole call list also proves that one press navigates exactly once.
      expect(navigate.mock.calls).toEqual([opens]);
    }
  });

  it('shows the actor alone for a type the app does not know, and opens nothing', () => {
    renderRow(entry('group_archived', group, null));
    expect(screen.getByText('Eva Brunner')).toBeOnTheScreen();
    // A lookup of a key without a translation, or a field read from a missing value, would show up
    // as one of these words.
    expect(screen.queryByText(/missing|undefined/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a like of a post since deleted names no group and opens nothing', () => {
    // A user has no group name, so the name is empty and two spaces stay in the sentence. The post
    // id is 0 as well, which leaves no destination.
    renderRow(entry('post_liked', null, user));
    expect(
      screen.getByText('Eva Brunner has reacted to your post in the  group.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a group notification whose group is unknown opens nothing', () => {
    // With a user as object the group is sought in the target; that is null here, so the slug is
    // empty and the row stays plain.
    renderRow(entry('member_added', user, null));
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
