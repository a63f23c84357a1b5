/*
 * Checks that URL queries, and the API key with them, are cut from plain text, from recorded
 * errors and log lines, and from nested report objects. A table of inputs and expected outputs
 * covers the text rules. The later tests go through the memory reporter and the object scrubber,
 * which both rely on the same stripping function.
 */
import { createMemoryCrashReporter } from './memoryCrashReporter';
import { scrubStrings } from './scrubStrings';
import { stripUrlQueries } from './stripUrlQueries';

const KEY = 'k3y0000000000000000000000000000000000ab';

describe('stripUrlQueries', () => {
  it.each([
    ['no URL at all', 'no URL at all'],
    ['https://h.example/sonet/groups?page=1&apikey=' + KEY, 'https://h.example/sonet/groups'],
    [
      'GET http://localhost:8080/posts?apikey=' + KEY + ' failed',
      'GET http://localhost:8080/posts failed',
    ],
    ['path /sonet/users/4?apikey=' + KEY + ' gave 404', 'path /sonet/users/4 gave 404'],
    // The query runs to white space: what stands behind it in the same word goes too.
    [
      '{"url":"https://h.example/a?apikey=' + KEY + '","status":500}',
      '{"url":"https://h.example/a',
    ],
    [
      "GET https://h.example/sonet/users?search=O'Brien&apikey=" + KEY + ' failed',
      'GET https://h.example/sonet/users failed',
    ],
    ['x https://h.example/p?q=(a)&apikey=' + KEY + ')', 'x https://h.example/p'],
    ['/sonet/groups?q=<b>"x"</b>\\&apikey=' + KEY, '/sonet/groups'],
    ["https://h.example/O'Brien/x?apikey=" + KEY, "https://h.example/O'Brien/x"],
    [
      'two: https://a.example/x?k=1 and https://b.example/y?k=2',
      'two: https://a.example/x and https://b.example/y',
    ],
    ['(see https://h.example/p?q=1)', '(see https://h.example/p'],
    ['https://h.example/p?q=1#part', 'https://h.example/p'],
    ['https://h.example/keep/path#only-fragment', 'https://h.example/keep/path#only-fragment'],
    [
      'escaped {\\"u\\":\\"https://h.example/a?apikey=' + KEY + '\\"}',
      'escaped {\\"u\\":\\"https://h.example/a',
    ],
    ['Really? Yes.', 'Really? Yes.'],
  ])('%s', (input, expected) => {
    expect(stripUrlQueries(input)).toBe(expected);
  });
});

describe('reports never carry a URL query', () => {
  it('strips the message and the stack of a recorded error, and logged lines', () => {
    const reporter = createMemoryCrashReporter();
    const error = new Error(`GET https://h.example/sonet/posts?apikey=${KEY} failed`);
    reporter.recordError(error);
    // A thrown string is recorded as it stands, while the Error above gets its name in front,
    // which is why only the first expected message starts with 'Error: '.
    reporter.recordError(`Could not load https://h.example/x?apikey=${KEY}`);
    reporter.log(`opened /sonet/groups?apikey=${KEY}`);

    // Searching the serialised records covers the stack too, which errorMessages leaves out and
    // which usually repeats the message.
    expect(JSON.stringify(reporter.records)).not.toContain(KEY);
    expect(reporter.errorMessages).toEqual([
      'Error: GET https://h.example/sonet/posts failed',
      'Could not load https://h.example/x',
    ]);
  });

  it('strips every text nested in a report object', () => {
    const breadcrumb = {
      category: 'fetch',
      data: { url: `https://h.example/sonet/posts?apikey=${KEY}`, status_code: 200 },
      list: [`/a?apikey=${KEY}`],
    };
    // Values that are not text, such as the status 200, must come through unchanged.
    expect(scrubStrings(breadcrumb)).toEqual({
      category: 'fetch',
      data: { url: 'https://h.example/sonet/posts', status_code: 200 },
      list: ['/a'],
    });
  });
});
