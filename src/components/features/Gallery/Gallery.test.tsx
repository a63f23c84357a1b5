/*
 * Tests the full-screen and the inline gallery through what is on screen, the actions dispatched
 * and the navigation calls. No native layout happens here, so the helpers send the layout and
 * scroll events by hand: a gallery must be laid out before its swiper exists, and only then can it
 * be swiped. Timers are faked so that the list's delayed drawing can be flushed on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';
import { Provider } from 'react-redux';

import { deviceDouble } from '../../../platform/device/deviceDouble';
import { createRecordingStore } from '../../../testing/recordingStore.testSupport';
import { Icon } from '../../kit/Icon';
import { enclosingStyle } from '../../kit/testing/enclosingStyle';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import type { GalleryItem } from '../NewsNavigator/newsRoutes';
import { ArticleGallery } from './ArticleGallery';
import { GalleryFullScreenView } from './GalleryFullScreenView';

/**
 * Used for layouts and scroll offsets alike; the swiper divides one by the other to find its page,
 * so they have to agree.
 */
const WIDTH = 390;
/**
 * Pictures are numbered from 1 while pages count from 0, so page 2 shows Picture 3.
 */
const itemsOf = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    image: `http://localhost:8080/img/${i + 1}.png`,
    title: `Picture ${i + 1}`,
  }));

/**
 * Lists the numbers of the mounted images, taken from their file names. It needs at least one
 * image on screen, since getAllByType throws when it finds none.
 */
const shownImages = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props as ImageProps & { source: { uri: string } }).source.uri)
    .map((uri) => Number(/(\d+)\.png$/.exec(uri)?.[1]));
// The list lays itself out and rests on `page`, as after a swipe on the device.
function swipeTo(page: number, count = 5, height = 700) {
  // The list gets its viewport and content size before the scroll, as it works out the pages to
  // draw from all three. For page 2 the offset is 780, and 780 / 390 is exactly 2, which the
  // swiper takes as being at rest.
  const list = screen.getByTestId('gallery-swiper');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  fireEvent(list, 'contentSizeChange', count * WIDTH, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height },
      contentSize: { width: count * WIDTH, height },
    },
  });
  // The list widens its window of drawn pages in a batch a moment later.
  act(() => jest.runOnlyPendingTimers());
}
const layOut = (testID: string, height = 700) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
  });

beforeAll(() => Font.loadAsync(Icon.font));
// Lets swipeTo run the list's pending batch at once instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('full-screen gallery', () => {
  // Renders, lays out and then swipes to the starting page, in that order. The status bar state is
  // read straight after the render, before any layout event, to show that it was hidden from the
  // start.
  function show(items: GalleryItem[], sliderIndex: number) {
    const recording = createRecordingStore();
    const goBack = jest.fn();
    // Each call uses the same store and goBack, so a rerender with another focus value keeps the
    // state reached so far.
    const view = (isFocused: boolean): ReactElement => (
      <Provider store={recording.store}>
        <GalleryFullScreenView
          items={items}
          sliderIndex={sliderIndex}
          navigation={{ goBack }}
          isFocused={isFocused}
        />
      </Provider>
    );
    const rendered = renderWithKit(view(true));
    const hiddenAtFirstDraw = recording.store.getState().statusBar.hidden;
    layOut('gallery-full-screen');
    swipeTo(sliderIndex, items.length);
    return {
      ...rendered,
      store: recording.store,
      types: recording.types,
      goBack,
      view,
      hiddenAtFirstDraw,
    };
  }
  // The press climbs from the image to the slide's Pressable around it. Any mounted image will do,
  // because the slides share one toggle.
  const tapImage = () => fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]!);
  // Takes the next button as the sign for all controls, so it tells nothing on the last page,
  // where that button is absent anyway.
  const controlsShown = () => screen.queryByRole('button', { name: 'Next image' }) !== null;

  it('opens at the given image and stays on the image it was swiped to across taps', () => {
    const { store } = show(itemsOf(5), 2);
    // Page 2 reaches two pages either way, 0 to 4, which covers all five pictures.
    expect(shownImages()).toEqual([1, 2, 3, 4, 5]);
    swipeTo(3, 5);
    // Page 3 reaches back to page 1 and forward to the last page, 4, so Picture 1 lets go of its
    // image.
    expect(shownImages()).toEqual([2, 3, 4, 5]);
    tapImage();
    expect(store.getState().galleryControls.hidden).toBe(true);
    expect(controlsShown()).toBe(false);
    expect(screen.queryAllByTestId('gallery-caption')).toEqual([]);
    tapImage();
    expect(controlsShown()).toBe(true);
    expect(shownImages()).toEqual([2, 3, 4, 5]);
  });

  it('holds an image only on the pages within two of the current one', () => {
    show(itemsOf(9), 4);
    // Page 4 loads pages 2 to 6, which are pictures 3 to 7.
    expect(shownImages()).toEqual([3, 4, 5, 6, 7]);
  });

  it('does not wrap around past the last image', () => {
    show(itemsOf(5), 3);
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    expect(screen.queryByRole('button', { name: 'Next image' })).toBeNull();
    // Page 5 does not exist: the swiper clamps it to 4, where it already rests, so pages 2 to 4
    // keep their images.
    swipeTo(5, 5);
    expect(shownImages()).toEqual([3, 4, 5]);
  });

  it('shows an empty caption for an item without title', () => {
    show([{ image: 'http://localhost:8080/img/1.png' }, ...itemsOf(1)], 0);
    expect(
      screen.getAllByTestId('gallery-caption').map((caption) => caption.props.children),
    ).toEqual(['', 'Picture 1']);
  });

  it('closes by its glyph only while the controls show', () => {
    const { goBack } = show(itemsOf(3), 0);
    tapImage();
    // The button is still found because it is made transparent and disabled, not removed; the
    // press must have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Close full screen' }));
    expect(goBack).not.toHaveBeenCalled();
    tapImage();
    fireEvent.press(screen.getByRole('button', { name: 'Close full screen' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the status bar before it shows and brings bars and controls back on leaving', () => {
    const { store, types, hiddenAtFirstDraw, unmount } = show(itemsOf(3), 0);
    expect(hiddenAtFirstDraw).toBe(true);
    // Effects run in the order they are declared, so the message is hidden first and the status
    // bar second.
    expect(types().slice(0, 2)).toEqual(['HIDE_QUAL_API_MESSAGE', 'HIDE_STATUS_BAR']);
    // Hides the controls first, so that the check after leaving proves they were brought back.
    tapImage();
    unmount();
    expect(store.getState().statusBar.hidden).toBe(false);
    expect(store.getState().galleryControls.hidden).toBe(false);
    // Sorted on both sides, so the test asks for these three actions at the end but not for their
    // order.
    expect(types().slice(-3).sort()).toEqual(
      ['SHOW_GALLERY_CONTROLS', 'SHOW_STATUS_BAR', 'UNHIDE_QUAL_API_MESSAGE'].sort(),
    );
  });

  it('shows the status bar while another tab covers it and hides it on coming back', () => {
    const { store, view, rerender } = show(itemsOf(3), 0);
    tapImage();
    // Losing focus leaves the screen mounted, so only the focus effect cleans up here.
    rerender(view(false));
    expect(store.getState().statusBar.hidden).toBe(false);
    expect(store.getState().galleryControls.hidden).toBe(false);
    rerender(view(true));
    expect(store.getState().statusBar.hidden).toBe(true);
  });
});

describe('article gallery', () => {
  function show(items: GalleryItem[] = itemsOf(5)) {
    const push = jest.fn();
    const rendered = renderWithKit(
      <ArticleGallery title="Summer party" items={items} navigation={{ push }} />,
    );
    // The outer view has no testID, so the event starts above the title and climbs to the handler
    // that measures the width.
    fireEvent(screen.getByText('Summer party').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
    });
    return { ...rendered, push };
  }

  it.each([
    ['an iPhone', 'ios', { width: 390, height: 844 }, 270],
    ['an Android phone', 'android', { width: 390, height: 844 }, 300],
    ['an iPad', 'ios', { width: 820, height: 1180 }, 450],
    ['an Android tablet', 'android', { width: 1280, height: 800 }, 450],
  ] as const)('is %s high on %s', (_name, os, window, height) => {
    // Set before rendering, because the height is worked out during the render.
    deviceDouble.setPlatformOS(os);
    deviceDouble.setWindowSize(window);
    show();
    const swiper = screen.getByTestId('gallery-swiper');
    expect(enclosingStyle(swiper, 'View', (style) => style.height !== undefined).height).toBe(
      height,
    );
  });

  it('shows nothing without items', () => {
    renderWithKit(<ArticleGallery title="Empty" items={[]} navigation={{ push: jest.fn() }} />);
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('lets the caption follow the swiper and opens full screen at the current image', () => {
    const items = itemsOf(5);
    const { push } = show(items);
    expect(screen.getByText('Picture 1')).toBeOnTheScreen();
    swipeTo(2, 5, 300);
    expect(screen.getByText('Picture 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    // No scroll event is needed: the button settles on the new page at once, without waiting for
    // the animation.
    expect(screen.getByText('Picture 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show full screen' }));
    expect(push).toHaveBeenCalledWith('GalleryFullScreen', { sliderIndex: 3, items });
  });

  it('shows the error page for a failing picture, and its reload draws the picture anew', () => {
    show(itemsOf(1));
    const first = screen.UNSAFE_getByType(Image);
    // Called by hand to stand for a failed load, and inside act because it changes state.
    act(() => (first.props as ImageProps).onError?.({} as never));
    expect(screen.getByText('An error occurred loading this image')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Load the image again' }));
    expect(screen.queryByText('An error occurred loading this image')).toBeNull();
    // The error view replaced the failed image, so the reload has to mount a different instance.
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
  });
});
