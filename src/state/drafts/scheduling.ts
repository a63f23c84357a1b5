/** How far ahead a publication time must lie for the post to count as scheduled. */
const SCHEDULING_MARGIN_MS = 60_000;

/**
 * A post is scheduled when it is published after it was created and more than a minute from
 * now; without a publication time it counts as published now.
 */
export function isPostScheduled(created: Date, published?: Date | null): boolean {
  const now = Date.now();
  const publishedAt = published ? published.getTime() : now;
  return publishedAt - created.getTime() > 0 && publishedAt - now > SCHEDULING_MARGIN_MS;
}
