export interface SeekBar {
  /** Left edge of the bar in window coordinates. */
  readonly x: number;
  readonly width: number;
}

/**
 * The whole second a tap at `tapX` (window coordinates) on the seek bar asks for: its place
 * within the bar as a share of the bar's own width, so an indented or centred bar seeks right.
 * Never before the start nor at or past the end.
 */
export function seekSecond(tapX: number, bar: SeekBar, duration: number): number {
  if (!(bar.width > 0) || !(duration > 0)) return 0;
  const share = Math.min(Math.max((tapX - bar.x) / bar.width, 0), 1);
  const second = Math.floor(duration * share);
  return Math.min(second, Math.ceil(duration) - 1);
}
