/**
 * Prints measured pairs of app and bare values as an aligned text table, formatting each value by
 * its unit and adding a ratio where one makes sense.
 */
export interface Figure {
  readonly label: string;
  readonly app: number;
  readonly bare: number;
  readonly unit: 'bytes' | 'ms' | 'count';
}

function shown(value: number, unit: Figure['unit']): string {
  if (Number.isNaN(value)) return '–';
  if (unit === 'bytes') {
    // From 1048576 bytes on the value is shown in MiB; 1536 bytes become `1.5 KiB`.
    return value >= 1024 * 1024
      ? `${(value / (1024 * 1024)).toFixed(2)} MiB`
      : `${(value / 1024).toFixed(1)} KiB`;
  }
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en')} ms`;
  return String(Math.round(value));
}

/** Counts of long tasks may be zero on the bare side; a ratio says nothing there. */
function ratio({ app, bare, unit }: Figure): string {
  // `!(bare > 0)` catches zero and NaN alike, so there is no division by either. 300 ms against
  // 200 ms gives `1.5`.
  if (unit === 'count' || !(bare > 0) || Number.isNaN(app)) return '–';
  return (app / bare).toFixed(1);
}

export function printTable(
  figures: readonly Figure[],
  runs: { readonly runs: number; readonly listRuns: number },
): void {
  const rows = figures.map((figure) => [
    figure.label,
    shown(figure.app, figure.unit),
    shown(figure.bare, figure.unit),
    ratio(figure),
  ]);
  const header = ['figure', 'app', 'bare', 'ratio'];
  // Each column is as wide as its longest cell or its title, whichever is longer.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    `medians of ${runs.runs} interleaved runs (the long list: ${runs.listRuns}), served on loopback`,
  );
}
