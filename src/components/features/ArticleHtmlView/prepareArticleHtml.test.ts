/*
 * Runs the article rewriting with the real HTML parser and compares the serialized result
 * character by character. Blanks, attribute order and the spelling of attribute names therefore
 * count as part of the expected output. Several rows fix the order of the rewriting steps, because
 * pictures, notices and lists all move around the same table.
 */
import * as htmlParser from 'node-html-parser';

import { prepareArticleHtml } from './prepareArticleHtml';

const NOTICE = 'Your device may not be able to display this table properly.';
/**
 * The notice text holds no character that needs escaping, so it can stand in the expected HTML as
 * it is.
 */
const notice = `<p>${NOTICE}</p>`;
const prepare = (html: string) => prepareArticleHtml(htmlParser, html, NOTICE);

// Pictures go directly before their table first and the notice directly before it afterwards,
// which gives picture, notice, table. Lists need the last moved one remembered: putting each
// straight after the table would turn lists 1 and 2 into 2 and 1. Taking a picture out of a
// paragraph leaves the blanks on both its sides, hence the two blanks in the first row.
describe('prepareArticleHtml', () => {
  it.each([
    [
      'an image moves before its paragraph',
      '<p>Before <img src="a.png"> after</p>',
      '<img src="a.png"><p>Before  after</p>',
    ],
    [
      'images of one paragraph keep their order',
      '<p><img src="1.png">x<img src="2.png"></p>',
      '<img src="1.png"><img src="2.png"><p>x</p>',
    ],
    [
      'one notice per table with spanning cells, below the images taken out of it',
      '<table><tr><td rowspan="2"><img src="t.png">a</td><td colspan="2">b</td></tr></table>',
      `<img src="t.png">${notice}<table><tr><td rowspan="2" class="unsupported">a</td><td colspan="2" class="unsupported">b</td></tr></table>`,
    ],
    [
      'no notice for a table without spanning cells',
      '<table><tr><td>a</td></tr></table>',
      '<table><tr><td>a</td></tr></table>',
    ],
    [
      'a flagged cell keeps its own class, whatever the attribute’s case',
      '<table><tr><th ROWSPAN="3" class="own">a</th></tr></table>',
      `${notice}<table><tr><th ROWSPAN="3" class="own unsupported">a</th></tr></table>`,
    ],
    [
      'a paragraph that mentions the attributes stays as written',
      '<p>Avoid colspan and rowSpan="2" in tables.</p>',
      '<p>Avoid colspan and rowSpan="2" in tables.</p>',
    ],
    [
      'bold text in tables becomes plain text, still escaped',
      '<table><tr><td><strong>Sum &lt;b&gt;</strong> 5</td></tr></table><p><strong>kept</strong></p>',
      '<table><tr><td>Sum &lt;b&gt; 5</td></tr></table><p><strong>kept</strong></p>',
    ],
    [
      'lists move after the table in their order, pictures before it',
      '<table><tr><td><ul><li>1</li></ul><img src="i.png"></td><td><ul><li>2</li></ul></td></tr></table>',
      '<img src="i.png"><table><tr><td></td><td></td></tr></table><ul><li>1</li></ul><ul><li>2</li></ul>',
    ],
    [
      'items of an editor link list are marked, other lists are not',
      '<ul class="ckeditorcodesnippets-linklist"><li>a</li><li class="x">b</li></ul><ul><li>c</li></ul>',
      '<ul class="ckeditorcodesnippets-linklist"><li class="linklist-item">a</li><li class="x linklist-item">b</li></ul><ul><li>c</li></ul>',
    ],
    [
      'thead th and tfoot td turn bold; plain section tags go',
      '<table><thead><tr><th>H <em>i</em></th></tr></thead><tbody><tr><td>b</td></tr></tbody><tfoot><tr><td>F</td></tr></tfoot></table>',
      '<table><tr><th><strong>H <em>i</em></strong></th></tr><tr><td>b</td></tr><tr><td><strong>F</strong></td></tr></table>',
    ],
    [
      'section tags with attributes stay',
      '<table><tbody class="k"><tr><td>b</td></tr></tbody></table>',
      '<table><tbody class="k"><tr><td>b</td></tr></tbody></table>',
    ],
    [
      'each run of line breaks becomes one blank, except in pre',
      '<p>Tag\nNacht\r\n\r\nund Tag</p><pre>a\nb</pre>',
      '<p>Tag Nacht und Tag</p><pre>a\nb</pre>',
    ],
  ])('%s', (_case, html, prepared) => {
    expect(prepare(html)).toBe(prepared);
  });

  // The ampersand has to be escaped before the angle brackets; in the other order the ampersand of
  // a fresh &lt; would be escaped a second time.
  it('writes the notice as text, not as markup', () => {
    const html = '<table><tr><td rowspan="2">a</td></tr></table>';
    expect(prepareArticleHtml(htmlParser, html, 'Tables <b>&</b>')).toBe(
      '<p>Tables &lt;b&gt;&amp;&lt;/b&gt;</p><table><tr><td rowspan="2" class="unsupported">a</td></tr></table>',
    );
  });
});
