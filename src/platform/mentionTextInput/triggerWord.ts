/** The word from a trigger character to the cursor, and where it stands in the text. */
export interface TriggerWord {
  /** The word, trigger included ("@an"). */
  readonly word: string;
  readonly start: number;
  /** Where the cursor stands: the word ends there. */
  readonly end: number;
}

// A blank ends a word; "]" ends a mention token already written, so a cursor right after one
// starts no new search.
const WORD_BREAK = /[\s\]]/;

/** The trigger word that ends at the cursor, or null when the cursor stands in none. */
export function findTriggerWord(text: string, cursor: number, trigger: string): TriggerWord | null {
  const end = Math.max(0, Math.min(cursor, text.length));
  const start = text.lastIndexOf(trigger, end - trigger.length);
  if (start === -1 || end - start < trigger.length) return null;
  const word = text.slice(start, end);
  return WORD_BREAK.test(word) ? null : { word, start, end };
}

/** The text with the trigger word replaced; the cursor lands right after the replacement. */
export function replaceTriggerWord(
  text: string,
  word: TriggerWord,
  replacement: string,
): { readonly text: string; readonly cursor: number } {
  return {
    text: `${text.slice(0, word.start)}${replacement}${text.slice(word.end)}`,
    cursor: word.start + replacement.length,
  };
}
