/*
 * Feeds real actions through the root reducer and checks what the selectors make of the resulting
 * states. Two things are tested: the content and order of the lists, and with toBe that unchanged
 * rows and lists remain the very same objects. The starting states are built once per describe
 * block and shared by its tests, which works because reducing gives a new state and leaves the old
 * one as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { hideStatusBar } from '../app';
import { startAttachmentUpload } from '../attachments/attachmentsActions';
import { selectPostsFromFeed } from '../feed/feedSelectors';
import { successfullyLoadedFeed } from '../feed/feedActions';
import { rootReducer, type RootState } from '../store/rootReducer';
import { selectPostsAndDraftsFromFeed, type FeedPost } from '../feed/feedSelectors';
import {
  isJoinedDraft,
  selectDraftOfExistingPost,
  selectPostsAndDraftsForGroupFeed,
  selectPostsAndDraftsForThread,
  selectSpecificDraft,
  type PostOrDraft,
} from './draftSelectors';
import {
  startPosting,
  startPostingEditedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
} from './postsActions';
import {
  getCommentsByParentID,
  selectPostsByGroup,
  selectPostsFromSearchResult,
  selectPostWithUser,
} from './postsSelectors';
import { author, pageOf, post } from './postsTestData.testSupport';

/**
 * Applies the actions from left to right, each to the result of the one before.
 */
const reduce = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state);
/**
 * Reducing undefined with an action type that no slice handles yields the initial state of every
 * slice.
 */
const from = (...actions: UnknownAction[]) =>
  reduce(rootReducer(undefined, { type: '@@init' }), ...actions);
/**
 * The slug equals the default one of the test posts. The offset says where the page starts, so a
 * page following two posts has offset 2.
 */
const groupPage = (offset: number, ...posts: ReturnType<typeof post>[]) =>
  successfullyLoadedPosts({ ...pageOf(posts), slug: 'kitchen', offset });

describe('joined posts', () => {
  // Post 1 has two files and the default author 1001; post 2 has another author and no files, so a
  // mix-up between the rows would show.
  const first = from(
    groupPage(0, post(1, { attachmentIDs: [11, 12] }), post(2, { userID: '2001' })),
  );

  it('join each post with its author, its files and its uploads, in key order', () => {
    const state = reduce(first, startAttachmentUpload({ postID: 2, fileName: 'a.pdf' }));
    const shown = selectPostsByGroup(state, 'kitchen');
    expect(shown.map((joined) => [joined.id, joined.user?.id])).toEqual([
      [1, '1001'],
      [2, '2001'],
    ]);
    expect(shown[0]?.attachments.map((file) => file.id)).toEqual([11, 12]);
    expect(shown[1]?.uploadingAttachments).toEqual([{ fileName: 'a.pdf', error: false }]);
    // Both selectors go through joinPost, which returns the held object when post, author, files
    // and uploads are the same objects.
    expect(selectPostWithUser(state, 2)).toBe(shown[1]);
    expect(selectPostWithUser(state, 404)).toBeNull();
    // An unknown group, a post without replies and a search not yet run each give an empty list,
    // not undefined.
    expect(selectPostsByGroup(state, 'none')).toEqual([]);
    expect(getCommentsByParentID(state, 1)).toEqual([]);
    expect(selectPostsFromSearchResult(state)).toEqual([]);
  });

  // Hiding the status bar touches none of the selector's inputs, so the cached result comes back.
  it('give the very same list after an unrelated action', () => {
    const shown = selectPostsByGroup(first, 'kitchen');
    expect(selectPostsByGroup(reduce(first, hideStatusBar()), 'kitchen')).toBe(shown);
  });

  it('keep every row already shown when a page with new authors and files is appended', () => {
    const shown = selectPostsByGroup(first, 'kitchen');
    // The page repeats post 2 and brings its author as a new object of equal value. Reply 4 also
    // changes the posts and authors, without belonging to the group's list.
    const appended = reduce(
      first,
      groupPage(2, post(3, { attachmentIDs: [13] }), post(2, { userID: '2001' })),
      successfullyLoadedThread({ ...pageOf([post(4, { parentID: 1 })]), parentID: 1 }),
    );
    const next = selectPostsByGroup(appended, 'kitchen');
    // Post 2 is not listed twice, and reply 4 does not appear.
    expect(next.map((joined) => joined.id)).toEqual([1, 2, 3]);
    // These fail if an equal post or author replaces the held object, or if file 13 gives the
    // other posts new file arrays.
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).toBe(shown[1]);
  });

  it('change only the row whose author changed', () => {
    const shown = selectPostsByGroup(first, 'kitchen');
    // The new name arrives with a thread answer. Reply 5 itself is by 1001; what matters is the
    // users list, which holds 2001 alone.
    const renamed = reduce(
      first,
      successfullyLoadedThread({
        totalHits: 1,
        posts: [post(5, { parentID: 2 })],
        users: [author('2001', 'Petra')],
        parentID: 2,
      }),
    );
    const next = selectPostsByGroup(renamed, 'kitchen');
    expect(next[0]).toBe(shown[0]);
    // Post 2 is still the same object, but its author is not, and that is enough for a new row.
    expect(next[1]).not.toBe(shown[1]);
    expect(next[1]?.user?.firstName).toBe('Petra');
  });
});

describe('selectPostsFromFeed', () => {
  const feedPage = (...posts: ReturnType<typeof post>[]) =>
    successfullyLoadedFeed({ ...pageOf(posts), offset: 0 });

  it('orders by latest thread activity, keeping load order for equal times', () => {
    const state = from(
      feedPage(
        post(1, { activity: '2026-12-01T10:00:00Z' }),
        post(2, { activity: '2026-12-03T10:00:00Z' }),
        post(3, { activity: '2026-12-01T10:00:00Z' }),
        post(4, { activity: null }),
        post(5, { activity: null }),
      ),
    );
    const feed = selectPostsFromFeed(state);
    // Posts 4 and 5 have no activity and lead in load order, then comes 2 from 3 December, then 1
    // and 3 with equal times.
    expect(feed.map((entry) => entry.id)).toEqual([4, 5, 2, 1, 3]);
    expect(feed[0]?.user?.id).toBe('1001');
    // Sorting anew would give another array with equal content, which toBe would reject.
    expect(selectPostsFromFeed(reduce(state, hideStatusBar()))).toBe(feed);
  });
});

describe('mixed lists of posts and drafts', () => {
  // The same two posts go into the group list and the feed, so the two mixed lists can be
  // compared.
  const posts = [post(1), post(2, { activity: null })];
  const loaded = from(
    groupPage(0, ...posts),
    successfullyLoadedFeed({ ...pageOf(posts), offset: 0 }),
  );
  // Same id as post 1 but a later activity, so the list shows whether the draft or the held post
  // is used.
  const edit = {
    ...post(1),
    textRaw: 'edited',
    lastThreadActivity: new Date('2026-12-02T10:00:00Z'),
  };
  // Two drafts: an edit of the held post 1 and a new post with id -1 that no list contains yet.
  const editing = reduce(
    loaded,
    startPostingEditedPost(edit),
    startPosting({ ...post(-1), lastThreadActivity: null }),
  );
  // Reduces a mixed list to its order: a draft becomes text such as 'draft 1', a post its bare id.
  const shape = (list: readonly (PostOrDraft | FeedPost)[]) =>
    list.map((item) => (isJoinedDraft(item) ? `draft ${item.post.id}` : item.id));

  it("put a draft in its post's place and sort by activity, a missing one counting as now", () => {
    // Post 1 itself is absent because its draft stands in for it. Post 2 and draft -1 both lack an
    // activity and come before draft 1.
    expect(shape(selectPostsAndDraftsForGroupFeed(editing, 'kitchen'))).toEqual([
      2,
      'draft -1',
      'draft 1',
    ]);
    expect(selectPostsAndDraftsForGroupFeed(editing, 'kitchen')[2]).toMatchObject({
      isPosting: true,
      post: { textRaw: 'edited', user: { id: '1001' } },
    });
    // The feed sorts a post without activity first.
    expect(shape(selectPostsAndDraftsFromFeed(editing))).toEqual([2, 'draft 1']);
    expect(selectDraftOfExistingPost(editing, 'kitchen', 1)?.post.textRaw).toBe('edited');
    // Post 2 is loaded but nobody edits it, so there is no draft to find.
    expect(selectSpecificDraft(editing, 'kitchen', null, 2)).toBeUndefined();
  });

  it('give the very same lists after an unrelated action', () => {
    const feed = selectPostsAndDraftsFromFeed(editing);
    const mixed = selectPostsAndDraftsForGroupFeed(editing, 'kitchen');
    const after = reduce(editing, hideStatusBar());
    expect(selectPostsAndDraftsFromFeed(after)).toBe(feed);
    expect(selectPostsAndDraftsForGroupFeed(after, 'kitchen')).toBe(mixed);
    // No reply to post 1 has been loaded; the thread's list must be stable even then.
    expect(selectPostsAndDraftsForThread(after, 'kitchen', 1)).toBe(
      selectPostsAndDraftsForThread(editing, 'kitchen', 1),
    );
  });
});
