const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The colour at 60 % opacity, for pressed touchables; black for anything not "#RRGGBB". */
export function hexToRgba(color?: string | null): string {
  const match = SIX_DIGIT_HEX.exec(color ?? '');
  if (!match) {
    return 'rgba(0, 0, 0, 0.6)';
  }
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, 0.6)`;
}
