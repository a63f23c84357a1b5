/*
 * Runs the attachment thunks against a local backend with real files on disk, checking the
 * requests sent, the actions dispatched, the resulting state and the server's own figures.
 * Failures are provoked through the server's control call, either just before a chosen request or
 * for a chosen path. The tests share the files written at load time, and each one signs in afresh.
 * The document counts in the assertions start from the eleven documents of the kitchen team.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { encodePng } from '../../../local-backend/src/images/png';
import type { FileDescriptor } from '../../platform/filePart';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { watchRequests } from '../../testing/requestWatcher.testSupport';
import { getGroup } from '../groups/groupsThunks';
import { groupsClient } from '../groups/groupsClient';
import { addAttachment } from './attachmentsClient';
import { selectAttachmentsWithUserByGroup } from './attachmentsSelectors';
import {
  getAttachmentsByGroupSlug,
  removeAttachments,
  uploadAttachments,
} from './attachmentsThunks';

const server = withLocalBackend();
const folder = mkdtempSync(join(tmpdir(), 'attachments-'));

/**
 * Writes the bytes to the shared temporary folder and describes the file by a `file:` URI, name
 * and type, the form the upload takes.
 */
const localFile = (name: string, type: string, bytes: Uint8Array | string): FileDescriptor => {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return { uri: pathToFileURL(path).href, type, name };
};

const PDF = localFile('minutes.pdf', 'application/pdf', '%PDF-1.4\n%%EOF\n');
const TEXT = localFile('notes.txt', 'text/plain', 'second file');
/**
 * Four by three pixels in one colour; the cover picture test expects exactly these dimensions back
 * from the server.
 */
const PICTURE = localFile(
  'plate.png',
  'image/png',
  encodePng(4, 3, () => [200, 120, 40]),
);

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

describe('uploadAttachments', () => {
  it('sends the files one by one and reports a failed one before the batch ends', async () => {
    const { store, actions, types } = createRecordingStore();
    // The group must be in the store first, or there would be no held document count for the
    // upload to raise.
    await store.dispatch(getGroup('kitchen-team'));
    // The failure is armed only when the second request is about to go out. Armed before the
    // batch, it would hit the first file instead of `notes.txt`.
    const { sent, events } = watchRequests(server, async (request, index) => {
      if (request.method === 'POST' && index === 1)
        await server.control('fail-next', { method: 'POST', path: '/sonet/attachments' });
    });
    // Empties the log in place, so the group load above does not show up among the recorded types.
    actions.length = 0;
    await store.dispatch(uploadAttachments(101, 'kitchen-team', [PDF, TEXT, PICTURE]));

    expect(types()).toEqual([
      'START_UPLOADING_ATTACHMENTS',
      'START_ATTACHMENT_UPLOAD',
      'SUCCESSFULLY_UPLOADED_ATTACHMENT',
      'START_ATTACHMENT_UPLOAD',
      'FAILED_UPLOADING_ATTACHMENT',
      'START_ATTACHMENT_UPLOAD',
      'SUCCESSFULLY_UPLOADED_ATTACHMENT',
      'FAILED_UPLOADING_ATTACHMENTS',
      'SUCCESSFULLY_UPLOADED_ATTACHMENTS',
    ]);
    // An answer precedes each following send, which proves that no two uploads overlap.
    expect(events).toEqual(['send 0', 'answer 0', 'send 1', 'answer 1', 'send 2', 'answer 2']);
    expect(sent.map((request) => request.parts)).toEqual([
      ['attachment', 'group_id', 'post_id'],
      ['attachment', 'group_id', 'post_id'],
      ['attachment', 'group_id', 'post_id'],
    ]);

    const state = store.getState();
    expect(state.sonet).toMatchObject({
      isUploadingAttachments: false,
      failedUploadingAttachments: [{ fileName: 'notes.txt', error: true }],
    });
    // Only the failed file keeps a status; the entries of the two stored files went away when they
    // succeeded.
    expect(state.attachments.uploading[101]).toEqual([{ fileName: 'notes.txt', error: true }]);
    const held = Object.values(state.attachments.entities).map((attachment) => attachment.title);
    expect(held.sort()).toEqual(['minutes.pdf', 'plate.png']);
    // One document arrived; the picture does not count.
    const fresh = await groupsClient.getByID('kitchen-team');
    // Eleven documents before, plus `minutes.pdf`, make twelve; `notes.txt` failed. The store
    // below must reach the same figure without loading the group again.
    expect(fresh.statistics.attachments).toBe(12);
    expect(state.groups.entities['kitchen-team']?.statistics.attachments).toBe(12);
  });

  it('uploads a cover picture without post id, as the group image', async () => {
    const { sent } = watchRequests(server);
    // Calls the client directly, without a thunk or store. Leaving out the post id must leave out
    // the `post_id` part as well, and not send it empty.
    const attachment = await addAttachment(PICTURE, 'kitchen-team');
    expect(sent[0]?.parts).toEqual(['attachment', 'group_id']);
    expect(attachment).toMatchObject({ postID: null, file: { dimensions: [4, 3] } });
    expect((await groupsClient.getByID('kitchen-team')).image?.id).toBe(attachment.id);
  });
});

describe('group documents', () => {
  it('load ten at a time, newest first with their uploaders, one load at a time', async () => {
    const { store } = createRecordingStore();
    const { sent } = watchRequests(server);
    const first = store.dispatch(getAttachmentsByGroupSlug('kitchen-team'));
    // Started before the first load has answered. The first call marked the list as fetching
    // synchronously, so this one returns without a request.
    const skipped = store.dispatch(getAttachmentsByGroupSlug('kitchen-team'));
    await Promise.all([first, skipped]);
    // Ten ids are held by now, so this load asks from offset 10 and brings the eleventh document.
    await store.dispatch(getAttachmentsByGroupSlug('kitchen-team'));
    expect(sent.map((request) => request.path)).toEqual([
      '/sonet/attachments?offset=0&limit=10&sort=created&order=desc&groups[]=kitchen-team',
      '/sonet/attachments?offset=10&limit=10&sort=created&order=desc&groups[]=kitchen-team',
    ]);
    const listed = selectAttachmentsWithUserByGroup(store.getState(), 'kitchen-team');
    expect(listed).toHaveLength(11);
    expect(store.getState().groups.attachments['kitchen-team']).toMatchObject({
      total: 11,
      isFetching: false,
    });
    const created = listed.map((attachment) => attachment.created.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true for
    // any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(listed[0]).toMatchObject({
      title: 'supplier-contacts.csv',
      user: { id: '2001', firstName: 'Petra' },
    });
  });
});

describe('removeAttachments', () => {
  it('deletes one by one; a failed deletion puts its attachment back on the post', async () => {
    const { store, actions, types } = createRecordingStore();
    await store.dispatch(getGroup('kitchen-team'));
    await store.dispatch(getAttachmentsByGroupSlug('kitchen-team'));
    const ofPost = Object.values(store.getState().attachments.entities)
      .filter((attachment) => attachment.postID === 101)
      .map((attachment) => attachment.id)
      .slice(0, 3);
    // Makes sure the backend's data really offers three files on the post, so the fallback zeros
    // in the next line never come into play.
    expect(ofPost).toHaveLength(3);
    // The middle one is to fail, with a success on either side, which shows that the loop goes on
    // after a failure.
    const [kept, ...deleted] = [ofPost[1] ?? 0, ofPost[0] ?? 0, ofPost[2] ?? 0];
    // Bound to the path of this attachment, so it can be armed in advance without catching the
    // first deletion.
    await server.control('fail-next', { method: 'DELETE', path: `/sonet/attachments/${kept}` });
    const { events } = watchRequests(server);
    actions.length = 0;
    const ids = [...ofPost];
    await store.dispatch(removeAttachments(101, 'kitchen-team', ids, false));

    // The dispatched payloads get frozen by the store; the caller's own array must not be among
    // them.
    expect(Object.isFrozen(ids)).toBe(false);
    expect(events).toEqual(['send 0', 'answer 0', 'send 1', 'answer 1', 'send 2', 'answer 2']);
    // One summary for each outcome, not one per file: three requests lead to a start, a success
    // naming two ids and a failure naming one.
    expect(types()).toEqual([
      'START_DELETING_ATTACHMENTS',
      'SUCCESSFULLY_DELETED_ATTACHMENTS',
      'FAILED_DELETING_ATTACHMENTS',
    ]);
    expect(actions[1]).toMatchObject({
      payload: { attachments: [ofPost[0], ofPost[2]], documents: 2 },
    });
    const state = store.getState();
    // It was detached when the deletion started, so post 101 here means that the failure put it
    // back.
    expect(state.attachments.entities[kept]?.postID).toBe(101);
    for (const id of deleted) expect(state.attachments.entities[id]).toBeUndefined();
    expect(state.groups.attachments['kitchen-team']?.keys).not.toContain(deleted[0]);
    // Eleven documents less the two deleted ones; the server confirms the same count below.
    expect(state.groups.entities['kitchen-team']?.statistics.attachments).toBe(9);
    expect(state.sonet.isDeletingAttachments).toBe(false);
    expect((await groupsClient.getByID('kitchen-team')).statistics.attachments).toBe(9);
  });
});
