export interface BenchOptions {
  /** Rounds of page loads; each round times the app and the bare apps once, interleaved. */
  readonly runs: number;
  /** Rounds of the long list, the slowest part; at most `runs`. */
  readonly listRuns: number;
  /** No new round starts after this; a started round finishes. */
  readonly minutes: number;
}

const USAGE = 'Usage: npm run bench -- [--runs <1-15>] [--list-runs <1-15>] [--minutes <1-60>]';

const LIMITS = { runs: [1, 15], listRuns: [1, 15], minutes: [1, 60] } as const;

export function parseBenchArgs(argv: readonly string[]): BenchOptions {
  const options = { runs: 5, listRuns: 3, minutes: 20 };
  for (let index = 0; index < argv.length; index += 2) {
    const flag = argv[index];
    const key =
      flag === '--runs'
        ? 'runs'
        : flag === '--list-runs'
          ? 'listRuns'
          : flag === '--minutes'
            ? 'minutes'
            : undefined;
    const value = Number(argv[index + 1]);
    if (key === undefined) throw new Error(`unknown argument "${flag ?? ''}"\n${USAGE}`);
    const [min, max] = LIMITS[key];
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new Error(`${flag} needs a whole number from ${min} to ${max}\n${USAGE}`);
    }
    options[key] = value;
  }
  return { ...options, listRuns: Math.min(options.listRuns, options.runs) };
}
