import { parseArgs } from '../src/cli/parseArgs';

describe('command line', () => {
  it.each([
    [[], { port: 8080, qualPort: undefined, host: 'localhost', test: false }],
    [
      ['--port', '9000', '--test'],
      { port: 9000, qualPort: undefined, host: 'localhost', test: true },
    ],
    [
      ['--port=0', '--qual-port', '8081'],
      { port: 0, qualPort: 8081, host: 'localhost', test: false },
    ],
    [['--host', '0.0.0.0'], { port: 8080, qualPort: undefined, host: '0.0.0.0', test: false }],
  ])('reads %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  it.each([
    [['--port']],
    [['--port', 'abc']],
    [['--port', '70000']],
    [['--port', '-1']],
    [['--qual-port', '']],
    [['--host']],
    [['--verbose']],
    [['8080']],
  ])('refuses %j with the usage text', (argv) => {
    expect(() => parseArgs(argv)).toThrow(/Usage: /);
  });
});
