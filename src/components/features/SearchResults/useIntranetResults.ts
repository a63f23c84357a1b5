import { useMemo } from 'react';

import type { ResultPage } from '../../../api/content';
import { afterInteractions } from '../../../platform/interactions';
import { useLoader, type Loader, type LoaderSource } from '../../kit/loading';

export const RESULT_PAGE_SIZE = 10;

export interface IntranetResultsOptions<T> {
  /** The first page, handed over by the search screen. */
  readonly firstPage: readonly T[];
  readonly searchText: string;
  readonly loadPage: (search: string, offset: number, limit: number) => Promise<ResultPage<T>>;
  /** Takes the first page only once the running transition has finished. */
  readonly afterTransition?: boolean;
}

/**
 * The rows of an intranet result list: the handed-over first page, then further pages of 10
 * at the offset of the rows shown. A failed page keeps the rows; the next press asks again.
 */
export function useIntranetResults<T>({
  firstPage,
  searchText,
  loadPage,
  afterTransition = false,
}: IntranetResultsOptions<T>): Loader<readonly T[]> {
  const source = useMemo<LoaderSource<readonly T[], readonly T[]>>(
    () => ({
      initial: [],
      // An answer after unmount is dropped by the loader.
      loadFirst: async () => {
        if (afterTransition) await afterInteractions();
        return firstPage;
      },
      paging: {
        loadPage: async (rows) =>
          (await loadPage(searchText, rows.length, RESULT_PAGE_SIZE)).results,
        appendPage: (rows, page) => [...rows, ...page],
      },
    }),
    [firstPage, searchText, loadPage, afterTransition],
  );
  return useLoader(source);
}
