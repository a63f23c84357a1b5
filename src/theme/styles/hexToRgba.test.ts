/*
 * Checks `hexToRgba` against a table of colours it converts and inputs it rejects.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  // The '#' is optional and 6f gives 6 × 16 + 15 = 111; the short '#f60' counts as invalid and
  // falls back to black.
  it.each([
    ['#FF6600', 'rgba(255, 102, 0, 0.6)'],
    ['ff6600', 'rgba(255, 102, 0, 0.6)'],
    ['#6f9c19', 'rgba(111, 156, 25, 0.6)'],
    ['#000000', 'rgba(0, 0, 0, 0.6)'],
    ['#FFFFFF', 'rgba(255, 255, 255, 0.6)'],
    ['#f60', 'rgba(0, 0, 0, 0.6)'],
    ['#FF66001', 'rgba(0, 0, 0, 0.6)'],
    ['##FF6600', 'rgba(0, 0, 0, 0.6)'],
    [' #FF6600', 'rgba(0, 0, 0, 0.6)'],
    ['#GG6600', 'rgba(0, 0, 0, 0.6)'],
    ['', 'rgba(0, 0, 0, 0.6)'],
    [undefined, 'rgba(0, 0, 0, 0.6)'],
    [null, 'rgba(0, 0, 0, 0.6)'],
  ])('turns %p into %p', (color, expected) => {
    expect(hexToRgba(color)).toBe(expected);
  });
});
