/*
 * Runs the thunks that create a group, update it and change its cover against a local backend, and
 * checks the order of the dispatched actions, the requests sent, and the store against what the
 * service holds. A create keeps the group under a provisional slug until the service answers with
 * its own. The cover goes up after that, in the background, so those tests also wait for the image
 * step to end. Failures come from telling the backend to fail the next matching request. The
 * picture is a real file in a temporary folder, because the upload reads it by its address.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { encodePng } from '../../../local-backend/src/images/png';
import { HttpRequestError } from '../../api/sonet/sonetErrors';
import { readFileAsDataURL } from '../../platform/fileReader';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { annasStore } from '../../testing/annasStore.testSupport';
import { watchRequests } from '../../testing/requestWatcher.testSupport';
import { GroupTypes, MembershipManagement } from '../models/enums';
import type { RootState } from '../store/rootReducer';
import type { GroupFormValues, PickedImage } from './groupFormTypes';
import { edit, getByID } from './groupsClient';
import { getGroup } from './groupsThunks';
import { getAdminsByGroupSlug } from '../memberships/membershipsThunks';
import { userCanUpload } from './groupsSelectors';
import {
  createGroup,
  ignoreGroupCoverImage,
  updateGroup,
  uploadGroupCoverImage,
} from './groupWriteThunks';

const server = withLocalBackend();
/**
 * mkdtempSync adds a random ending, so runs side by side do not share the folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'groups-'));

const localFile = (name: string, bytes: Uint8Array): PickedImage => {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return { type: 'image/png', url: pathToFileURL(path).href, title: name };
};

const COVER = localFile(
  'cover.png',
  encodePng(4, 3, () => [40, 120, 200]),
);

/**
 * The form asks for membership managed by admins and adds one member and one admin, which the
 * tests look for in the request body. Fields given in more win.
 */
const values = (more: Partial<GroupFormValues> = {}): GroupFormValues => ({
  name: 'Team A',
  description: 'Our first team.',
  type: GroupTypes.protected,
  image: COVER,
  membershipManagement: MembershipManagement.admin,
  membersDiff: { additions: ['1002'], deletions: [] },
  adminsDiff: { additions: ['2001'], deletions: [] },
  ...more,
});

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

/**
 * Matches both endings of the image step but not its start, so a wait for it ends after a failure
 * too.
 */
const IMAGE_STEP = /^SoNet\/(SUCCESSFULLY_UPLOADED|FAILED_UPLOADING)_GROUP_IMAGE$/;
/** Resolves once the background cover upload has ended. */
const imageStepEnded = (types: () => string[]) => (_state: RootState) =>
  types().some((type) => IMAGE_STEP.test(type));

describe('createGroup', () => {
  it('holds the group at once, then under the service slug with the uploaded cover', async () => {
    const { store, types, until } = await annasStore();
    let whileSaving: RootState | undefined;
    // The state is taken when the first request is seen, which is the save. The provisional group
    // is held just from the start to the answer, so a look after the dispatch would come too late.
    const { sent } = watchRequests(server, async (_request, index) => {
      if (index === 0) whileSaving = store.getState();
    });
    await store.dispatch(createGroup(values(), COVER));
    // createGroup resolves without waiting for the cover, so the action list is complete only
    // after this.
    await until(imageStepEnded(types));

    // The provisional slug is cleaned away before the cover starts, and the upload then names its
    // group by the service's slug.
    expect(types()).toEqual([
      'START_CREATING_GROUP',
      'SUCCESSFULLY_CREATED_GROUP',
      'CLEAN_FLAWED_SLUG',
      'SoNet/START_UPLOADING_GROUP_IMAGE',
      'SUCCESSFULLY_UPLOADED_COVER',
      'SoNet/SUCCESSFULLY_UPLOADED_GROUP_IMAGE',
    ]);
    // The first dirty slug is the provisional one. With none, the lookup below finds nothing and
    // its expectation fails without throwing a type error.
    const provisional = whileSaving?.groups.dirty[0] ?? '';
    expect(provisional).not.toBe('team-a');
    // membershipManagement is all here although the form says admin; the form's value is expected
    // in the request body instead. The image is the local file, without an id until it is
    // uploaded.
    expect(whileSaving?.groups.entities[provisional]).toMatchObject({
      name: 'Team A',
      description: 'Our first team.',
      type: GroupTypes.protected,
      membershipManagement: MembershipManagement.all,
      image: { title: 'cover.png', url: COVER.url },
      statistics: { members: null },
    });
    expect(whileSaving?.groups.entities[provisional]?.image?.id).toBeUndefined();
    expect(whileSaving?.users.currentUser.groups.admin).toContain(provisional);
    expect(whileSaving?.sonet.isCreatingGroup).toBe(true);

    const [save, upload] = sent;
    expect(save?.path).toBe('/sonet/groups?');
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      name: 'Team A',
      type: 'protected',
      membership_management: 'admin',
      members_diff: { additions: ['1002'], deletions: [] },
      admins_diff: { additions: ['2001'], deletions: [] },
    });
    // parts names both parts of the form data; fields holds just the text one, with the slug from
    // the answer to the save.
    expect(upload?.parts).toEqual(['attachment', 'group_id']);
    expect(upload?.fields).toEqual({ group_id: 'team-a' });

    const state = store.getState();
    // Asked from the service anew, so that the store is compared with what was really saved.
    const cover = (await getByID('team-a')).image;
    expect(cover).toEqual({ id: expect.any(Number), title: 'cover.png', url: expect.any(String) });
    expect(state.groups.entities['team-a']?.image).toEqual(cover);
    // Nothing of the provisional slug may remain: not the group, the dirty mark or the admin
    // entry.
    expect(state.groups.entities[provisional]).toBeUndefined();
    expect(state.groups.dirty).toEqual([]);
    expect(state.users.currentUser.groups.admin).toContain('team-a');
    expect(state.users.currentUser.groups.admin).not.toContain(provisional);
    expect(state.sonet).toMatchObject({ latestCreatedGroup: 'team-a', isCreatingGroup: false });
  });

  it.each([
    ['without a cover', null],
    ['with a cover without address', { ...COVER, url: '' }],
  ])('dispatches no image action %s', async (_case, cover) => {
    const { store, types } = await annasStore();
    // The cover is an argument of its own; the form's image is null in both cases. No image step
    // starts, so there is nothing to wait for.
    await store.dispatch(createGroup(values({ image: null }), cover));
    expect(types()).toEqual([
      'START_CREATING_GROUP',
      'SUCCESSFULLY_CREATED_GROUP',
      'CLEAN_FLAWED_SLUG',
    ]);
    expect(store.getState().groups.entities['team-a']?.image).toBeNull();
  });

  it('leaves a held group of the same name alone', async () => {
    const { store } = await annasStore();
    await store.dispatch(getGroup('sustainability'));
    const held = store.getState().groups.entities.sustainability;
    await store.dispatch(createGroup(values({ name: 'Sustainability', image: null })));
    const { groups, users } = store.getState();
    // The same object, not just an equal one: the new group must not be stored over a held group
    // of that name. The service answers with sustainability-2 instead.
    expect(groups.entities.sustainability).toBe(held);
    expect(groups.entities['sustainability-2']?.name).toBe('Sustainability');
    expect(users.currentUser.groups.member).toContain('sustainability');
    expect(users.currentUser.groups.admin).toContain('sustainability-2');
  });

  it('leaves neither the group nor its admin slug behind when it fails', async () => {
    const { store, types } = await annasStore();
    // The reducers replace state and do not change it, so this reference still shows the store
    // before the attempt.
    const before = store.getState();
    await server.control('fail-next', { method: 'POST', path: '/sonet/groups' });
    // Resolves in spite of the failed request; the error ends up in the store, where it is checked
    // below.
    await store.dispatch(createGroup(values(), COVER));
    expect(types()).toEqual(['START_CREATING_GROUP', 'FAILED_CREATING_GROUP']);
    const { groups, users, sonet } = store.getState();
    expect(groups.entities).toEqual(before.groups.entities);
    expect(groups.dirty).toEqual([]);
    expect(users.currentUser.groups).toEqual(before.users.currentUser.groups);
    expect(sonet).toMatchObject({ isCreatingGroup: false, latestCreatedGroup: null });
    expect(sonet.latestGroupCreateError?.error).toBeInstanceOf(HttpRequestError);
    expect(sonet.latestGroupCreateError?.slug).toEqual(expect.any(String));
  });

  it('keeps the created group when its cover upload fails', async () => {
    const { store, types, until } = await annasStore();
    await server.control('fail-next', { method: 'POST', path: '/sonet/attachments' });
    await store.dispatch(createGroup(values(), COVER));
    await until(imageStepEnded(types));
    // The first three actions belong to the creation, which had succeeded by then.
    expect(types().slice(3)).toEqual([
      'SoNet/START_UPLOADING_GROUP_IMAGE',
      'SoNet/FAILED_UPLOADING_GROUP_IMAGE',
    ]);
    expect(store.getState().groups.entities['team-a']).toMatchObject({
      name: 'Team A',
      image: null,
    });
  });
});

describe('updateGroup', () => {
  /** Anna's store with the kitchen team loaded. */
  async function withKitchen() {
    const recording = await annasStore();
    await recording.store.dispatch(getGroup('kitchen-team'));
    // Emptied in place, so that the actions of loading the team do not show up in the expected
    // lists.
    recording.actions.length = 0;
    const held = recording.store.getState().groups.entities['kitchen-team'];
    // Fails early with a clear message and narrows the type, so that the tests can spread held.
    if (held === undefined) throw new Error('The kitchen team is not held');
    return { ...recording, held };
  }

  it('saves the changes and a new cover', async () => {
    const { store, types, until, held } = await withKitchen();
    const { sent } = watchRequests(server);
    // The new name leaves the slug alone, so the PUT still goes to kitchen-team.
    await store.dispatch(updateGroup({ ...held, name: 'Kitchen crew' }, COVER));
    await until(imageStepEnded(types));
    expect(types()).toEqual([
      'START_EDITING_GROUP',
      'SUCCESSFULLY_EDITED_GROUP',
      'SoNet/START_UPLOADING_GROUP_IMAGE',
      'SUCCESSFULLY_UPLOADED_COVER',
      'SoNet/SUCCESSFULLY_UPLOADED_GROUP_IMAGE',
    ]);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /sonet/groups/kitchen-team?',
      'POST /sonet/attachments?',
    ]);
    const saved = await getByID('kitchen-team');
    expect(saved).toMatchObject({ name: 'Kitchen crew', image: { title: 'cover.png' } });
    expect(saved.image?.id).not.toBe(held.image?.id);
    const { groups, sonet } = store.getState();
    expect(groups.entities['kitchen-team']).toMatchObject({
      name: 'Kitchen crew',
      image: saved.image,
    });
    expect(groups.dirty).toEqual([]);
    expect(sonet).toMatchObject({ latestEditedGroup: 'kitchen-team', isEditingGroup: false });
  });

  it('keeps the edited fields but not the dirty mark when the save fails', async () => {
    const { store, types, held } = await withKitchen();
    await server.control('fail-next', { method: 'PUT', path: '/sonet/groups/kitchen-team' });
    // A cover is passed, yet no image step follows, because the upload comes after a successful
    // save.
    await store.dispatch(updateGroup({ ...held, name: 'Kitchen crew' }, COVER));
    expect(types()).toEqual(['START_EDITING_GROUP', 'FAILED_EDITING_GROUP']);
    const { groups, sonet } = store.getState();
    // The edit is in the store before the answer and is not rolled back; just the dirty mark is
    // taken off.
    expect(groups.entities['kitchen-team']?.name).toBe('Kitchen crew');
    expect(groups.dirty).toEqual([]);
    expect(sonet.latestGroupEditError).toMatchObject({ slug: 'kitchen-team' });
    expect(sonet.latestGroupEditError?.error).toBeInstanceOf(HttpRequestError);
  });

  it('drops the old slug when the service answers under another one', async () => {
    const { store, types, held } = await withKitchen();
    // The backend gives this answer in place of saving, so the team keeps its name there. That is
    // why the last load brings Kitchen team back under the old slug.
    await server.control('answer-next', {
      method: 'PUT',
      path: '/sonet/groups/kitchen-team',
      body: { slug: 'kitchen-crew', name: 'Kitchen crew' },
    });
    await store.dispatch(updateGroup({ ...held, name: 'Kitchen crew' }));
    expect(types()).toEqual([
      'START_EDITING_GROUP',
      'SUCCESSFULLY_EDITED_GROUP',
      'CLEAN_FLAWED_SLUG',
    ]);
    const { groups } = store.getState();
    expect(groups.dirty).toEqual([]);
    expect(groups.entities['kitchen-team']).toBeUndefined();
    expect(groups.entities['kitchen-crew']?.name).toBe('Kitchen crew');
    // The old slug loads again.
    await store.dispatch(getGroup('kitchen-team'));
    expect(store.getState().groups.entities['kitchen-team']?.name).toBe('Kitchen team');
  });

  it('refuses a group without a slug before any request', async () => {
    const { held } = await withKitchen();
    const { sent } = watchRequests(server);
    // Calls the client without the thunk, to see the rejection itself.
    await expect(edit({ ...held, slug: '' })).rejects.toThrow(
      'Error while editing group: no slug defined',
    );
    expect(sent).toEqual([]);
  });
});

describe('cover changes of a held group', () => {
  // The upload thunk takes uri and name where the form's picture has url and title.
  const FILE = { uri: COVER.url, type: COVER.type, name: COVER.title };

  async function withKitchen() {
    const recording = await annasStore();
    await recording.store.dispatch(getGroup('kitchen-team'));
    recording.actions.length = 0;
    return recording;
  }

  it('previews the file, then holds the uploaded cover', async () => {
    const { store, types, actions } = await withKitchen();
    // Unlike the cover step of createGroup, this upload has ended when the dispatch resolves, so
    // no wait is needed.
    await store.dispatch(uploadGroupCoverImage('kitchen-team', FILE));
    expect(types()).toEqual(['START_UPLOADING_COVER', 'SUCCESSFULLY_UPLOADED_COVER']);
    // The preview is the file's own content as a data URL, shown before the upload gives an
    // address.
    expect(actions[0]).toMatchObject({
      payload: { group: 'kitchen-team', image: expect.stringMatching(/^data:image\/png;base64,/) },
    });
    // Read after the upload, so this group holds the uploaded cover and no longer the preview.
    const preview = store.getState().groups.entities['kitchen-team'];
    expect((await getByID('kitchen-team')).image).toEqual(preview?.image);
  });

  it('shows no cover after a failed upload', async () => {
    const { store, types } = await withKitchen();
    await server.control('fail-next', { method: 'POST', path: '/sonet/attachments' });
    await store.dispatch(uploadGroupCoverImage('kitchen-team', FILE));
    expect(types()).toEqual(['START_UPLOADING_COVER', 'FAILED_UPLOADING_COVER']);
    const { groups } = store.getState();
    // The preview must not stay as if it had been saved.
    expect(groups.entities['kitchen-team']?.image).toBeNull();
    expect(groups.actions.uploadCover).toEqual({ inProgress: false, error: true });
  });

  it('lets the group go without a cover', async () => {
    const { store, types } = await withKitchen();
    await store.dispatch(ignoreGroupCoverImage('kitchen-team'));
    // A group that is not held dispatches nothing, so both actions below belong to the first call.
    await store.dispatch(ignoreGroupCoverImage('not-held'));
    expect(types()).toEqual(['START_IGNORING_GROUP_COVER', 'SUCCESSFULLY_IGNORED_GROUP_COVER']);
    expect(store.getState().groups.entities['kitchen-team']).toMatchObject({
      image: null,
      ignoreImageUpload: true,
    });
  });

  it("lets only the group's held admins upload", async () => {
    const { store } = await withKitchen();
    // False although the user is an admin: the answer rests on the admins held in the store, and
    // none are loaded yet.
    expect(userCanUpload(store.getState(), 'kitchen-team')).toBe(false);
    await store.dispatch(getAdminsByGroupSlug('kitchen-team'));
    expect(userCanUpload(store.getState(), 'kitchen-team')).toBe(true);
    await store.dispatch(getGroup('sustainability'));
    await store.dispatch(getAdminsByGroupSlug('sustainability'));
    // Here the admins are loaded, and the user is not among them.
    expect(userCanUpload(store.getState(), 'sustainability')).toBe(false);
  });
});

describe('readFileAsDataURL', () => {
  it('reads a picked file as a Base64 data URL of its type', async () => {
    const url = await readFileAsDataURL({ uri: COVER.url, type: 'image/png', name: 'cover.png' });
    expect(url).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  it('rejects an unreadable file', async () => {
    // The folder exists but gone.png was never written, so the read itself fails.
    await expect(
      readFileAsDataURL({
        uri: `${pathToFileURL(folder).href}/gone.png`,
        type: 'image/png',
        name: 'gone.png',
      }),
    ).rejects.toThrow('Problem parsing file.');
  });
});
