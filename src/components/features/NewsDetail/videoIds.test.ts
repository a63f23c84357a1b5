/*
 * Runs tables of addresses and window sizes through the pure helpers for video ids and article
 * sizes.
 */
import { mainPictureSize, playerHeight, withPictureRatio } from './articleSizes';
import { vimeoIdOf, youtubeIdOf } from './videoIds';

describe('video ids', () => {
  // In the last row the `v` value is present but empty: that gives null, with no fallback to the
  // path segment "watch".
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123#t=1', 'abc123'],
    ['https://www.youtube.com/watch?feature=share&v=a_b-C9', 'a_b-C9'],
    ['https://youtu.be/abc123', 'abc123'],
    ['https://youtu.be/abc123?t=3', 'abc123'],
    ['https://youtu.be/', null],
    ['https://www.youtube.com/watch?v=a"><b', null],
    ['https://www.youtube.com/watch?v=', null],
  ])('online video %s → %s', (url, id) => {
    expect(youtubeIdOf(url)).toBe(id);
  });

  // The digits have to end the address, so even a query after them gives null.
  it.each([
    ['https://vimeo.com/987', '987'],
    ['https://vimeo.com/', null],
    ['https://vimeo.com/98a7', null],
    ['https://vimeo.com/987?x=1', null],
  ])('second service %s → %s', (url, id) => {
    expect(vimeoIdOf(url)).toBe(id);
  });
});

describe('article sizes', () => {
  // Phone row: 360 − 20 is 340, 9 × 360 / 16 is 202.5, and 360 / 1.777 rounds to 203. The tablet
  // row takes off 160 instead.
  it.each([
    [{ width: 360, height: 740 }, false, { width: 340, height: 202.5 }, 203],
    [{ width: 1024, height: 1366 }, true, { width: 864, height: 576 }, 576],
  ])('window %j (tablet %s) → picture %j, players %i', (window, tablet, picture, player) => {
    expect(mainPictureSize(window, tablet)).toEqual(picture);
    expect(playerHeight(window.width)).toBe(player);
  });

  it('applies the picture’s own ratio to the width it has', () => {
    expect(withPictureRatio({ width: 340, height: 202.5 }, { width: 800, height: 400 })).toEqual({
      width: 340,
      height: 170,
    });
  });
});
