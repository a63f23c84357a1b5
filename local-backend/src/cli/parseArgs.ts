/**
 * Turns the command line of the local back end into a complete options object. Parsing starts from
 * the defaults and walks the arguments once, so a flag given twice keeps its last value. Anything
 * unknown or malformed throws an error that ends with the usage text, and no partial options are
 * returned.
 */
export interface CliOptions {
  port: number;
  qualPort: number | undefined;
  host: string;
  test: boolean;
  /** Folder of the web build to serve; `dist/` of the repository when not given. */
  dist: string | undefined;
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = 'localhost';

export const USAGE =
  'Usage: tsx local-backend/src/main.ts [--port <n>] [--qual-port <n>] [--host <name>] [--dist <dir>] [--test]';

const parsePort = (flag: string, value: string | undefined): number => {
  // The digit test comes before Number(), which would read an empty text as 0. So `--port=` is
  // refused while `--port 0` passes; 65536 has five digits but fails the range check.
  const port = value !== undefined && /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new Error(`${flag} needs a port number from 0 to 65535\n${USAGE}`);
  }
  return port;
};

export const parseArgs = (argv: readonly string[]): CliOptions => {
  const options: CliOptions = {
    port: DEFAULT_PORT,
    qualPort: undefined,
    host: DEFAULT_HOST,
    test: false,
    dist: undefined,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    // Cuts at the first "=" only: `--dist=a=b` gives the flag `--dist` and the value `a=b`.
    const [flag, inlineValue] =
      arg?.startsWith('--') === true && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Call at most once per argument: without an inline value it moves the loop's own index on, so
    // that the value is not read as the next flag. Behind the last argument it returns undefined,
    // which the callers refuse.
    const value = (): string | undefined => {
      if (inlineValue !== undefined) return inlineValue;
      index += 1;
      return argv[index];
    };
    switch (flag) {
      case '--port':
        options.port = parsePort('--port', value());
        break;
      case '--qual-port':
        options.qualPort = parsePort('--qual-port', value());
        break;
      case '--host': {
        const host = value();
        if (host === undefined || host === '') throw new Error(`--host needs a name\n${USAGE}`);
        options.host = host;
        break;
      }
      case '--dist': {
        const dir = value();
        if (dir === undefined || dir === '') throw new Error(`--dist needs a folder\n${USAGE}`);
        options.dist = dir;
        break;
      }
      case '--test':
        options.test = true;
        break;
      default:
        throw new Error(`Unknown argument "${arg ?? ''}"\n${USAGE}`);
    }
  }
  return options;
};
