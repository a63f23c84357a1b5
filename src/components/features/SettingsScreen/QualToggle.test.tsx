/*
 * Checks who sees the host switch and which action a press dispatches. Each test selects the
 * environment, draws the toggle over a store that records action types, and compares the recorded
 * types after the press. The selected environment is shared module state and is reset before each
 * test, while the store and the environment switch are made anew for each drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setEnvironment,
} from '../../../api/apiEnvironment';
import { createEnvironmentSwitch, EnvironmentSwitchContext } from '../../../session';
import { transformUserModelWithPermissions } from '../../../state/models';
import { createEnableQualUsage } from '../../../state/sonet';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { createRecordingStore } from '../../../testing/recordingStore.testSupport';
import { QualToggle } from './QualToggle';

const LABEL = 'Use QUAL Data';
const ENABLE = 'SoNet/ENABLE_QUAL_USAGE';
const DISABLE = 'SoNet/DISABLE_QUAL_USAGE';

/**
 * With qualInUse the enabling action is dispatched during setup, so it is already recorded before
 * any press. The environment is not set here; callers do that first.
 */
function drawToggle(user: Record<string, unknown>, options: { qualInUse?: boolean } = {}) {
  const recording = createRecordingStore();
  if (options.qualInUse) recording.store.dispatch(createEnableQualUsage());
  recording.store.dispatch(
    successfullyLoadedCurrentUser(transformUserModelWithPermissions({ id: '1001', ...user })),
  );
  const environmentSwitch = createEnvironmentSwitch();
  render(
    <Provider store={recording.store}>
      <EnvironmentSwitchContext.Provider value={environmentSwitch}>
        <QualToggle label={LABEL} />
      </EnvironmentSwitchContext.Provider>
    </Provider>,
  );
  // Other action types, such as the loading of the user, are left out, so the results list just
  // the two switch actions in order.
  const pressed = () => recording.types().filter((type) => type === ENABLE || type === DISABLE);
  return { ...recording, environmentSwitch, pressed };
}

const GLOBAL_ADMIN = { global_admin: true };

let warn: jest.SpyInstance;
beforeEach(() => {
  resetApiEnvironmentForTesting();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('QualToggle', () => {
  it.each([
    [ApiEnvironment.prod, ENABLE],
    [ApiEnvironment.local, ENABLE],
    [ApiEnvironment.qual, DISABLE],
  ])('pressed while %s is selected, dispatches %s', (environment, action) => {
    setEnvironment(environment);
    const { pressed } = drawToggle(GLOBAL_ADMIN, {
      qualInUse: environment === ApiEnvironment.qual,
    });
    fireEvent.press(screen.getByRole('switch', { name: LABEL }));
    // With the quality host in use the first ENABLE comes from the setup and the DISABLE from the
    // press; otherwise the press is the sole entry.
    expect(pressed()).toEqual(environment === ApiEnvironment.qual ? [ENABLE, action] : [action]);
  });

  it('shows the quality host in use as on, and does nothing while a switch still signs in', async () => {
    setEnvironment(ApiEnvironment.qual);
    const { environmentSwitch, pressed } = drawToggle(GLOBAL_ADMIN, { qualInUse: true });
    expect(screen.getByRole('switch', { name: LABEL })).toHaveProp('value', true);
    let endSignIn = () => {};
    // The promise stays open until endSignIn is called, which keeps the switch running while the
    // first press is made. That press must add nothing to the recorded actions.
    environmentSwitch.begin(() => new Promise<void>((resolve) => (endSignIn = resolve)));
    fireEvent.press(screen.getByRole('switch', { name: LABEL }));
    expect(pressed()).toEqual([ENABLE]);
    endSignIn();
    // The second press has to wait for this: as long as the switch counts as running, it would be
    // ignored too.
    await environmentSwitch.ended();
    fireEvent.press(screen.getByRole('switch', { name: LABEL }));
    expect(pressed()).toEqual([ENABLE, DISABLE]);
  });

  // The last case matters most: a plain user already on the quality host must still see the
  // toggle, or there would be no way back through it.
  it.each([
    ['a global administrator', GLOBAL_ADMIN, false, true],
    ['an organisation administrator', { organization_admin: true }, false, true],
    ['a plain user', {}, false, false],
    ['a plain user on the quality host', {}, true, true],
  ])('is shown or not for %s', (_name, user, qualInUse, shown) => {
    setEnvironment(qualInUse ? ApiEnvironment.qual : ApiEnvironment.prod);
    drawToggle(user, { qualInUse });
    expect(screen.queryByRole('switch', { name: LABEL }) !== null).toBe(shown);
  });
});
