/*
 * Checks the size and orientation the web device reports after the browser window is resized, with
 * a square window counting as portrait.
 */
import { device } from './deviceImpl.web';

// react-native-web measures the document's element; a resize event makes it measure again.
function resizeWindow(width: number, height: number) {
  // An own property hides the read-only clientWidth of the prototype; configurable lets the next
  // case define it again.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
}

describe('device orientation in the browser', () => {
  it.each([
    [740, 360, 'LANDSCAPE'],
    [360, 740, 'PORTRAIT'],
    [600, 600, 'PORTRAIT'],
  ])('a window of %i by %i is held %s', (width, height, orientation) => {
    resizeWindow(width, height);
    expect(device.getWindowSize()).toEqual({ width, height });
    expect(device.getOrientation()).toBe(orientation);
  });
});
