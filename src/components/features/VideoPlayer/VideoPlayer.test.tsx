/*
 * Plays a clip through `VideoView` with doubles for the device and the video surface, so rotation,
 * loading and the end of the clip are set off by hand. Fake timers carry the hiding of the
 * controls to the exact millisecond. The surface double records seeks and the opening and closing
 * of the system player, which the tests read back. A table at the end checks the seek arithmetic
 * without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createRef } from 'react';
import { Image } from 'react-native';

import { deviceDouble } from '../../../platform/device/deviceDouble';
import { videoSurfaceDouble } from '../../../platform/video/videoSurfaceDouble';
import { Icon } from '../../kit/Icon';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { seekSecond } from './seekSecond';
import { VideoView, type VideoViewHandle } from './VideoView';

const CLIP = 'http://localhost:8080/assets/content/video/clip.mp4';
const LANDSCAPE = { width: 844, height: 390 };

const layoutEvent = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
});
/**
 * The player looks at the orientation when it is laid out or when play is toggled, so after a turn
 * a test must send a layout too.
 */
const layOut = (width = 390) =>
  fireEvent(screen.getByTestId('video-player'), 'layout', layoutEvent(width));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The pause button stands for the whole control bar. It is there only while the video plays, so
 * this also reads false when paused.
 */
const barShown = () => screen.queryByRole('button', { name: 'Pause' }) !== null;

function show(still?: string) {
  const ref = createRef<VideoViewHandle>();
  const result = renderWithKit(<VideoView ref={ref} videoUrl={CLIP} videoStill={still} />);
  return { ...result, ref };
}

async function startPlaying() {
  press('Play');
  // The video view loads on first use; its promise settles without any time passing.
  await act(() => Promise.resolve());
  expect(screen.getByTestId('video-surface')).toBeOnTheScreen();
}

// With the glyph font loaded up front, no glyph draws itself again after a test's last step.
beforeAll(() => Font.loadAsync(Icon.font));
// Set before a test draws, so that the player's hide timer is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video player', () => {
  it('shows the default thumbnail without a still and the still when given', () => {
    show();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      require('../../../img/default-video-thumbnail.png'),
    );
    // Leaves one `Image` in the tree for the search by type after the second `show`.
    screen.unmount();
    show('http://localhost:8080/still.png');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://localhost:8080/still.png',
    });
  });

  it('plays with its controls, which hide 5000 ms later and leave the thin seek bar', async () => {
    show();
    await startPlaying();
    expect(videoSurfaceDouble.shown?.props).toMatchObject({ source: CLIP, paused: false });
    expect(barShown()).toBe(true);
    // Checks both sides of the limit: the bar is there at 4999 ms and gone at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(barShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barShown()).toBe(false);
    expect(screen.getByRole('adjustable', { name: 'Playback position' })).toBeOnTheScreen();
  });

  it.each([
    ['a tap on the video', () => press('Video')],
    ['the mute button', () => press('Sound off')],
    ['pause and play', () => (press('Pause'), press('Play'))],
  ])('restarts the hide time on %s', async (_name, act1) => {
    show();
    await startPlaying();
    // The step comes at 4000 ms, so the bar must last until 9000 ms. At 8000 ms it still shows,
    // though the first timer would have hidden it at 5000.
    act(() => jest.advanceTimersByTime(4000));
    act1();
    act(() => jest.advanceTimersByTime(4000));
    expect(barShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(barShown()).toBe(false);
  });

  // The hide timer runs out long before the 60 seconds are over; the bar stays because a paused
  // player shows it whatever the timer did.
  it('keeps the control bar while paused and mutes by its button', async () => {
    show();
    await startPlaying();
    press('Pause');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(videoSurfaceDouble.shown?.props.paused).toBe(true);
    press('Sound off');
    expect(videoSurfaceDouble.shown?.props.muted).toBe(true);
    expect(screen.getByRole('button', { name: 'Sound on' })).toBeOnTheScreen();
  });

  it('seeks from the bar only in full screen, by the tap’s place within the bar', async () => {
    deviceDouble.setPlatformOS('android');
    show();
    await startPlaying();
    // Gives the clip a length of 10 seconds, which the seek below is worked out from.
    act(() => videoSurfaceDouble.load(10));
    const bar = () => screen.getByRole('adjustable', { name: 'Playback position' });
    fireEvent.press(bar(), { nativeEvent: { pageX: 150 } });
    expect(videoSurfaceDouble.shown?.seeks).toEqual([]);

    press('Full screen');
    expect(screen.getByRole('button', { name: 'Leave full screen' })).toBeOnTheScreen();
    // The bar is 300 wide and starts at 0, so a tap at 150 is half way: second 5 of 10.
    fireEvent(bar(), 'layout', layoutEvent(300));
    fireEvent.press(bar(), { nativeEvent: { pageX: 150 } });
    expect(videoSurfaceDouble.shown?.seeks).toEqual([5]);
  });

  // The automatic opening is used up by the first turn. Leaving the modal pauses the video, and
  // neither a further layout nor playing again in landscape brings the modal back.
  it('on Android goes to the modal once when turned to landscape while playing', async () => {
    deviceDouble.setPlatformOS('android');
    show();
    layOut();
    await startPlaying();
    act(() => deviceDouble.setWindowSize(LANDSCAPE));
    layOut(844);
    press('Leave full screen');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(videoSurfaceDouble.shown?.props.paused).toBe(true);
    layOut(844);
    press('Play');
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
  });

  // A turn while paused opens nothing and does not use up the automatic opening, so it happens on
  // the next play.
  it('on Android goes to the modal when paused in portrait, turned and played', async () => {
    deviceDouble.setPlatformOS('android');
    show();
    await startPlaying();
    press('Pause');
    act(() => deviceDouble.setWindowSize(LANDSCAPE));
    layOut(844);
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
    press('Play');
    expect(screen.getByRole('button', { name: 'Leave full screen' })).toBeOnTheScreen();
  });

  it('on iOS presents the system player once and dismisses it at the end, back to the thumbnail', async () => {
    show();
    await startPlaying();
    // Kept in a variable because the surface leaves the screen at the end, and its records are
    // read after that.
    const surface = videoSurfaceDouble.shown;
    act(() => deviceDouble.setWindowSize(LANDSCAPE));
    layOut(844);
    // A second layout in the same orientation must not present the player again.
    layOut(844);
    expect(surface?.presented).toBe(1);
    act(() => videoSurfaceDouble.end());
    expect(surface?.seeks).toEqual([0]);
    expect(surface?.dismissed).toBe(1);
    expect(screen.queryByTestId('video-surface')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('goes back to the thumbnail on stopVideo and cancels its timer when it goes away', async () => {
    const { ref } = show();
    await startPlaying();
    act(() => ref.current?.stopVideo());
    expect(screen.queryByTestId('video-surface')).toBeNull();
    await startPlaying();
    // Compared with the count just before, so other pending timers do not matter: unmounting must
    // take away exactly the hide timer. Starting twice has left one such timer, as each start
    // clears the one before.
    const pending = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});

describe('seek position', () => {
  // A tap at 230 on a bar from 80, 300 wide, is half way: second 5. Taps left of the bar give 0,
  // and taps at or past its end give the last whole second before the end: 9 of 10, 10 of 10.5. A
  // bar without width or a clip without length gives 0, not a division by zero.
  it.each([
    // bar x, bar width, tap x, duration → second
    [0, 300, 150, 10, 5],
    [80, 300, 230, 10, 5],
    [80, 300, 40, 10, 0],
    [80, 300, 380, 10, 9],
    [80, 300, 900, 10.5, 10],
    [10, 0, 50, 10, 0],
    [10, 300, 100, 0, 0],
  ])('bar at %d, %d wide, tap at %d of %d s → %d', (x, width, tapX, duration, second) => {
    expect(seekSecond(tapX, { x, width }, duration)).toBe(second);
  });
});
