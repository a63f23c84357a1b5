/*
 * Checks the sonet slice at two levels: sonetReducer called directly with hand-built states, and
 * the root reducer, where switching the quality flag or logging out resets the other slices too.
 * The direct tests compare the whole slice state, so a handler that touches a field it should
 * leave alone fails as surely as one that misses a field. The reset tests sign a user in first, so
 * there is something to lose.
 */
import {
  failedCreatingGroup,
  failedEditingGroup,
  startCreatingGroup,
  startEditingGroup,
  successfullyCreatedGroup,
  successfullyEditedGroup,
} from '../groups/groupsActions';
import { group } from '../groups/groupsTestData.testSupport';
import { rootReducer, type RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { transformUserModelWithPermissions } from '../models/userModel';
import {
  createDisableQualUsage,
  createEnableQualUsage,
  createFinishedUpsertingGroup,
  createUserLogOut,
  removeFailedAttachments,
  startUploadingGroupImage,
  successfullyLeftGroup,
} from './sonetActions';
import { sonetReducer } from './sonetReducer';
import { initialSonetState, type SonetState } from './sonetState';

/**
 * Fields that the clearing actions below reset hold values other than their initial ones, so a
 * missed reset shows. The rest shows a reset that goes too far: finishing a group form, for
 * example, must leave latestLeftGroup at 'c' and isCreatingPost true.
 */
const busy: SonetState = {
  ...initialSonetState,
  latestCreatedGroup: 'a',
  latestEditedGroup: 'b',
  latestGroupCreateError: { error: new Error('x'), slug: 'a' },
  latestGroupEditError: { error: new Error('y'), slug: 'b' },
  isCreatingGroup: true,
  isEditingGroup: true,
  isLeavingGroup: true,
  latestLeftGroup: 'c',
  failedUploadingAttachments: [{ fileName: 'a.png', error: true }],
  isCreatingPost: true,
};

describe('sonet slice', () => {
  it.each([
    [
      'finished upserting clears the group-form fields only',
      createFinishedUpsertingGroup(),
      {
        latestCreatedGroup: null,
        latestEditedGroup: null,
        latestGroupCreateError: null,
        latestGroupEditError: null,
        isCreatingGroup: false,
        isEditingGroup: false,
      },
    ],
    [
      'removing failed attachments empties the list',
      removeFailedAttachments(),
      { failedUploadingAttachments: [] },
    ],
    [
      'leaving a group clears the left group',
      successfullyLeftGroup(),
      { isLeavingGroup: false, latestLeftGroup: null },
    ],
  ])('%s', (_name, action, changed) => {
    expect(sonetReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('changes nothing on the group-image steps', () => {
    // toBe asks for the same object, not an equal copy, so a handler returning a fresh spread
    // would fail here.
    expect(sonetReducer(busy, startUploadingGroupImage('a'))).toBe(busy);
  });
});

describe('whole-state reset through the root reducer', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The reset writes a warning to the console; the stub keeps it out of the test output and
    // records it for the assertion on the action type.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
  const signedIn = () =>
    rootReducer(
      initial(),
      successfullyLoadedCurrentUser(transformUserModelWithPermissions({ id: '1001' })),
    );

  it('leaves every slice initial on ENABLE_QUAL_USAGE except useQual', () => {
    const reset = rootReducer(signedIn(), createEnableQualUsage());
    expect(reset).toEqual({ ...initial(), sonet: { ...initialSonetState, useQual: true } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SoNet/ENABLE_QUAL_USAGE'));
  });

  it.each([
    [createDisableQualUsage(), false],
    // A logout switches no environment, so the quality flag stays with it.
    [createUserLogOut(), true],
  ])('%p empties users and sonet, useQual then %p', (action, useQual) => {
    // The switch comes before the user is loaded because it resets the state itself. In the
    // opposite order the user would be gone before the tested action ran, and the check on users
    // would prove nothing.
    const qual = rootReducer(initial(), createEnableQualUsage());
    const reset = rootReducer(
      rootReducer(
        qual,
        successfullyLoadedCurrentUser(transformUserModelWithPermissions({ id: '1' })),
      ),
      action,
    );
    expect(reset.sonet.useQual).toBe(useQual);
    expect(reset.users.currentUser.id).toBe('');
  });
});

describe('group form flags', () => {
  const error = new Error('down');
  it.each([
    [startCreatingGroup(group('new/a')), { isCreatingGroup: true }],
    [startEditingGroup(group('b')), { isEditingGroup: true }],
    [successfullyCreatedGroup(group('a')), { latestCreatedGroup: 'a', isCreatingGroup: false }],
    [successfullyEditedGroup(group('b')), { latestEditedGroup: 'b', isEditingGroup: false }],
    [
      failedCreatingGroup({ error, slug: 'new/a' }),
      { latestGroupCreateError: { error, slug: 'new/a' }, isCreatingGroup: false },
    ],
    [
      failedEditingGroup({ error, slug: 'b' }),
      { latestGroupEditError: { error, slug: 'b' }, isEditingGroup: false },
    ],
  ])('%j sets its flags', (action, expected) => {
    // Both flags start true so that an ending must lower only its own: after
    // successfullyCreatedGroup, isCreatingGroup is false while isEditingGroup is still true.
    const running = { ...initialSonetState, isCreatingGroup: true, isEditingGroup: true };
    const state = sonetReducer(
      action.type.startsWith('START') ? initialSonetState : running,
      action,
    );
    expect(state).toEqual({
      ...(action.type.startsWith('START') ? initialSonetState : running),
      ...expected,
    });
  });
});
