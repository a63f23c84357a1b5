import { api } from '../paths';
import { buildIntranetUrl, rejectingWithStatus, sendIntranetRequest } from '../intranet';

/**
 * Search suggestions for the typed text: news titles and people's names, as texts. A refused
 * request rejects with its status number; no answer rejects with the network error.
 */
export async function getSuggestion(term: string): Promise<string[]> {
  const url = `${buildIntranetUrl(api.paths.search)}?search=${encodeURIComponent(term)}`;
  return rejectingWithStatus(sendIntranetRequest<string[]>({ url }));
}

export const searchApi = { getSuggestion } as const;

export type SearchApi = typeof searchApi;
