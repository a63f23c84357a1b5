/*
 * Runs the post thunks through a recording store against a local backend and checks three things:
 * the order of the actions, the requests sent, and the state left behind. Most tests build a store
 * with `annasStore`, load a post or a group's list, dispatch a thunk and wait for `settled`,
 * because uploads, removals and reply pages go on after the thunk's own promise resolves. Expected
 * numbers such as ids, totals and reply counts come from the backend's sample data, so a change
 * there shows up here. Failures and empty answers are ordered from the server just before the call
 * they are meant for.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { format } from 'date-fns/format';

import { encodePng } from '../../../local-backend/src/images/png';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { watchRequests } from '../../testing/requestWatcher.testSupport';
import { getFeedForCurrentUser } from '../feed/feedThunks';
import { loadingGroupFinished } from '../groups/groupsActions';
import { getGroup } from '../groups/groupsThunks';
import type { PostModel } from '../models/postModel';
import type { RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { fetchUser } from '../users/usersClient';
import { isJoinedDraft, selectPostsAndDraftsForGroupFeed } from './draftSelectors';
import { successfullyUploadedAttachment } from '../attachments/attachmentsActions';
import { successfullyLoadedPost } from './postsActions';
import { getPost } from './postsClient';
import { getCommentsByParentID, selectPostsByGroup, selectPostWithUser } from './postsSelectors';
import {
  createComment,
  createPost,
  deletePost,
  editPost,
  fetchChildPosts,
  fetchPostsByGroupSlug,
  toggleLike,
  type UploadFile,
} from './postsThunks';

const server = withLocalBackend();
/**
 * Made once when the module loads, because the sample files below are written at that point and
 * shared by the tests.
 */
const folder = mkdtempSync(join(tmpdir(), 'posts-'));

/**
 * Writes a real file to disk and describes it by a `file:` URL, the form in which a picked file
 * reaches the thunks. Names must differ, since a second file of the same name would overwrite the
 * first.
 */
const localFile = (name: string, type: string, bytes: Uint8Array | string): UploadFile => {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return { uri: pathToFileURL(path).href, type, name };
};

/**
 * The picture and the PDF are used together because group statistics treat them differently: a
 * post with both raises the attachment count by 1, not 2.
 */
const PICTURE = localFile(
  'soup.png',
  'image/png',
  encodePng(4, 3, () => [200, 120, 40]),
);
const PDF = localFile('menu.pdf', 'application/pdf', '%PDF-1.4\n%%EOF\n');
const TEXT = localFile('rota.txt', 'text/plain', 'Monday: Anna');

const KITCHEN = 'kitchen-team';

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

/** Signed in as Anna with her profile, the kitchen team loaded, nothing recorded yet. */
async function annasStore() {
  // The current user goes in first, as the thunks read `users.currentUser.id` for their requests.
  // The groups must be loaded too, since `createPost` does nothing for a group without an id in
  // the store. The action list is emptied in place, so the array handed to the test is the same
  // one, now without the setup actions.
  const recording = createRecordingStore();
  recording.store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  await recording.store.dispatch(getGroup(KITCHEN));
  await recording.store.dispatch(getGroup('sustainability'));
  recording.actions.length = 0;
  return recording;
}

/** Holds the post without loading its thread. */
async function hold(store: ReturnType<typeof createRecordingStore>['store'], id: number) {
  // Dispatches the success action directly instead of using `fetchPost`, which would also start
  // loading replies for a post that has some. It leaves one recorded action behind, which tests
  // comparing the full action list have to skip.
  store.dispatch(successfullyLoadedPost(await getPost(id, '1001')));
}

/** No save, upload, removal, page or reply list running. */
const settled = (state: RootState) =>
  !state.sonet.isCreatingPost &&
  !state.sonet.isUploadingAttachments &&
  !state.sonet.isDeletingAttachments &&
  !Object.values(state.groups.posts).some((list) => list.isFetching) &&
  Object.values(state.posts.comments).every((list) => list.isFetching === false);

/**
 * Gives undefined for a group that is not held, hence the fallbacks to 0 where a difference is
 * calculated.
 */
const statistics = (state: RootState, slug = KITCHEN) => state.groups.entities[slug]?.statistics;
const ids = (items: readonly { readonly id: number }[]) => items.map((item) => item.id);

describe('createPost', () => {
  it('shows the draft, saves the post, then uploads its files into the loaded list', async () => {
    const { store, types, until } = await annasStore();
    await store.dispatch(fetchPostsByGroupSlug(KITCHEN));
    await until(settled);
    // Taken after the list has settled, so that the later difference comes from the new post
    // alone.
    const before = statistics(store.getState());
    let whileSaving: ReturnType<typeof selectPostsAndDraftsForGroupFeed> = [];
    // The watcher starts after loading is done, so index 0 is the save itself. The feed is read at
    // that moment because the draft is gone once the save succeeds.
    const { sent } = watchRequests(server, async (_request, index) => {
      if (index === 0) whileSaving = selectPostsAndDraftsForGroupFeed(store.getState(), KITCHEN);
    });
    const recorded = types().length;
    await store.dispatch(createPost({ text: 'Soup of the day' }, [PICTURE, PDF], KITCHEN, null));
    await until(settled);

    // `submitDraft` starts the uploads without awaiting them, and a thunk runs synchronously up to
    // its first await. That puts both upload start actions before the post's success. The second
    // file starts after the first has finished, so the uploads run one at a time.
    expect(types().slice(recorded)).toEqual([
      'START_POSTING',
      'START_UPLOADING_ATTACHMENTS',
      'START_ATTACHMENT_UPLOAD',
      'SUCCESSFULLY_POSTED_POST',
      'SUCCESSFULLY_UPLOADED_ATTACHMENT',
      'START_ATTACHMENT_UPLOAD',
      'SUCCESSFULLY_UPLOADED_ATTACHMENT',
      'SUCCESSFULLY_UPLOADED_ATTACHMENTS',
    ]);
    // The draft leads the list and carries the placeholder id -1 until the service assigns a real
    // one.
    const first = whileSaving[0];
    expect(first !== undefined && isJoinedDraft(first)).toBe(true);
    expect(first).toMatchObject({ isPosting: true, error: false, post: { id: -1 } });

    const [save, ...uploads] = sent;
    expect(save?.method).toBe('POST');
    expect(save?.path).toBe('/sonet/posts?');
    // The complete key list is compared because `toMatchObject` would not notice an extra
    // `published` key. The comparison also depends on key order.
    const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
    // Published at once: the service stamps the time.
    expect(Object.keys(body)).toEqual(['depth', 'text', 'group', 'user', 'parent_id']);
    expect(body).toMatchObject({ depth: 0, text: 'Soup of the day', user: { id: '1001' } });
    expect(uploads.map((request) => request.path)).toEqual([
      '/sonet/attachments?',
      '/sonet/attachments?',
    ]);

    const state = store.getState();
    const [saved] = selectPostsByGroup(state, KITCHEN);
    expect(saved).toMatchObject({ textRaw: 'Soup of the day', attachmentsCount: 2 });
    expect(saved?.id).toBeGreaterThan(0);
    expect(saved?.attachments.map((attachment) => attachment.title)).toEqual([
      'soup.png',
      'menu.pdf',
    ]);
    // The group's list starts with a total of 13, and the new post makes it 14.
    expect(state.groups.posts[KITCHEN]?.total).toBe(14);
    // The post and the one document count; the picture does not.
    expect(statistics(state)).toMatchObject({
      posts: (before?.posts ?? 0) + 1,
      attachments: (before?.attachments ?? 0) + 1,
    });
    expect(state.sonet).toMatchObject({ isCreatingPost: false, postCreationError: false });
    expect(state.posts.drafts[KITCHEN]).toEqual([]);
  });

  it('sends the time of a post published tomorrow, flags its uploads as scheduled and counts nothing', async () => {
    const { store, actions, until } = await annasStore();
    const before = statistics(store.getState());
    // A day ahead is far enough for `isPostScheduled` to hold when the answer arrives, whatever
    // the test's running time.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const { sent } = watchRequests(server);
    await store.dispatch(createPost({ text: 'Next week' }, [PDF], KITCHEN, tomorrow));
    await until(settled);

    // Local time with its offset, to the second.
    const { published } = JSON.parse(sent[0]?.body ?? '{}') as { published?: string };
    expect(published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Formatting the same moment in the same time zone must give the same string. The lowercase
    // `xxx` writes UTC as +00:00 rather than Z, which the pattern above would reject.
    expect(format(tomorrow, "yyyy-MM-dd'T'HH:mm:ssxxx")).toBe(published);

    const uploaded = actions.filter(
      (action): action is ReturnType<typeof successfullyUploadedAttachment> =>
        action.type === successfullyUploadedAttachment.type,
    );
    // One entry means one upload, and its flag comes from the saved post's times, which
    // `submitDraft` compares before it starts the uploads.
    expect(uploaded.map((action) => action.payload.scheduled)).toEqual([true]);
    expect(statistics(store.getState())).toEqual(before);
  });

  it('keeps a failed post as a draft marked with the error', async () => {
    const { store, types } = await annasStore();
    await server.control('fail-next', { method: 'POST', path: '/sonet/posts' });
    await store.dispatch(createPost({ text: 'Lost?' }, [PDF], KITCHEN));

    // No upload action appears although a PDF was passed: `submitDraft` returns from its catch
    // block before it reaches the uploads, as there is no post to attach them to.
    expect(types()).toEqual(['START_POSTING', 'FAILED_POSTING_POST']);
    const state = store.getState();
    expect(state.sonet).toMatchObject({ isCreatingPost: false, postCreationError: true });
    // The group's list was not loaded in this test, so the failed draft is the sole entry.
    expect(selectPostsAndDraftsForGroupFeed(state, KITCHEN)).toEqual([
      expect.objectContaining({
        error: true,
        isPosting: false,
        post: expect.objectContaining({ id: -1, textRaw: 'Lost?' }),
      }),
    ]);
  });

  it('sends nothing for a group that is not held, or held without its id', async () => {
    const { store, types, actions } = await annasStore();
    // Stores the group again without its id, which makes `postGroupOf` return undefined just as it
    // does for a slug that is not held. Clearing the actions afterwards keeps this setup step out
    // of the comparison.
    const { id: _id, ...withoutID } = store.getState().groups.entities.sustainability ?? fail();
    store.dispatch(loadingGroupFinished(withoutID));
    actions.length = 0;
    const { sent } = watchRequests(server);
    await store.dispatch(createPost({ text: 'Hello' }, [], 'photography'));
    await store.dispatch(createPost({ text: 'Hello' }, [], 'sustainability'));
    expect({ types: types(), sent }).toEqual({ types: [], sent: [] });
  });
});

describe('the edit note of a new post', () => {
  // The card notes an edit when a post was updated after its publication.
  const updatedAfterPublished = (post: PostModel | undefined) =>
    post !== undefined && post.updated.getTime() > (post.published?.getTime() ?? Infinity);

  it.each([
    ['a post of the group with a picture', [PICTURE], null],
    ['a post of the group without files', [], null],
    ['a comment with a picture', [PICTURE], 115],
    ['a comment without files', [], 115],
  ] as const)('is not shown for %s, nor after its reload', async (_name, files, parentID) => {
    const { store, actions, until } = await annasStore();
    // `createComment` returns without sending anything when the parent is not in the store, so 115
    // is needed for the comment cases.
    await hold(store, 115);
    const text = 'Fresh from the oven';
    await store.dispatch(
      parentID === null
        ? createPost({ text }, files, KITCHEN, null)
        : createComment({ text }, KITCHEN, files, parentID),
    );
    await until(settled);
    // The pattern covers both the post and the comment success action, whose payload holds the id
    // the service assigned.
    const posted = actions.find((action) => /^SUCCESSFULLY_POSTED_/.test(action.type));
    const { id } = posted?.payload as PostModel;

    // Checked twice because the values can differ: first the post as stored from the save's
    // answer, then as the service returns it on a fresh load.
    expect(updatedAfterPublished(store.getState().posts.entities[id])).toBe(false);
    await hold(store, id);
    expect(updatedAfterPublished(store.getState().posts.entities[id])).toBe(false);

    // The counter-check: a real edit must turn the note on. Without it, the two checks above would
    // also pass for a post that is missing or has no publication time, since the helper returns
    // false for both.
    await store.dispatch(editPost(id, 'Fresh from the oven, with nuts', [], [], null));
    expect(updatedAfterPublished(store.getState().posts.entities[id])).toBe(true);
  });
});

describe('replies', () => {
  it('adds a reply under a thread never loaded, which then loads its other replies', async () => {
    const { store, until } = await annasStore();
    await hold(store, 115);
    await store.dispatch(createComment({ text: 'Me too' }, KITCHEN, [], 115));
    let state = store.getState();
    const [reply] = getCommentsByParentID(state, 115);
    expect(reply).toMatchObject({ depth: 1, parentID: 115, textRaw: 'Me too' });
    // `isFetching` has to be false here, because `fetchChildPosts` returns at once for a held list
    // with any other value and the older replies would not load.
    expect(state.posts.comments[115]).toEqual({ keys: [reply?.id], isFetching: false });
    expect(state.posts.entities[115]?.postsCount).toBe(4);

    await store.dispatch(createComment({ text: 'Thanks' }, KITCHEN, undefined, reply?.id ?? 0));
    // One key is held, so the page starts at offset 1 with a limit of 2. It skips the new reply
    // and brings 213 and 212, giving three replies without a duplicate.
    await store.dispatch(fetchChildPosts(115));
    await until(settled);
    state = store.getState();
    expect(ids(getCommentsByParentID(state, 115))).toEqual([reply?.id, 213, 212]);
    const [answer] = getCommentsByParentID(state, reply?.id ?? 0);
    expect(answer).toMatchObject({ depth: 2, textRaw: 'Thanks' });
    expect(state.posts.entities[reply?.id ?? 0]?.postsCount).toBe(1);
  });
});

describe('editPost', () => {
  it('changes the text, removes one file and adds another', async () => {
    const { store, actions, until } = await annasStore();
    await hold(store, 101);
    await store.dispatch(editPost(101, 'Rota for December', [TEXT], [5001]));
    await until(settled);

    const success = actions.find((action) => action.type === 'SUCCESSFULLY_EDITED_POST');
    // `editPost` calculates the count as held plus added minus removed, here 5 + 1 - 1 = 5, and
    // puts it in the success action without waiting for the files.
    expect(success?.payload).toMatchObject({ id: 101, attachmentsCount: 5 });
    const edited = selectPostWithUser(store.getState(), 101);
    expect(edited?.textRaw).toBe('Rota for December');
    const files = edited?.attachments.map((attachment) => attachment.title) ?? [];
    expect(files).toHaveLength(5);
    expect(files).toContain('rota.txt');
    expect(edited?.attachments.map((attachment) => attachment.id)).not.toContain(5001);
    expect(store.getState().posts.drafts[KITCHEN]).toEqual([]);
  });

  it('publishes a scheduled post with its files, then removes one of them', async () => {
    const { store, actions, types, until } = await annasStore();
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    await store.dispatch(createPost({ text: 'Later' }, [PDF, PICTURE], KITCHEN, tomorrow));
    await until(settled);
    const posted = actions.find((action) => action.type === 'SUCCESSFULLY_POSTED_POST');
    const { id } = posted?.payload as { id: number };
    // Read while the post is still scheduled and its files are not counted, so the edit's effect
    // on the statistics can be isolated.
    const before = statistics(store.getState());
    const recorded = types().length;
    // A null time publishes the post at once. `editPost` then sees it scheduled before and not
    // after, with files attached, and dispatches the action that counts them. The empty lists keep
    // uploads and removals from starting.
    await store.dispatch(editPost(id, 'Now', [], [], null));
    await until(settled);
    expect(types().slice(recorded)).toEqual([
      'START_POSTING_EDITED_POST',
      'SUCCESSFULLY_PUBLISHED_ATTACHMENTS_WHILE_PUBLISHING_SCHEDULED_POST',
      'SUCCESSFULLY_EDITED_POST',
    ]);
    // The one document of the two files now counts.
    expect(statistics(store.getState())?.attachments).toBe((before?.attachments ?? 0) + 1);

    const [first] = selectPostWithUser(store.getState(), id)?.attachments ?? [];
    const removing = types().length;
    await store.dispatch(editPost(id, 'Now', undefined, [first?.id ?? 0], null));
    await until(settled);
    // The post is already public, so the publishing action does not come again. The removal is
    // started but not awaited, which places its start before the edit's success and its end after.
    expect(types().slice(removing)).toEqual([
      'START_POSTING_EDITED_POST',
      'START_DELETING_ATTACHMENTS',
      'SUCCESSFULLY_EDITED_POST',
      'SUCCESSFULLY_DELETED_ATTACHMENTS',
    ]);
    // Second from the end is the edit's success, with a count of 2 + 0 - 1 = 1.
    expect(actions.at(-2)?.payload).toMatchObject({ id, attachmentsCount: 1 });
    expect(selectPostWithUser(store.getState(), id)?.attachments).toHaveLength(1);
  });

  it("holds the draft in the post's place during and after a failed edit", async () => {
    const { store } = await annasStore();
    await store.dispatch(fetchPostsByGroupSlug(KITCHEN));
    await server.control('fail-next', { method: 'PUT', path: '/sonet/posts/113' });
    let during: ReturnType<typeof selectPostsAndDraftsForGroupFeed> = [];
    watchRequests(server, async () => {
      during = selectPostsAndDraftsForGroupFeed(store.getState(), KITCHEN);
    });
    await store.dispatch(editPost(113, 'Edited', [], [], null));

    const after = selectPostsAndDraftsForGroupFeed(store.getState(), KITCHEN);
    // Reduces a joined draft to its id and error flag and a plain post to its id, so one
    // comparison covers both position and state.
    const shape = (list: typeof after) =>
      list.map((item) => (isJoinedDraft(item) ? ['draft', item.post.id, item.error] : item.id));
    expect(shape(during)).toEqual([116, 115, 114, ['draft', 113, false], 112]);
    expect(shape(after)).toEqual([116, 115, 114, ['draft', 113, true], 112]);
    // The new text lives in the draft alone, so a failed edit leaves the held post as it was.
    expect(store.getState().posts.entities[113]?.textRaw).not.toBe('Edited');
  });
});

describe('likes', () => {
  it('likes and unlikes at once, an unlike answered 204 included', async () => {
    const { store, types } = await annasStore();
    await hold(store, 120);
    // Not awaited on purpose: the start action is dispatched synchronously, so the next line sees
    // the like before the service has answered.
    const liking = store.dispatch(toggleLike(120));
    expect(store.getState().posts.entities[120]).toMatchObject({ likes: ['1001'], likesCount: 1 });
    await liking;
    // A 204 has no body, and the client must not take that for an unreadable answer, which would
    // bring the like back.
    await server.control('empty-next', {
      method: 'DELETE',
      path: '/sonet/posts/120/like',
      status: 204,
    });
    const unliking = store.dispatch(toggleLike(120));
    expect(store.getState().posts.entities[120]).toMatchObject({ likes: [], likesCount: 0 });
    await unliking;

    // Skips the load action recorded by `hold`.
    expect(types().slice(1)).toEqual([
      'LIKE_POST',
      'SUCCESSFULLY_LIKED_POST',
      'UNLIKE_POST',
      'SUCCESSFULLY_UNLIKED_POST',
    ]);
    // The success action must not apply the change a second time: the count stays at 0.
    expect(store.getState().posts.entities[120]).toMatchObject({ likes: [], likesCount: 0 });
  });

  it.each([
    ['a like', 120, 'POST', { likes: [], likesCount: 0 }],
    ['an unlike', 119, 'DELETE', { likes: ['1001'], likesCount: 1 }],
  ])('takes back %s the service refuses', async (_name, id, method, expected) => {
    // `toggleLike` picks the request from the likes held: 120 has none from Anna, so it sends a
    // POST, while 119 has hers and sends a DELETE. After the refusal, each post must match its
    // state before the toggle.
    const { store } = await annasStore();
    await hold(store, id);
    await server.control('fail-next', { method, path: `/sonet/posts/${id}/like` });
    await store.dispatch(toggleLike(id));
    expect(store.getState().posts.entities[id]).toMatchObject(expected);
  });
});

describe('deletePost', () => {
  it('takes a post out of its lists at once and out of the feed, also on an empty 200', async () => {
    const { store, until } = await annasStore();
    await store.dispatch(fetchPostsByGroupSlug(KITCHEN));
    await store.dispatch(getFeedForCurrentUser());
    await until(settled);
    const before = statistics(store.getState());
    const [post] = selectPostsByGroup(store.getState(), KITCHEN).filter((held) => held.id === 113);
    await server.control('empty-next', { method: 'DELETE', path: '/sonet/posts/113', status: 200 });
    // Left pending so that the state between start and success can be checked: the group's list
    // drops the post at the start, while the feed keeps it until the service confirms.
    const deleting = store.dispatch(deletePost(post ?? fail('113 is not held')));
    expect(ids(selectPostsByGroup(store.getState(), KITCHEN))).not.toContain(113);
    expect(store.getState().feed.posts.keys).toContain(113);
    await deleting;

    const state = store.getState();
    expect(state.feed.posts.keys).not.toContain(113);
    expect(state.posts.entities[113]).toBeUndefined();
    expect(statistics(state)?.posts).toBe((before?.posts ?? 0) - 1);
  });

  it('puts a post and a reply back when the service refuses', async () => {
    const { store, until } = await annasStore();
    await store.dispatch(fetchPostsByGroupSlug(KITCHEN));
    await until(settled);
    // This snapshot stays valid as the reference for the order, because reducers produce new state
    // instead of changing the old one. Waiting for `settled` beforehand matters, since reply 213
    // arrives with the thread's reply page, not with the group's list.
    const shown = store.getState();
    const thread = selectPostsByGroup(shown, KITCHEN).find((held) => held.id === 115);
    const reply = getCommentsByParentID(shown, 115).find((held) => held.id === 213);
    await server.control('fail-next', { method: 'DELETE', path: '/sonet/posts/115' });
    await server.control('fail-next', { method: 'DELETE', path: '/sonet/posts/213' });
    await store.dispatch(deletePost(thread ?? fail('115 is not held')));
    await store.dispatch(deletePost(reply ?? fail('213 is not held')));

    const state = store.getState();
    // Comparing the whole id list checks that the thread returns to its old position, not merely
    // that it is present. The reply and both counters must be restored as well.
    expect(ids(selectPostsByGroup(state, KITCHEN))).toEqual(
      ids(selectPostsByGroup(shown, KITCHEN)),
    );
    expect(state.posts.comments[115]?.keys).toEqual([213, 212]);
    expect(state.posts.entities[115]?.postsCount).toBe(3);
    expect(state.groups.posts[KITCHEN]?.total).toBe(13);
  });
});
