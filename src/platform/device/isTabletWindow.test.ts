import { isTabletWindow } from './isTabletWindow';

describe('isTabletWindow', () => {
  it.each([
    [{ width: 390, height: 844 }, false], // phone, portrait
    [{ width: 844, height: 390 }, false], // phone, landscape: the long side does not count
    [{ width: 599, height: 1200 }, false],
    [{ width: 600, height: 960 }, true], // exactly at the limit
    [{ width: 1024, height: 600 }, true],
    [{ width: 1366, height: 1024 }, true],
  ])('%o → %s', (window, expected) => {
    expect(isTabletWindow(window)).toBe(expected);
  });
});
