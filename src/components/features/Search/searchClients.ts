import {
  newsApi,
  searchApi,
  usersApi,
  type IntranetUser,
  type NewsTeaser,
  type ResultPage,
} from '../../../api/content';

/** The intranet requests of the search and its result lists; tests hand in their own. */
export interface SearchClients {
  readonly getSuggestion: (term: string) => Promise<readonly string[]>;
  readonly getNewsList: (
    search: string,
    offset: number,
    limit: number,
  ) => Promise<ResultPage<NewsTeaser>>;
  readonly getUserList: (
    search: string,
    offset?: number,
    limit?: number,
  ) => Promise<ResultPage<IntranetUser>>;
}

export const SEARCH_CLIENTS: SearchClients = {
  getSuggestion: searchApi.getSuggestion,
  getNewsList: (search, offset, limit) => newsApi.getNewsList(search, offset, limit),
  getUserList: (search, offset, limit) => usersApi.getUserList(search, offset, limit),
};

/** The first page of hits of each kind. */
export const FIRST_PAGE_SIZE = 10;
