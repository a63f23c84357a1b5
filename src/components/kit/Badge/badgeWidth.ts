const BASE_WIDTH = 20;
const WIDTH_PER_CHARACTER = 6;
export const BADGE_MIN_WIDTH = 30;

/** The pill grows with its label: 20 plus 6 per character (the minimum width is the sheet's). */
export function badgeWidth(label: string | number): number {
  return BASE_WIDTH + WIDTH_PER_CHARACTER * String(label).length;
}
