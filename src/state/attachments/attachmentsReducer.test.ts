/*
 * Checks how attachments move through the store: the slice's own reducer first, then the root
 * reducer, then the selectors over a root state. The slice tests fold actions over a state and
 * compare both values and object identity, because the selectors can answer the same object only
 * while untouched entities keep theirs. The social network flags and the stored uploaders are
 * checked through the root reducer, since there one attachment action reaches several slices. The
 * selector tests share one loaded state and derive variants from it by spreading, so it stays
 * unchanged between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loadingGroupFinished } from '../groups/groupsActions';
import { attachment, group } from '../groups/groupsTestData.testSupport';
import { transformUserModel } from '../models/userModel';
import { rootReducer, type RootState } from '../store/rootReducer';
import {
  failedDeletingAttachments,
  failedLoadingAttachmentsByGroup,
  failedUploadingAttachment,
  failedUploadingAttachments,
  startAttachmentUpload,
  startDeletingAttachments,
  startLoadingAttachmentsByGroup,
  startUploadingAttachments,
  successfullyDeletedAttachments,
  successfullyLoadedAttachmentsByGroup,
  successfullyUploadedAttachment,
  successfullyUploadedAttachments,
} from './attachmentsActions';
import { attachmentsReducer } from './attachmentsReducer';
import {
  selectAttachmentsByPostID,
  selectAttachmentsWithUserByGroup,
  selectLatestAttachmentsByGroup,
  selectUploadingAttachmentsByPostID,
} from './attachmentsSelectors';
import { initialAttachmentsState, type AttachmentsState } from './attachmentsState';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 */
const reduce = (state: AttachmentsState, ...actions: UnknownAction[]) =>
  actions.reduce(attachmentsReducer, state);
/**
 * The undefined state makes the slices take their initial values; the actions then run over the
 * whole tree, so effects outside the attachments slice show too.
 */
const reduceRoot = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * Fills the entities through a real load action instead of writing the map by hand, so the
 * starting state is one the reducer itself can produce.
 */
const holding = (...held: ReturnType<typeof attachment>[]) =>
  reduce(
    initialAttachmentsState,
    successfullyLoadedAttachmentsByGroup({
      slug: 'a',
      offset: 0,
      totalHits: held.length,
      attachments: held,
      users: [],
    }),
  );

/**
 * The id matches the uploader id of the test attachments, which is how the selector tests below
 * find Anna for each document.
 */
const annaUser = transformUserModel({ id: '1001', first_name: 'Anna' });

describe('attachments slice', () => {
  it('merges loaded lists and records a failed load', () => {
    const loading = reduce(
      holding(attachment(1), attachment(2)),
      startLoadingAttachmentsByGroup('a'),
    );
    expect(loading.isLoading).toBe(true);
    // A new object with the id of a held attachment: the merge has to replace entry 1 with this
    // very object and leave entry 2 as it was.
    const renamed = { ...attachment(1), title: 'renamed' };
    const merged = reduce(
      loading,
      successfullyLoadedAttachmentsByGroup({
        slug: 'a',
        offset: 2,
        totalHits: 2,
        attachments: [renamed],
        users: [],
      }),
    );
    expect(merged.isLoading).toBe(false);
    expect(merged.entities[1]).toBe(renamed);
    // Identity, not mere equality: an attachment that is absent from the page must not be copied,
    // or whatever is memoized on it would be computed again.
    expect(merged.entities[2]).toBe(loading.entities[2]);
    const payload = { error: new Error('x'), slug: 'a' };
    const failed = reduce(merged, failedLoadingAttachmentsByGroup(payload));
    // The error list holds exactly the latest failure with its slug, and the entities map below is
    // the same object as before the failed load.
    expect(failed).toMatchObject({ isLoading: false, errors: [payload] });
    expect(failed.entities).toBe(merged.entities);
  });

  it('tracks an upload by its local file name, whatever the stored title', () => {
    // Two uploads for the same post run side by side; their entries share the list under post 7 in
    // the order they started.
    const started = reduce(
      initialAttachmentsState,
      startAttachmentUpload({ postID: 7, fileName: 'IMG 1.jpg' }),
      startAttachmentUpload({ postID: 7, fileName: 'b.pdf' }),
    );
    expect(started.uploading[7]).toEqual([
      { fileName: 'IMG 1.jpg', error: false },
      { fileName: 'b.pdf', error: false },
    ]);
    // The stored title has an underscore where the local name has a space. Only a lookup by
    // `fileName` finds the entry to remove; a lookup by title would leave the upload listed as
    // running.
    const done = reduce(
      started,
      successfullyUploadedAttachment({
        ...attachment(3, 'image/jpeg'),
        title: 'IMG_1.jpg',
        slug: 'a',
        scheduled: false,
        fileName: 'IMG 1.jpg',
      }),
      failedUploadingAttachment({ error: 1, postID: 7, fileName: 'b.pdf' }),
    );
    // The finished upload has left the list, while the failed one stays with its error mark so
    // that it can still be shown.
    expect(done.uploading[7]).toEqual([{ fileName: 'b.pdf', error: true }]);
    expect(done.entities[3]).toEqual({ ...attachment(3, 'image/jpeg'), title: 'IMG_1.jpg' });
    // Needed beside the `toEqual` above, which ignores keys whose value is undefined and so would
    // accept a leftover `fileName: undefined`.
    expect(done.entities[3]).not.toHaveProperty('fileName');
  });

  it('detaches at once, then deletes or puts back', () => {
    const held = holding(attachment(1), attachment(2), attachment(3));
    // Id 99 is not held and must be passed over without creating an entry; the key check at the
    // end of the test would show one.
    const detached = reduce(
      held,
      startDeletingAttachments({ postID: 7, slug: 'a', attachments: [1, 2, 99] }),
    );
    expect([detached.entities[1]?.postID, detached.entities[2]?.postID]).toEqual([null, null]);
    expect(detached.entities[3]).toBe(held.entities[3]);
    // A split result: the deletion of 1 succeeded, that of 2 failed. So 1 leaves the map, 2 gets
    // post 7 back from the payload, and 3 was never involved.
    const settled = reduce(
      detached,
      successfullyDeletedAttachments({
        postID: 7,
        slug: 'a',
        scheduled: false,
        attachments: [1],
        documents: 1,
      }),
      failedDeletingAttachments({ postID: 7, slug: 'a', attachments: [2] }),
    );
    expect(Object.keys(settled.entities)).toEqual(['2', '3']);
    expect(settled.entities[2]?.postID).toBe(7);
  });
});

describe('flags of the social network', () => {
  // Each row gives a name, the actions to run from the initial state and the flags expected
  // afterwards; flags a row does not name are not checked.
  it.each([
    [
      'a mixed upload batch keeps its failures',
      [
        startUploadingAttachments(7),
        failedUploadingAttachments([{ fileName: 'b', error: true }]),
        successfullyUploadedAttachments([{ fileName: 'a', error: false }]),
      ],
      {
        isUploadingAttachments: false,
        failedUploadingAttachments: [{ fileName: 'b', error: true }],
      },
    ],
    [
      'a running upload',
      [startUploadingAttachments(7)],
      { isUploadingAttachments: true, failedUploadingAttachments: [] },
    ],
    [
      'a running deletion',
      [startDeletingAttachments({ postID: 7, slug: 'a', attachments: [1] })],
      { isDeletingAttachments: true },
    ],
    [
      'a finished deletion',
      [
        startDeletingAttachments({ postID: 7, slug: 'a', attachments: [1] }),
        failedDeletingAttachments({ postID: 7, slug: 'a', attachments: [1] }),
      ],
      { isDeletingAttachments: false },
    ],
  ])('%s', (_name, actions, flags) => {
    expect(reduceRoot(...actions).sonet).toMatchObject(flags);
  });

  // The page carries its users along, and the users slice picks them up from the same action, so
  // no separate user load is needed to show uploaders.
  it('a loaded documents page stores the uploaders', () => {
    const state = reduceRoot(
      successfullyLoadedAttachmentsByGroup({
        slug: 'a',
        offset: 0,
        totalHits: 1,
        attachments: [attachment(1)],
        users: [annaUser],
      }),
    );
    expect(state.users.entities['1001']).toBe(annaUser);
  });
});

describe('attachment selectors', () => {
  // Three documents by Anna: 9 belongs to post 4, while 2 and 5 belong to the default post 7. They
  // arrive out of id order, so key order and id order can be told apart.
  const loaded = reduceRoot(
    loadingGroupFinished(group('a')),
    successfullyLoadedAttachmentsByGroup({
      slug: 'a',
      offset: 0,
      totalHits: 3,
      attachments: [attachment(9, 'text/plain', 4), attachment(2), attachment(5)],
      users: [annaUser, annaUser, annaUser],
    }),
  );

  it('list a group documents in key order with their uploaders, skipping ids not held', () => {
    // The keys are set by hand to include 404, which has no entity. This stands for a group list
    // that names an attachment the entities map lacks.
    const state: RootState = {
      ...loaded,
      groups: {
        ...loaded.groups,
        attachments: { a: { keys: [9, 404, 2, 5] } },
        latestAttachments: { a: { keys: [5, 404] } },
      },
    };
    const listed = selectAttachmentsWithUserByGroup(state, 'a');
    expect(listed.map((entry) => [entry.id, entry.user?.firstName])).toEqual([
      [9, 'Anna'],
      [2, 'Anna'],
      [5, 'Anna'],
    ]);
    expect(selectLatestAttachmentsByGroup(state, 'a').map((entry) => entry.id)).toEqual([5]);
    // A slug without a list has no keys at all, which must read as an empty list and not throw.
    expect(selectAttachmentsWithUserByGroup(state, 'none')).toEqual([]);
  });

  it('give the attachments of a post by ascending id, and one empty list for none', () => {
    expect(selectAttachmentsByPostID(loaded, 7).map((entry) => entry.id)).toEqual([2, 5]);
    // Posts 1 and 2 have no attachments; both must get the same shared empty list, since a fresh
    // array per call would look like a change to a subscriber.
    expect(selectAttachmentsByPostID(loaded, 1)).toBe(selectAttachmentsByPostID(loaded, 2));
    expect(selectUploadingAttachmentsByPostID(loaded, 7)).toEqual([]);
  });

  it('answer the same object while their inputs stay, also after unrelated actions', () => {
    // Both actions change the state, but neither touches the entities, the users or the keys of
    // group `a`, which are the inputs of the selectors under test.
    const unrelated = rootReducer(
      rootReducer(loaded, startLoadingAttachmentsByGroup('other')),
      startUploadingAttachments(3),
    );
    // The counter belongs to the module-wide selector and already includes calls from earlier
    // tests.
    selectAttachmentsWithUserByGroup.resetRecomputations();
    const first = selectAttachmentsWithUserByGroup(loaded, 'a');
    const byPost = selectAttachmentsByPostID(loaded, 7);
    expect(selectAttachmentsWithUserByGroup(loaded, 'a')).toBe(first);
    expect(selectAttachmentsWithUserByGroup(unrelated, 'a')).toBe(first);
    expect(selectAttachmentsByPostID(unrelated, 7)).toBe(byPost);
    // Three calls were made with equal inputs, so at most one of them may have computed anything.
    expect(selectAttachmentsWithUserByGroup.recomputations()).toBeLessThanOrEqual(1);
    // Produces a users slice with a renamed Anna. Combined with the old attachments and groups
    // below, the users are the only input that differs, and that alone must refresh the joined
    // list.
    const renamedUser = reduceRoot(
      successfullyLoadedAttachmentsByGroup({
        slug: 'b',
        offset: 0,
        totalHits: 0,
        attachments: [],
        users: [{ ...annaUser, firstName: 'Annette' }],
      }),
    );
    const withNewUser = { ...loaded, users: renamedUser.users };
    expect(selectAttachmentsWithUserByGroup(withNewUser, 'a')[0]?.user?.firstName).toBe('Annette');
  });
});
