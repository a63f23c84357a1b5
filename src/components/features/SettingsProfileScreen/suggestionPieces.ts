import type { Responsibility } from '../../../api/content';

/** A stretch of a suggestion's name, marked where it is the typed text. */
export interface NamePiece {
  readonly text: string;
  readonly highlighted: boolean;
}

const fold = (text: string) => text.toLowerCase();

/**
 * The name cut into pieces at every occurrence of the typed text, left to right and without
 * regard to case. The text is compared as it stands, never read as a pattern: brackets,
 * asterisks and backslashes match themselves.
 */
export function highlightedPieces(name: string, typed: string): NamePiece[] {
  if (typed === '') return [{ text: name, highlighted: false }];
  const wanted = fold(typed);
  const pieces: NamePiece[] = [];
  let plainStart = 0;
  let at = 0;
  while (at + typed.length <= name.length) {
    if (fold(name.slice(at, at + typed.length)) === wanted) {
      if (at > plainStart) pieces.push({ text: name.slice(plainStart, at), highlighted: false });
      pieces.push({ text: name.slice(at, at + typed.length), highlighted: true });
      at += typed.length;
      plainStart = at;
    } else {
      at += 1;
    }
  }
  if (plainStart < name.length) pieces.push({ text: name.slice(plainStart), highlighted: false });
  return pieces;
}

/** The typed text may be added as a new entry unless a suggestion has that name, in any case. */
export function offersCustomEntry(typed: string, suggestions: readonly Responsibility[]): boolean {
  const wanted = fold(typed);
  return !suggestions.some((suggestion) => fold(suggestion.name) === wanted);
}
