/*
 * Checks the command-line parser by comparing complete option objects for accepted arguments and
 * by expecting a thrown usage text for refused ones.
 */
import { parseArgs } from '../src/cli/parseArgs';

describe('command line', () => {
  it.each([
    [[], {}],
    [['--port', '9000', '--test'], { port: 9000, test: true }],
    [['--port=0', '--qual-port', '8081'], { port: 0, qualPort: 8081 }],
    [['--host', '0.0.0.0'], { host: '0.0.0.0' }],
    [['--dist', 'e2e/web-build'], { dist: 'e2e/web-build' }],
  ])('reads %j', (argv, changed) => {
    const defaults = { port: 8080, qualPort: undefined, host: 'localhost', test: false };
    expect(parseArgs(argv)).toEqual({ ...defaults, dist: undefined, ...changed });
  });

  // 70000 is above 65535, the highest port. An empty value needs its own case because Number('')
  // is 0, and port 0 is accepted above.
  it.each([
    [['--port']],
    [['--port', 'abc']],
    [['--port', '70000']],
    [['--port', '-1']],
    [['--qual-port', '']],
    [['--host']],
    [['--dist']],
    [['--verbose']],
    [['8080']],
  ])('refuses %j with the usage text', (argv) => {
    expect(() => parseArgs(argv)).toThrow(/Usage: /);
  });
});
