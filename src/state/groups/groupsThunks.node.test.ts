import { HttpRequestError } from '../../api/sonet/sonetErrors';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { startEditingGroup } from './groupsActions';
import { getGroup } from './groupsThunks';

const server = withLocalBackend();

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

describe('getGroup against the local back end', () => {
  it('holds the group with its statistics', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getGroup('kitchen-team'));
    const { groups } = store.getState();
    expect(groups.entities['kitchen-team']).toMatchObject({
      slug: 'kitchen-team',
      name: 'Kitchen team',
      type: 'protected',
      created: expect.any(Date),
      statistics: { admins: 3, members: 12, applicants: 11, membersTotal: 15, attachments: 11 },
    });
    expect(groups).toMatchObject({ isLoading: false, loadingSlugs: [], errors: [] });
  });

  it.each([
    ['an unknown group', 'no-such-group'],
    ['a private group Anna is not in', 'store-managers'],
  ])('rejects %s with the 404 error it also stores', async (_name, slug) => {
    const { store, actions } = createRecordingStore();
    const error: unknown = await store.dispatch(getGroup(slug)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).getResponse()?.status).toBe(404);
    expect(actions.at(-1)).toEqual({ type: 'LOADING_GROUP_FAILED', payload: { error, slug } });
    expect(store.getState().groups).toMatchObject({ isLoading: false, errors: [error] });
    expect(store.getState().groups.entities[slug]).toBeUndefined();
  });

  it('loads two groups asked for at once, and each only once', async () => {
    const { store, types } = createRecordingStore();
    const first = store.dispatch(getGroup('kitchen-team'));
    const second = store.dispatch(getGroup('sustainability'));
    const repeated = store.dispatch(getGroup('kitchen-team'));
    expect(store.getState().groups.isLoading).toBe(true);
    await Promise.all([first, second, repeated]);
    expect(Object.keys(store.getState().groups.entities).sort()).toEqual([
      'kitchen-team',
      'sustainability',
    ]);
    expect(types().filter((type) => type === 'START_LOADING_GROUP')).toHaveLength(2);
    expect(store.getState().groups.isLoading).toBe(false);
  });

  it('skips a group that is being saved', async () => {
    const { store, types } = createRecordingStore();
    store.dispatch(startEditingGroup({ slug: 'kitchen-team', name: 'Renamed' }));
    await store.dispatch(getGroup('kitchen-team'));
    expect(types()).toEqual(['START_EDITING_GROUP']);
  });
});
