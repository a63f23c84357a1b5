import { useCallback, useEffect, useRef, useState } from 'react';

import type { IntranetUser, NewsTeaser } from '../../../api/content';
import type { SearchClients } from './searchClients';
import { FIRST_PAGE_SIZE } from './searchClients';

export interface SearchResults {
  readonly news: readonly NewsTeaser[];
  readonly newsCount: number;
  readonly users: readonly IntranetUser[];
  readonly usersCount: number;
  /** The text these results were found for: what the result lists page on with. */
  readonly searchedText: string;
}

export interface SearchRun {
  /** Null until a search has completed. */
  readonly results: SearchResults | null;
  readonly searching: boolean;
  readonly isSearching: () => boolean;
  /** Starts a search for `text` unless it is "" or a search runs; false when none started. */
  readonly run: (text: string) => boolean;
}

export interface SearchRunOptions {
  readonly clients: Pick<SearchClients, 'getNewsList' | 'getUserList'>;
  readonly sonetDisabled: boolean;
  readonly searchSonetGroups: (term: string) => void;
  readonly searchSonetPosts: (term: string) => void;
  readonly onError: () => void;
}

/**
 * Starts the four searches of `text` side by side and resolves with the intranet hits once the
 * news and the people have answered; the social-network searches report into the data layer.
 */
export async function searchAll(
  text: string,
  {
    clients,
    sonetDisabled,
    searchSonetGroups,
    searchSonetPosts,
  }: Omit<SearchRunOptions, 'onError'>,
): Promise<SearchResults> {
  const intranet = Promise.all([
    clients.getNewsList(text, 0, FIRST_PAGE_SIZE),
    clients.getUserList(text),
  ]);
  if (!sonetDisabled) {
    searchSonetGroups(text);
    searchSonetPosts(text);
  }
  const [newsPage, usersPage] = await intranet;
  return {
    news: newsPage.results,
    newsCount: newsPage.total_results,
    users: usersPage.results,
    usersCount: usersPage.total_results,
    searchedText: text,
  };
}

/**
 * The four searches of one term, side by side. The run completes when the news and the people
 * have answered; the social-network searches report into the data layer only. Answers that
 * arrive after the screen went away are dropped.
 */
export function useSearchRun({
  clients,
  sonetDisabled,
  searchSonetGroups,
  searchSonetPosts,
  onError,
}: SearchRunOptions): SearchRun {
  const [results, setResults] = useState<SearchResults | null>(null);
  const [searching, setSearching] = useState(false);
  // Set at once, so a second press before the next render is ignored as well.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isSearching = useCallback(() => running.current, []);

  const run = useCallback(
    (text: string) => {
      if (text === '' || running.current) return false;
      running.current = true;
      setSearching(true);
      searchAll(text, { clients, sonetDisabled, searchSonetGroups, searchSonetPosts }).then(
        (found) => {
          running.current = false;
          if (!mounted.current) return;
          setSearching(false);
          setResults(found);
        },
        () => {
          running.current = false;
          if (!mounted.current) return;
          setSearching(false);
          onError();
        },
      );
      return true;
    },
    [clients, sonetDisabled, searchSonetGroups, searchSonetPosts, onError],
  );

  return { results, searching, isSearching, run };
}
