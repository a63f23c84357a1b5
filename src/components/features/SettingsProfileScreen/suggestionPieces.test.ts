/*
 * Checks the two pure helpers behind the suggestion list: cutting a name into marked and plain
 * pieces, and deciding whether the typed text is offered as a new entry.
 */
import { highlightedPieces, offersCustomEntry } from './suggestionPieces';

// Highlighted pieces in brackets.
const drawn = (name: string, typed: string) =>
  highlightedPieces(name, typed)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('suggestion highlighting', () => {
  // Matches do not overlap: for "aaa" with "aa" the search goes on at index 2, where one letter is
  // too short to match, so the last "a" stays plain. Empty text marks nothing.
  it.each([
    ['Produktmanagement', 'Produkt', '[Produkt]management'],
    ['Produktmanagement', 'produktMANAGEMENT', '[Produktmanagement]'],
    ['Energie und Klima', 'e', '[E]n[e]rgi[e] und Klima'],
    ['Anna', 'nn', 'A[nn]a'],
    ['aaa', 'aa', '[aa]a'],
    ['Verkauf (Tessin)', '(', 'Verkauf [(]Tessin)'],
    ['Netto * Brutto', '*', 'Netto [*] Brutto'],
    ['C:\\Lager', '\\', 'C:[\\]Lager'],
    ['a.b', '.', 'a[.]b'],
    ['Onlineshop', 'x', 'Onlineshop'],
    ['Kurz', 'Kurzarbeit', 'Kurz'],
    ['Onlineshop', '', 'Onlineshop'],
  ])('%s with "%s" typed: %s', (name, typed, expected) => {
    expect(drawn(name, typed)).toBe(expected);
  });
});

describe('custom entry', () => {
  const suggestions = [
    { id: 8, name: 'Produktmanagement' },
    { id: 7, name: 'Onlineshop' },
  ];
  // Case is ignored but spaces count, so "Onlineshop " with a trailing space is a different name
  // and is offered.
  it.each([
    ['Produkt', true],
    ['produktmanagement', false],
    ['ONLINESHOP', false],
    ['Onlineshop ', true],
  ])('typed "%s": offered %s', (typed, offered) => {
    expect(offersCustomEntry(typed, suggestions)).toBe(offered);
  });
  it('is offered while there are no suggestions', () => {
    expect(offersCustomEntry('Produkt', [])).toBe(true);
  });
});
