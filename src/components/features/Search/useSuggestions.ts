import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../kit/mounted';

export interface Suggestions {
  readonly suggestions: readonly string[];
  /** Asks for the suggestions of the field's new text; the latest text's answer wins. */
  readonly suggestFor: (text: string) => void;
  readonly clear: () => void;
}

/** Whether a text asks for suggestions: something besides blanks, and two characters or more. */
export const asksForSuggestions = (text: string): boolean => text.trim() !== '' && text.length > 1;

/**
 * The suggestion list below the search field. An answer, or a failure, for a text that is no
 * longer in the field is dropped, and so is an answer that arrives while a search runs.
 */
export function useSuggestions(
  getSuggestion: (term: string) => Promise<readonly string[]>,
  isSearching: () => boolean,
  onError: () => void,
): Suggestions {
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const latestText = useRef<string | null>(null);
  const mounted = useMountedRef();

  const suggestFor = useCallback(
    (text: string) => {
      latestText.current = text;
      if (!asksForSuggestions(text)) {
        setSuggestions([]);
        return;
      }
      const current = () => mounted.current && latestText.current === text;
      getSuggestion(text).then(
        (answer) => {
          if (current() && !isSearching()) setSuggestions(answer);
        },
        () => {
          if (current()) onError();
        },
      );
    },
    [getSuggestion, isSearching, onError, mounted],
  );

  const clear = useCallback(() => {
    // An answer still under way for the text shown is not wanted any more either.
    latestText.current = null;
    setSuggestions([]);
  }, []);

  return { suggestions, suggestFor, clear };
}
