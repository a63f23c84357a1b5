/*
 * Tests the own profile header against a local backend with a signed-in account. The first group
 * checks the texts, detail rows and links for varied records; the second follows a picture from
 * the picker to the upload and back onto the screen. The upload tests stop the clock and hold the
 * request at a gate, so the state between sending and answer can be examined. There, until waits
 * for real network traffic, whereas the header's own delay passes only when a test advances the
 * timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { IntranetUser } from '../../../api/content';
import { alertDouble } from '../../../platform/alert/alertDouble';
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { pickerLibraryDouble } from '../../../platform/filePicker/pickerLibraryDouble';
import { imageSizeDouble } from '../../../platform/imageSize/imageSizeDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { runTimersOnFakeClockWithRealIo } from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../../testing/requestWatcher.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { drawInStack, signInTo, type SignedIn } from '../SettingsScreen/settingsTab.testSupport';
import { ProfileHeader } from './ProfileHeader';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

const PHOTO_PATH = '/api/v1/users/1001/profile_image';
// The eight bytes by which the service knows a PNG picture, and a little more.
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString(
  'base64',
);

/**
 * The user can differ from the signed-in record, which lets a test change single fields without
 * touching the backend. The header is drawn inside a stack because it asks for the screen's
 * navigation.
 */
function drawHeader(signedIn: SignedIn, user: IntranetUser = signedIn.record) {
  const Screen = () => <ProfileHeader user={user} />;
  return drawInStack(signedIn, { SettingsProfile: { component: Screen } });
}

/**
 * Labels and values in drawing order. The pattern needs at least one character, so empty texts are
 * left out; the cast holds only while each text has a single string as its child.
 */
const rowTexts = () =>
  within(screen.getByTestId('person-detail-rows'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);
const links = () => screen.getAllByRole('link').map((link) => link.props.children as unknown);

describe('own profile header', () => {
  // Labels and values alternate. The last label stands without its value, which the test cuts off
  // with slice(0, -1).
  const ALL_ROWS = [
    'Location',
    'Hauptsitz',
    'Address',
    'Seestrasse 10',
    'Postcode/town or city',
    '8000 Zürich',
    'Cost center',
    'KST 1100',
    'Company',
    'Tavelo Group Services',
    'Personnel number',
  ];

  // Each case gives the changed fields, the expected rows and whether a phone link is drawn. Null
  // and an empty string have to give the same result for the phone number, and an empty company
  // removes both its label and its value.
  it.each([
    ['a full record', {}, ALL_ROWS, true],
    ['no phone number', { phone_number: null }, ALL_ROWS, false],
    ['a blank phone number', { phone_number: '' }, ALL_ROWS, false],
    [
      'an empty company',
      { company: '' },
      ALL_ROWS.filter((row) => row !== 'Company' && row !== 'Tavelo Group Services'),
      true,
    ],
  ] as const)('%s', async (_name, change, rows, phoneLink) => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    // The change is spread last so that it overrides the record's own fields.
    drawHeader(signedIn, { ...signedIn.record, ...change });
    expect(screen.getByText('Anna Muster')).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByText('Leiterin Interne Kommunikation')).toBeOnTheScreen();
    // The rows in their fixed order; the personnel number's value closes them.
    expect(rowTexts().slice(0, -1)).toEqual(rows);
    // Compares the whole list, so a stray phone link would fail: three links with a number, two
    // without. The first link's content is left open.
    expect(links()).toEqual([
      expect.anything(),
      signedIn.record.email,
      ...(phoneLink ? ['+41 44 000 11 01'] : []),
    ]);
  });

  // The phone number is shown with spaces but opened without them: '+41 44 000 11 01' becomes
  // 'tel:+41440001101'.
  it('opens the mail and phone links through the system', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    drawHeader(signedIn);
    fireEvent.press(screen.getByRole('link', { name: signedIn.record.email }));
    fireEvent.press(screen.getByRole('link', { name: '+41 44 000 11 01' }));
    expect(linkingDouble.openedURLs).toEqual([
      `mailto:${signedIn.record.email}`,
      'tel:+41440001101',
    ]);
  });
});

/** Lets the real requests and their answers through while the timers stand still. */
async function until(condition: () => boolean, what: string) {
  // Real time is needed here: the faked clock stands still while waiting, so a deadline measured
  // on it would never pass and a missing answer would loop without end.
  const deadline = jest.getRealSystemTime() + 5000;
  while (!condition()) {
    if (jest.getRealSystemTime() > deadline) throw new Error(`Gave up waiting for ${what}`);
    // Each round gives the event loop one turn for network traffic, and act applies the state
    // updates that come out of it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const shownPhoto = () => screen.queryByTestId('profile-picture');
/**
 * Reads the time parameter from the address requested last. Without a request or without the
 * parameter the result is NaN.
 */
const photoTime = () => {
  const uri = imageSizeDouble.requestedURLs.at(-1) ?? '';
  return Number(/[?&]time=(\d+)$/.exec(uri)?.[1]);
};

describe('own profile picture upload', () => {
  runTimersOnFakeClockWithRealIo();

  // Stops with the source menu open; the test itself presses an entry. With answer false the
  // picker double is given no picture.
  async function drawAndPick(answer = true) {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    // The gate and the watcher are set up before the header is drawn, so the upload cannot slip
    // past them.
    const gate = gateRequests((request) => request.path === PHOTO_PATH);
    const watched = watchRequests(backend, gate.beforeSending);
    drawHeader(signedIn);
    // Read before any upload, as the reference for whether the picture was fetched anew.
    const createdAt = photoTime();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(alertDouble.open[0]?.buttons.map((button) => button.text)).toEqual([
      'Take photo...',
      'Select from media library...',
      'Cancel',
    ]);
    if (answer) {
      pickerLibraryDouble.answerWith({
        uri: 'file:///me.png',
        mimeType: 'image/png',
        fileName: 'me.png',
        base64: PNG_BASE64,
      });
    }
    return { signedIn, ...watched, gate, createdAt };
  }

  it('uploads the picture and draws it again under a newer time 500 ms after the answer', async () => {
    const { signedIn, sent, events, gate, createdAt } = await drawAndPick();
    alertDouble.press('Select from media library...');
    await until(() => sent.length === 1, 'the upload');
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: PHOTO_PATH,
      body: JSON.stringify({ profile_image: PNG_BASE64 }),
      headers: expect.objectContaining({
        id: '1001',
        'X-CSRF-TOKEN': signedIn.store.getState().csrf,
      }),
    });
    // The request is still held at the gate, so this is the state while uploading: a spinner in
    // place of the picture.
    expect(shownPhoto()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    gate.release();
    await until(() => events.includes('answer 0'), 'the answer');
    // Lets the header's own handler run after the answer, so that its timer is set before the
    // clock moves.
    await act(async () => {});
    // 499 ms and then 1 ms pin the delay from both sides: still hidden just before 500, shown at
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shownPhoto()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownPhoto()).toBeOnTheScreen();
    expect(imageSizeDouble.requestedURLs.at(-1)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/assets\/content\/photo\/1001\.png\?time=\d+$/,
    );
    // The clock has moved on by at least the 500 ms, so a time taken at upload start would be too
    // small.
    expect(photoTime()).toBeGreaterThanOrEqual(createdAt + 500);
    expect(crashReporterDouble.errorMessages).toEqual([]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { sent, createdAt } = await drawAndPick(false);
    alertDouble.press('Cancel');
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(shownPhoto()).toBeOnTheScreen();
    expect(photoTime()).toBe(createdAt);
  });

  it('reports a failed upload once and shows the old picture again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sent, events, gate, createdAt } = await drawAndPick();
    // Ordered after sign-in and before the menu press, so it is the upload that fails.
    await backend.control('fail-next', { method: 'PUT', path: PHOTO_PATH });
    alertDouble.press('Take photo...');
    await until(() => sent.length === 1, 'the upload');
    gate.release();
    await until(() => events.includes('answer 0'), 'the answer');
    // No timers are advanced here: after a failure the picture returns without the delay.
    await until(() => shownPhoto() !== null, 'the picture');
    // An unchanged time shows that a failure does not give the picture a new address.
    expect(photoTime()).toBe(createdAt);
    expect(crashReporterDouble.errorMessages).toHaveLength(1);
    const [report] = crashReporterDouble.errorMessages;
    expect(report).toMatch(
      /^Error: Error uploading the image: \{"name":"IntranetHttpError","message":/,
    );
    expect(report).toContain('Set user #1001 profile image request failed: 500');
    expect(report).toContain('"stack":');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
