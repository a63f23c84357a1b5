/*
 * Pins down how post text becomes HTML: shortening, linking URLs, linking user mentions, the
 * combined rendering with escaping, and collecting the mentioned users. The single replacements
 * are tested on their own first, then together, where their order and the escaping affect each
 * other. Most cases are table rows of a name, an input and the expected result.
 */
import {
  parseUserMentions,
  renderPostText,
  replaceURLsInPostText,
  replaceUserMentionsInPostText,
  shortenPostText,
} from './postText';
import { transformUserModel } from './userModel';

const anna = transformUserModel({ id: '1001', first_name: 'Anna', last_name: 'Muster' });
/**
 * The last name holds markup on purpose, so that a mention link shows whether names are escaped.
 */
const luca = transformUserModel({ id: '1002', first_name: 'Luca', last_name: '<b>B</b>' });

describe('shortenPostText', () => {
  // The limit is 150 when none is given. In the third row blanks sit at the odd positions, so the
  // last one not beyond 150 is at 149; cutting before it leaves 149 characters, which is 74 pairs
  // and one more w.
  it.each([
    ['149 characters stay unchanged', 'a'.repeat(149), 'a'.repeat(149)],
    ['150 with a blank at 149 keep the first 149', `${'a'.repeat(149)} `, `${'a'.repeat(149)}...`],
    [
      'cut before the last blank at most at the limit',
      `${'w '.repeat(100)}`,
      `${'w '.repeat(74)}w...`,
    ],
    ['no blank: cut at the limit', 'x'.repeat(200), `${'x'.repeat(150)}...`],
  ])('%s', (_name, text, expected) => {
    expect(shortenPostText(text)).toBe(expected);
  });

  it('takes another limit', () => {
    // The blanks are at 3 and 7; 7 is the last one within the limit of 8, so the cut leaves 'one
    // two'.
    expect(shortenPostText('one two three', 8)).toBe('one two...');
  });
});

describe('replaceURLsInPostText', () => {
  // This function alone does not escape: the & in the query row stays as typed, unlike in the
  // renderPostText cases.
  it.each([
    [
      'trailing comma and full stop stay outside',
      'see http://a.example/x, and https://b.example.',
      'see <a href="http://a.example/x">http://a.example/x</a>, and <a href="https://b.example">https://b.example</a>.',
    ],
    [
      'query and case kept',
      'HTTPS://A.example/p?q=1&r=2',
      '<a href="HTTPS://A.example/p?q=1&r=2">HTTPS://A.example/p?q=1&r=2</a>',
    ],
    ['no scheme, no link', 'www.example.org', 'www.example.org'],
  ])('%s', (_name, text, expected) => {
    expect(replaceURLsInPostText(text)).toBe(expected);
  });
});

describe('replaceUserMentionsInPostText', () => {
  it('links every mention and marks the signed-in user only', () => {
    // Id 1001 is the signed-in user and gets the extra class at both places; 9 is not in the list,
    // so its token stays as text.
    expect(
      replaceUserMentionsInPostText(
        '[@1001] and [@1002] and [@1001] and [@9]',
        [anna, luca],
        '1001',
      ),
    ).toBe(
      '<a href="/profile/1001" class="sonet-user-link sonet-user-link-current">Anna Muster</a> and ' +
        '<a href="/profile/1002" class="sonet-user-link">Luca &lt;b&gt;B&lt;/b&gt;</a> and ' +
        '<a href="/profile/1001" class="sonet-user-link sonet-user-link-current">Anna Muster</a> and [@9]',
    );
  });

  it('returns the text unchanged without a user list', () => {
    expect(replaceUserMentionsInPostText('[@1001]', undefined, '1001')).toBe('[@1001]');
  });
});

describe('renderPostText', () => {
  // Expects the URL in its escaped form, since the same string goes into the attribute and the
  // link text.
  const link = (url: string) => `<a href="${url}">${url}</a>`;
  const annaLink = '<a href="/profile/1001" class="sonet-user-link">Anna Muster</a>';

  // The rows with quotes and angle brackets guard the order of work: if the text were escaped
  // before URLs are found, a link could swallow the &quot; or &gt; that follows it.
  it.each([
    [
      'markup typed as text stays text',
      '<img src=x onerror="go()"> & [@1001]',
      `&lt;img src=x onerror=&quot;go()&quot;&gt; &amp; ${annaLink}`,
    ],
    [
      'a URL between quotes ends before the quote',
      'see "https://a.example/x" now',
      `see &quot;${link('https://a.example/x')}&quot; now`,
    ],
    [
      'a URL between angle brackets',
      '<https://a.example/x>',
      `&lt;${link('https://a.example/x')}&gt;`,
    ],
    [
      'a trailing "&" belongs to the URL, escaped inside it',
      'go https://a.example/x& more',
      `go ${link('https://a.example/x&amp;')} more`,
    ],
    [
      'a query keeps its "&", escaped',
      'https://a.example/?p=1&q=2.',
      `${link('https://a.example/?p=1&amp;q=2')}.`,
    ],
    [
      'a mention between quotes and beside a URL',
      '"[@1001]"https://a.example/[@1001]',
      `&quot;${annaLink}&quot;${link('https://a.example/')}${annaLink}`,
    ],
    ['a token of an unlisted user stays', '[@1002] <b>', '[@1002] &lt;b&gt;'],
  ])('%s', (_name, text, expected) => {
    expect(renderPostText(text, [anna], '')).toBe(expected);
  });
});

describe('parseUserMentions', () => {
  // The keys with a backslash and a bracket exist on purpose. If the parser accepted such ids, the
  // lookup would succeed and the rows expecting no match for them would fail.
  const users = { '1001': anna, '1002': luca, 'x_y-z': anna, 'a\\b': luca, 'a]': luca };

  it.each([
    [
      'order kept, unknown ids dropped, repeats repeated',
      'x [@1002] [@nobody] [@1001][@1002]',
      [luca, anna, luca],
    ],
    ['ids may hold "_" and "-"', '[@x_y-z]', [anna]],
    ['the first "]" ends the token', '[@1001]] [@a]]', [anna]],
    ['a backslash is no part of an id', '[@a\\b]', []],
    ['inherited keys find nothing', '[@constructor] [@toString]', []],
    ['no tokens', 'plain text', []],
  ])('%s', (_name, text, expected) => {
    expect(parseUserMentions(text, users)).toEqual(expected);
  });
});
