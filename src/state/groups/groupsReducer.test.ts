/*
 * Checks the groups slice by running sequences of actions through the reducer and comparing the
 * resulting states. The start states come from loading test groups, and the clock is frozen so
 * that time stamps can be compared exactly; the ageing tests move it by hand. Where an action also
 * concerns the attachments slice, the root reducer is used instead. Several expectations rest on
 * the test group's own counters, which start at 4 posts and 3 attachments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  failedLoadingAttachmentsByGroup,
  startLoadingAttachmentsByGroup,
  startLoadingLatestAttachmentsByGroup,
  successfullyDeletedAttachments,
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
  successfullyPublishedAttachmentsWhilePublishingScheduledPost,
  successfullyUploadedAttachment,
} from '../attachments/attachmentsActions';
import { navigationLocationChange } from '../conventions/navigationActions';
import {
  failedDeletingPost,
  startDeletingPost,
  startPosting,
  successfullyDeletedPost,
  successfullyEditedPost,
  successfullyPostedComment,
  successfullyPostedPost,
} from '../posts/postsActions';
import { post } from '../posts/postsTestData.testSupport';
import { rootReducer, type RootState } from '../store/rootReducer';
import {
  cleanFlawedSlug,
  failedCreatingGroup,
  failedEditingGroup,
  failedLoadingGroup,
  failedLoadingGroupsByUser,
  failedLoadingTrendingGroups,
  failedUploadingCover,
  loadingGroupFinished,
  loadingTrendingGroupsFinished,
  selectGroupFromGroupSearch,
  startCreatingGroup,
  startEditingGroup,
  startEditingMembers,
  startIgnoringGroupCover,
  startLoadingGroup,
  startLoadingGroupsByUser,
  startSearchingGroups,
  startSearchingMoreGroups,
  startUploadingCover,
  successfullyCreatedGroup,
  successfullyEditedGroup,
  successfullyLoadedGroupsAlphabetically,
  successfullyLoadedGroupsByUser,
  successfullySearchedGroups,
  successfullyUploadedCover,
  updateMemberPreviews,
} from './groupsActions';
import { groupsReducer } from './groupsReducer';
import { initialGroupsState, type GroupsState } from './groupsState';
import { attachment, group } from './groupsTestData.testSupport';

/**
 * Stamps written by the reducer equal this value as long as a test does not move the clock.
 */
const NOW = new Date('2026-12-01T12:00:00Z').getTime();

// Installed anew for each test, so that a clock moved by setSystemTime does not carry over into
// the next one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Folds the actions from left to right, each one seeing the state the previous one left.
 */
const reduce = (state: GroupsState, ...actions: UnknownAction[]) =>
  actions.reduce(groupsReducer, state);
/**
 * Builds the state through the reducer instead of by hand, so the start states follow any change
 * in how a loaded group is stored.
 */
const holding = (...groups: ReturnType<typeof group>[]) =>
  reduce(initialGroupsState, ...groups.map((held) => loadingGroupFinished(held)));

describe('single-group loads', () => {
  it('guard each slug, and the slice loads while any group loads', () => {
    const error = new Error('404');
    const both = reduce(initialGroupsState, startLoadingGroup('a'), startLoadingGroup('b'));
    expect(both).toMatchObject({ isLoading: true, loadingSlugs: ['a', 'b'] });
    // The failure takes only its own slug out of the guards: ['a', 'b'] becomes ['b'], and because
    // one load still runs, isLoading stays true.
    const aFailed = reduce(both, failedLoadingGroup({ error, slug: 'a' }));
    expect(aFailed).toMatchObject({ isLoading: true, loadingSlugs: ['b'], errors: [error] });
    // A finished load also clears the errors collected so far, here the one left by 'a'.
    const done = reduce(aFailed, loadingGroupFinished(group('b')));
    expect(done).toMatchObject({ isLoading: false, loadingSlugs: [], errors: [] });
    expect(done.entities.b).toEqual(group('b'));
  });

  it('stores a group picked from the search, replacing the held one', () => {
    const renamed = { ...group('a'), name: 'New' };
    // Compared by identity: the picked group is stored as it is, neither merged with the held one
    // nor copied.
    expect(reduce(holding(group('a')), selectGroupFromGroupSearch(renamed)).entities.a).toBe(
      renamed,
    );
  });

  it('returns the very state for an action without handler', () => {
    const state = holding(group('a'));
    // Identity matters here, because a new but equal object would count as a change for anything
    // that compares states by reference.
    expect(groupsReducer(state, startEditingMembers({}))).toBe(state);
  });
});

describe("a user's groups", () => {
  it('keep their keys while loading, grow without repeats, and empty on failure', () => {
    // The second start comes after a page has landed, which shows that a further load only flips
    // isFetching and leaves keys, total and stamp alone.
    const loading = reduce(
      initialGroupsState,
      startLoadingGroupsByUser('1001'),
      successfullyLoadedGroupsByUser({ groups: [group('a'), group('b')], user: '1001', total: 3 }),
      startLoadingGroupsByUser('1001'),
    );
    expect(loading.byUser['1001']).toEqual({
      keys: ['a', 'b'],
      total: 3,
      isFetching: true,
      lastUpdated: NOW,
    });
    // The pages overlap in 'b': ['a', 'b'] followed by ['b', 'c'] gives ['a', 'b', 'c'], the
    // repeat keeping its first place.
    const more = reduce(
      loading,
      successfullyLoadedGroupsByUser({ groups: [group('b'), group('c')], user: '1001', total: 3 }),
    );
    expect(more.byUser['1001']?.keys).toEqual(['a', 'b', 'c']);
    const error = new Error('down');
    const failed = reduce(more, failedLoadingGroupsByUser({ error, user: '1001' }));
    expect(failed.byUser['1001']).toMatchObject({ keys: [], total: 0, isFetching: false });
    expect(failed.errors).toEqual([error]);
  });
});

describe('dirty marks', () => {
  it('list a slug once per started change; one end removes every mark', () => {
    const draft = { ...group('new'), image: undefined };
    const twice = reduce(initialGroupsState, startCreatingGroup(draft), startCreatingGroup(draft));
    // The marks form a list, not a set, so two starts leave two entries; a single outcome then
    // removes both.
    expect(twice.dirty).toEqual(['new', 'new']);
    expect(twice.entities.new).toMatchObject({ tags: [], slug: 'new' });
    // The success, the failure and the cleaning each start from the same twice state, so none of
    // them depends on another.
    expect(reduce(twice, successfullyCreatedGroup(group('new'))).dirty).toEqual([]);
    const failed = reduce(twice, failedCreatingGroup({ error: 1, slug: 'new' }));
    expect(failed.dirty).toEqual([]);
    // No group of the service stands behind the optimistic one.
    expect(failed.entities.new).toBeUndefined();
    const cleaned = reduce(twice, cleanFlawedSlug('new'));
    expect(cleaned.dirty).toEqual([]);
    expect(cleaned.entities.new).toBeUndefined();
  });

  it('a created group empties every user list', () => {
    const state = reduce(
      initialGroupsState,
      successfullyLoadedGroupsByUser({ groups: [group('a')], user: '1001', total: 1 }),
      successfullyCreatedGroup(group('new')),
    );
    // The user's whole entry goes, not just its keys, so no total or stamp of the old list is left
    // behind.
    expect(state.byUser).toEqual({});
  });

  it('a failed edit keeps the edited fields but ends the mark', () => {
    // Only the slug and the name are sent; they are merged over the held group, and the edit shows
    // before the service has answered.
    const editing = reduce(holding(group('a')), startEditingGroup({ slug: 'a', name: 'Edited' }));
    expect(editing.dirty).toEqual(['a']);
    // Nothing is rolled back on failure: the name stays 'Edited' and only the dirty mark goes.
    const failed = reduce(editing, failedEditingGroup({ error: 1, slug: 'a' }));
    expect(failed).toMatchObject({ dirty: [], entities: { a: { name: 'Edited' } } });
    // On success the service's answer wins over the local edit, so the name returns to 'a'.
    const saved = reduce(editing, successfullyEditedGroup(group('a')));
    expect(saved).toMatchObject({ dirty: [], entities: { a: { name: 'a' } } });
  });
});

describe('cover', () => {
  const cover = attachment(9, 'image/png', null);

  // Each row gives the action, the expected inProgress and error flags, and the image address then
  // held. The data URL shows during the upload, the attachment's address after it, and none is
  // left after a failure.
  it.each([
    ['start', startUploadingCover({ group: 'a', image: 'data:x' }), true, false, 'data:x'],
    [
      'success',
      successfullyUploadedCover({ group: 'a', attachment: cover }),
      false,
      false,
      cover.url,
    ],
    ['failure', failedUploadingCover({ group: 'a', error: 1 }), false, true, undefined],
  ])('%s sets the upload status and the held image', (_name, action, inProgress, error, url) => {
    const state = reduce(holding(group('a')), action);
    // The status keeps a flag and not the error itself: the payload's error 1 comes out as true.
    expect(state.actions.uploadCover).toEqual({ inProgress, error });
    expect(state.entities.a?.image?.url).toBe(url);
  });

  it('changes only the status for a group not held', () => {
    // The upload status belongs to the slice as a whole and not to a group, so it changes even
    // though 'x' has no entity; the entities map must stay the same object, with no half-filled
    // group added.
    const state = reduce(initialGroupsState, startUploadingCover({ group: 'x', image: 'd' }));
    expect(state.entities).toBe(initialGroupsState.entities);
    expect(state.actions.uploadCover.inProgress).toBe(true);
    expect(reduce(initialGroupsState, startIgnoringGroupCover('x'))).toEqual(initialGroupsState);
  });
});

describe('lists', () => {
  it('trending is replaced whole and stamped, also when empty; a failure keeps the keys', () => {
    const held = reduce(initialGroupsState, loadingTrendingGroupsFinished([group('a')]));
    expect(held.trending).toEqual({ keys: ['a'], isFetching: false, lastUpdated: NOW });
    // An empty answer is a valid result and clears the keys, while a failure says nothing about
    // the list and leaves ['a'] in place.
    expect(reduce(held, loadingTrendingGroupsFinished([])).trending.keys).toEqual([]);
    expect(reduce(held, failedLoadingTrendingGroups(1)).trending.keys).toEqual(['a']);
  });

  it('alphabetical pages keep a repeated slug at its first place', () => {
    const state = reduce(
      initialGroupsState,
      successfullyLoadedGroupsAlphabetically({ totalHits: 3, groups: [group('a'), group('b')] }),
      successfullyLoadedGroupsAlphabetically({ totalHits: 3, groups: [group('a'), group('c')] }),
    );
    // The total is the figure from the service, 3, and not the sum over the pages; the repeated
    // 'a' is not added again.
    expect(state.alphabetical).toEqual({ total: 3, keys: ['a', 'b', 'c'], isFetching: false });
  });

  it('a new search term empties the results; searching more keeps them and the term', () => {
    const found = reduce(
      initialGroupsState,
      startSearchingGroups('kit'),
      successfullySearchedGroups({ totalHits: 5, groups: [group('a')] }),
    );
    // The term is not part of this action, so 'kit' and the first results must survive for the
    // next page to be appended to them.
    expect(reduce(found, startSearchingMoreGroups()).search).toEqual({
      searchTerm: 'kit',
      total: 5,
      keys: ['a'],
      isFetching: true,
    });
    // The total goes back to null, which differs from 0: no answer has come for the new term yet.
    expect(reduce(found, startSearchingGroups('x')).search).toEqual({
      searchTerm: 'x',
      total: null,
      keys: [],
      isFetching: true,
    });
  });

  it('UPDATE_MEMBER_PREVIEWS drops the previews of the group', () => {
    const state = { ...initialGroupsState, memberPreviews: { a: { isFetching: false } } };
    expect(reduce(state, updateMemberPreviews('a')).memberPreviews).toEqual({});
  });
});

describe('navigation', () => {
  // The stamp applies to the three kinds of list kept per group; the user list and trending are
  // stamped NOW in any case. The orphan entry belongs to a slug without an entity, to show that
  // ageing passes over it.
  const withLists = (stamp: number | undefined): GroupsState => ({
    ...holding(group('a')),
    posts: { a: { keys: [1], lastUpdated: stamp }, orphan: { keys: [2] } },
    attachments: { a: { keys: [3], lastUpdated: stamp } },
    memberRequests: { a: { keys: {}, lastUpdated: stamp } },
    byUser: { '1001': { keys: ['a'], total: 1, isFetching: false, lastUpdated: NOW } },
    trending: { keys: ['a'], isFetching: false, lastUpdated: NOW },
  });

  // The ages lie on both sides of two limits: the feed goes at 20,000 ms and the documents at
  // 120,000 ms. Reaching the limit exactly already counts as outdated.
  it.each([
    [19_999, true, true],
    [20_000, false, true],
    [119_999, false, true],
    [120_000, false, false],
  ])('%i ms after the load: feed kept %s, documents kept %s', (age, posts, documents) => {
    const state = withLists(NOW);
    // The stamps stay at NOW and only the clock read by the reducer moves, so the row's age is the
    // age of the lists.
    jest.setSystemTime(NOW + age);
    const next = groupsReducer(state, navigationLocationChange());
    expect('a' in next.posts).toBe(posts);
    expect('a' in next.attachments).toBe(documents);
    // Member requests have a third lifetime of 60,000 ms, so they survive in the first two rows
    // and are gone in the last two.
    expect('a' in next.memberRequests).toBe(age < 60_000);
    // The list of a group that is not held stays, however old.
    expect(next.posts.orphan).toBe(state.posts.orphan);
  });

  it('drops unstamped lists at once', () => {
    // A missing stamp counts as outdated even though no time has passed; the orphan entry has no
    // stamp either, but stays because its group is not held.
    const next = groupsReducer(withLists(undefined), navigationLocationChange());
    expect(Object.keys(next.posts)).toEqual(['orphan']);
    expect(next.attachments).toEqual({});
  });

  it('keeps a list whose first load runs, so that its first page lands', () => {
    let state: RootState = rootReducer(undefined, loadingGroupFinished(group('a')));
    state = rootReducer(state, startLoadingAttachmentsByGroup('a'));
    // At this point the list has no stamp yet, which alone would make it outdated; its running
    // first load is what saves it. If it were dropped, the page would arrive for a list no longer
    // there.
    state = rootReducer(state, navigationLocationChange());
    expect(state.groups.attachments.a).toEqual({ isFetching: true });
    const loaded = rootReducer(
      state,
      successfullyLoadedAttachmentsByGroup({
        slug: 'a',
        offset: 0,
        totalHits: 1,
        attachments: [attachment(7)],
        users: [],
      }),
    );
    expect(loaded.groups.attachments.a?.keys).toEqual([7]);
  });

  it('ages user lists and trending by their own lifetime', () => {
    const state = withLists(NOW);
    jest.setSystemTime(NOW + 300_000);
    const next = groupsReducer(state, navigationLocationChange());
    expect(next.byUser).toEqual({});
    // User lists are removed as entries, while trending, a single fixed list, is reset to empty
    // with the stamp 0.
    expect(next.trending).toEqual({ keys: [], isFetching: false, lastUpdated: 0 });
  });

  it('gives back the very state when nothing is outdated', () => {
    const state = withLists(NOW);
    jest.setSystemTime(NOW + 1_000);
    // Checked by identity: rebuilding equal maps on every navigation would fail here.
    expect(groupsReducer(state, navigationLocationChange())).toBe(state);
  });
});

describe('attachment actions', () => {
  // The offset is the place of the page's first attachment in the full list, and totalHits is
  // fixed at 12, which is where the expected total comes from.
  const page = (ids: number[], offset: number) =>
    successfullyLoadedAttachmentsByGroup({
      slug: 'a',
      offset,
      totalHits: 12,
      attachments: ids.map((id) => attachment(id)),
      users: [],
    });

  it('page a documents list, without repeats, and stamp it at the end of a load', () => {
    const loading = reduce(holding(group('a')), startLoadingAttachmentsByGroup('a'));
    expect(loading.attachments.a).toEqual({ isFetching: true });
    // Attachment 2 appears at the end of the first page and the start of the second, yet is listed
    // once.
    const paged = reduce(loading, page([1, 2], 0), page([2, 3], 2));
    expect(paged.attachments.a).toEqual({
      keys: [1, 2, 3],
      total: 12,
      isFetching: false,
      lastUpdated: NOW,
    });
    // A failed load ends the fetching and keeps the pages already loaded.
    const failed = reduce(paged, failedLoadingAttachmentsByGroup({ error: 1, slug: 'a' }));
    expect(failed.attachments.a).toMatchObject({ keys: [1, 2, 3], isFetching: false });
  });

  it('append no page asked for before the list was dropped, yet merge its attachments', () => {
    let state: RootState = rootReducer(undefined, loadingGroupFinished(group('a')));
    state = rootReducer(state, page([1, 2], 0));
    state = rootReducer(state, startLoadingAttachmentsByGroup('a'));
    // The running load does not protect the list this time: its first page has left a stamp, and
    // that stamp now reaches the 120,000 ms limit. Only a list still waiting for its first page is
    // spared.
    jest.setSystemTime(NOW + 120_000);
    state = rootReducer(state, navigationLocationChange());
    expect(state.groups.attachments.a).toBeUndefined();
    const late = rootReducer(state, page([3], 2));
    // Appending the late page would give a list that begins with its third entry, so the groups
    // slice stays the very same object. The attachment itself is still valid, and the attachments
    // slice takes it in.
    expect(late.groups).toBe(state.groups);
    expect(late.attachments.entities[3]).toBeDefined();
    // A fresh first page lands.
    const fresh = rootReducer(rootReducer(late, startLoadingAttachmentsByGroup('a')), page([9], 0));
    // With offset 0 the page starts the list anew, so 9 is its only key and nothing of the earlier
    // pages returns.
    expect(fresh.groups.attachments.a?.keys).toEqual([9]);
  });

  it('replace the latest attachments whole', () => {
    const state = reduce(
      holding(group('a')),
      startLoadingLatestAttachmentsByGroup('a'),
      successfullyLoadedLatestAttachmentsByGroup({
        slug: 'a',
        totalHits: 2,
        attachments: [attachment(5), attachment(4)],
        users: [],
      }),
    );
    // The keys keep the order of the answer, and the entry has neither a total nor a stamp,
    // although totalHits was sent.
    expect(state.latestAttachments.a).toEqual({ keys: [5, 4], isFetching: false });
  });

  const uploaded = (id: number, mimeType: string, scheduled = false, slug = 'a') =>
    successfullyUploadedAttachment({
      ...attachment(id, mimeType),
      slug,
      scheduled,
      fileName: `local-${id}`,
    });
  // The latest list already holds attachment 1, so that a new document can be seen to go in front
  // of it.
  const withLatest: GroupsState = {
    ...holding(group('a')),
    latestAttachments: { a: { keys: [1], isFetching: false } },
  };

  // Each row gives the action, the expected attachments counter and the latest keys. Only
  // documents count: the PDF takes 3 to 4 and puts 8 before 1, while pictures, films, scheduled
  // files and files of another group leave both as they were.
  it.each([
    ['a JPEG picture', uploaded(8, 'image/jpeg'), 3, [1]],
    ['an MP4 film', uploaded(8, 'video/mp4'), 3, [1]],
    ['a PDF document', uploaded(8, 'application/pdf'), 4, [8, 1]],
    ['a scheduled document', uploaded(8, 'application/pdf', true), 3, [1]],
    ['a document of a group not held', uploaded(8, 'text/csv', false, 'b'), 3, [1]],
  ])('upload of %s', (_name, action, count, latest) => {
    const state = reduce(withLatest, action);
    expect(state.entities.a?.statistics.attachments).toBe(count);
    expect(state.latestAttachments.a?.keys).toEqual(latest);
  });

  it('a document upload for a never loaded latest list changes the counter only', () => {
    const state = reduce(holding(group('a')), uploaded(8, 'application/pdf'));
    expect(state.entities.a?.statistics.attachments).toBe(4);
    // No entry is created for the upload, since a list holding just this one document would pass
    // for a loaded one.
    expect(state.latestAttachments).toEqual({});
  });

  it('publishing a scheduled post counts its documents only', () => {
    const state = reduce(
      withLatest,
      successfullyPublishedAttachmentsWhilePublishingScheduledPost({
        slug: 'a',
        attachments: [attachment(6, 'image/png'), attachment(7), attachment(8, 'image/jpeg')],
      }),
    );
    // Of the three attachments only 7 is a document, so the counter goes from 3 to 4 and the
    // latest keys from [1] to [7, 1].
    expect(state.entities.a?.statistics.attachments).toBe(4);
    expect(state.latestAttachments.a?.keys).toEqual([7, 1]);
  });

  // The ids alone do not tell documents from pictures, so the action states separately how many
  // documents are among them.
  const deleted = (ids: number[], documents: number, scheduled = false) =>
    successfullyDeletedAttachments({
      postID: 7,
      slug: 'a',
      scheduled,
      attachments: ids,
      documents,
    });

  // The counter starts at 3: two documents leave 1, four would give -1 and stop at 0, and a
  // scheduled post's documents were not counted before, so 3 stays.
  it.each([
    ['two documents and a picture', deleted([1, 2, 3], 2), 1],
    ['more documents than counted', deleted([1, 2, 3, 4], 4), 0],
    ['from a scheduled post', deleted([1, 2], 2, true), 3],
  ])('deletion of %s', (_name, action, count) => {
    // List b is still loading and has no keys, which checks that the removal copes with such an
    // entry.
    const state: GroupsState = {
      ...holding(group('a')),
      attachments: { a: { keys: [1, 2, 5], total: 3 }, b: { isFetching: true } },
      latestAttachments: { a: { keys: [3, 5] } },
    };
    const next = reduce(state, action);
    expect(next.entities.a?.statistics.attachments).toBe(count);
    if (action.payload.scheduled) {
      expect(next).toBe(state);
    } else {
      expect(next.attachments).toEqual({ a: { keys: [5], total: 3 }, b: { isFetching: true } });
      expect(next.latestAttachments.a?.keys).toEqual([5]);
      // Lists of other groups must keep their identity, not just their content.
      expect(next.attachments.b).toBe(state.attachments.b);
    }
  });

  it('a counter that came without statistics starts from 0', () => {
    // The null counter is read as 0, so one uploaded document gives 1.
    const state = reduce(holding(group('a', null)), uploaded(8, 'application/pdf'));
    expect(state.entities.a?.statistics.attachments).toBe(1);
  });
});

// A deletion is spread over three actions: the start takes the post out of the list, the success
// lowers the counters, and a failure puts the key back. A reducer change that moves one of these
// steps would count or list a post twice.
describe('post bookkeeping', () => {
  const held = holding(group('kitchen'));
  // The total is set to the number of keys, so a case that adds or removes a post must show the
  // same step in both.
  const listed = (keys: number[]): GroupsState => ({
    ...held,
    posts: { kitchen: { keys, total: keys.length } },
  });
  // The date lies two minutes after the frozen clock, and this future date is what makes the post
  // scheduled.
  const scheduled = { ...post(7), published: new Date(NOW + 120_000) };
  // One document, one picture and one film: deleting the post should lower the attachments counter
  // by 1, from 3 to 2.
  const withFiles = {
    ...post(7),
    attachments: [attachment(1), attachment(2, 'image/png'), attachment(3, 'video/mp4')],
  };
  // A group that is no longer held gives two undefined values instead of an exception.
  const counters = (state: GroupsState) => {
    const { posts, attachments } = state.entities.kitchen?.statistics ?? {};
    return { posts, attachments };
  };

  // Each row gives the start state, the action, and the expected keys, total and counters. A reply
  // raises posts from 4 to 5 without entering the list, and a failed deletion puts 7 back between
  // 9 and 5, because the list runs from high to low ids.
  it.each([
    [
      'a new post goes first and counts',
      listed([9, 5]),
      successfullyPostedPost(post(7)),
      [7, 9, 5],
      3,
      { posts: 5, attachments: 3 },
    ],
    [
      'a scheduled post is listed but not counted',
      listed([9, 5]),
      successfullyPostedPost(scheduled),
      [7, 9, 5],
      3,
      { posts: 4, attachments: 3 },
    ],
    [
      'the same post twice is listed once',
      listed([7, 5]),
      successfullyPostedPost(post(7)),
      [7, 5],
      2,
      { posts: 5, attachments: 3 },
    ],
    [
      'a reply counts but is not listed',
      listed([9, 5]),
      successfullyPostedComment(post(8, { parentID: 9 })),
      [9, 5],
      2,
      { posts: 5, attachments: 3 },
    ],
    [
      'an edit moves the post first',
      listed([9, 7, 5]),
      successfullyEditedPost(post(7)),
      [7, 9, 5],
      3,
      { posts: 4, attachments: 3 },
    ],
    [
      'a deletion takes the post out',
      listed([9, 7, 5]),
      startDeletingPost(post(7)),
      [9, 5],
      2,
      { posts: 4, attachments: 3 },
    ],
    [
      'a failed deletion puts it back in id order',
      listed([9, 5]),
      failedDeletingPost(post(7)),
      [9, 7, 5],
      3,
      { posts: 4, attachments: 3 },
    ],
    [
      'a reply deletion leaves the list alone',
      listed([9, 5]),
      failedDeletingPost(post(7, { parentID: 9 })),
      [9, 5],
      2,
      { posts: 4, attachments: 3 },
    ],
    [
      'a deleted post uncounts itself and its documents only',
      listed([9, 5]),
      successfullyDeletedPost(withFiles),
      [9, 5],
      2,
      { posts: 3, attachments: 2 },
    ],
    [
      'a deleted scheduled post changes no counter',
      listed([9, 5]),
      successfullyDeletedPost({ ...withFiles, published: scheduled.published }),
      [9, 5],
      2,
      { posts: 4, attachments: 3 },
    ],
  ])('%s', (_name, state, action, keys, total, expected) => {
    const next = reduce(state, action);
    expect(next.posts.kitchen).toMatchObject({ keys, total });
    expect(counters(next)).toEqual(expected);
  });

  it('drops the group when a deleted post had replies, so that it loads again', () => {
    const withLatest = { ...listed([9, 5]), latestAttachments: { kitchen: { keys: [1, 4] } } };
    // A postsCount of 2 means that replies were deleted along with the post, while the action
    // brings only the post's own attachments. The group is therefore dropped instead of counted
    // down, but attachment 1 still leaves the latest list, [1, 4] becoming [4].
    const next = reduce(withLatest, successfullyDeletedPost({ ...withFiles, postsCount: 2 }));
    expect(next.entities.kitchen).toBeUndefined();
    expect(next.latestAttachments.kitchen?.keys).toEqual([4]);
  });

  it('counts from 0 where the group came without counters, and never below 0', () => {
    const bare = group('kitchen', null);
    // The null passed to group clears the attachments counter, and posts is set to null here, so
    // both counters are missing.
    const state = holding({ ...bare, statistics: { ...bare.statistics, posts: null } });
    // Only the counter concerned is filled in: posts becomes 1, and attachments stays null instead
    // of turning into 0.
    expect(counters(reduce(state, successfullyPostedPost(post(7))))).toEqual({
      posts: 1,
      attachments: null,
    });
    // Counting down from a missing value would give -1, so both counters stop at 0.
    expect(counters(reduce(state, successfullyDeletedPost(withFiles)))).toEqual({
      posts: 0,
      attachments: 0,
    });
  });

  it('stamps the list when a save starts, creating an entry holding only the stamp', () => {
    // The held state has no list for the group yet. The start of a save adds the stamp alone,
    // without keys, so the post with id -1 is not listed at this point.
    expect(reduce(held, startPosting(post(-1))).posts.kitchen).toEqual({ lastUpdated: NOW });
  });
});
