// Components in the app project must meet the doubles, not the native libraries.
import { alertDouble } from './alert/alertDouble';
import { appForeground } from './appForeground';
import { appForegroundDouble } from './appForeground/appForegroundDouble';
import { showAlert } from './alert';
import { clearCookies } from './cookies';
import { cookiesDouble } from './cookies/cookiesDouble';
import { connectivity } from './connectivity';
import { connectivityDouble } from './connectivity/connectivityDouble';
import { crashReporter } from './crashReporter';
import { crashReporterDouble } from './crashReporter/crashReporterDouble';
import { device } from './device';
import { deviceDouble } from './device/deviceDouble';
import { imageSize } from './imageSize';
import { imageSizeDouble } from './imageSize/imageSizeDouble';
import { keyValueStore } from './keyValueStore';
import { keyValueStoreDouble } from './keyValueStore/keyValueStoreDouble';
import { linking } from './linking';
import { linkingDouble } from './linking/linkingDouble';
import { pushMessaging } from './push';
import { pushDouble } from './push/pushDouble';
import { secureStore } from './secureStore';
import { secureStoreDouble } from './secureStore/secureStoreDouble';

// Guards the setup that the other component tests rely on: importing a facility by its usual path
// must yield its double.
describe('facility doubles in the app project', () => {
  it.each([
    ['secureStore', secureStore, secureStoreDouble],
    ['keyValueStore', keyValueStore, keyValueStoreDouble],
    ['pushMessaging', pushMessaging, pushDouble],
    ['crashReporter', crashReporter, crashReporterDouble],
    ['linking', linking, linkingDouble],
    ['connectivity', connectivity, connectivityDouble],
    ['device', device, deviceDouble],
    ['imageSize', imageSize, imageSizeDouble],
    ['appForeground', appForeground, appForegroundDouble],
  ])('%s is its double', (_name, facility, double) => {
    // Compares by identity: a copy or a wrapper would fail, since state set on the double would
    // then not reach the code that uses the facility.
    expect(facility).toBe(double);
  });

  // These two facilities are functions, not objects, so they are checked by the trace they leave
  // on their doubles.
  it('routes alerts and cookie clearing to their doubles', async () => {
    showAlert('Hello');
    await clearCookies();
    // No buttons were passed, yet one is recorded: showAlert fills in a single OK.
    expect(alertDouble.shown).toEqual([{ title: 'Hello', buttons: [{ text: 'OK' }] }]);
    expect(cookiesDouble.clearCount).toBe(1);
  });

  // The test before left one alert and one cookie clearing behind, so empty values here show a
  // reset in between. It then leaves a stored locale and a failing getToken for the next test.
  it('starts every test with fresh doubles', async () => {
    expect(alertDouble.shown).toEqual([]);
    expect(cookiesDouble.clearCount).toBe(0);
    await keyValueStore.setItem('locale', 'fr');
    pushDouble.failWith('getToken', new Error('offline'));
    await expect(pushMessaging.getToken()).rejects.toThrow('offline');
  });

  // Must stay after the test above: it proves the reset only because that test left state behind.
  it('does not leak state from the previous test', async () => {
    expect(await keyValueStore.getItem('locale')).toBeNull();
    await expect(pushMessaging.getToken()).resolves.toBe('recorded-device-token');
  });
});
