export interface FeedState {
  readonly isFetching: boolean;
  /** The ids of the feed's posts in the order they were loaded; the posts slice holds them. */
  readonly posts: { readonly keys: readonly number[] };
  readonly totalHits: number;
  /** End of the last load, successful or not; 0 before any. */
  readonly lastUpdated: number;
}

export const initialFeedState: FeedState = {
  isFetching: false,
  posts: { keys: [] },
  totalHits: 0,
  lastUpdated: 0,
};
