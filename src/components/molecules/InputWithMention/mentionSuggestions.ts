/*
 * Turns a member search into the rows of the mention panel. The list returned is never empty,
 * because an empty query and a search without hits each give one marker row. If the search
 * rejects, the rejection passes on to the caller.
 */
import { searchMembers } from '../../../state/memberships';

export const NO_SUGGESTIONS_FOUND = 'NO_SUGGESTIONS_FOUND';
export const NO_SUGGESTIONS_LOADED = 'NO_SUGGESTIONS_LOADED';

export type MentionSuggestion =
  | { readonly kind: 'member'; readonly id: string; readonly fullName: string }
  | {
      readonly kind: 'marker';
      readonly id: typeof NO_SUGGESTIONS_FOUND | typeof NO_SUGGESTIONS_LOADED;
    };

/**
 * The const assertion keeps kind as the literal 'marker', which the union type requires.
 */
const marker = (id: typeof NO_SUGGESTIONS_FOUND | typeof NO_SUGGESTIONS_LOADED) =>
  [{ kind: 'marker', id }] as const;

/** The members of the group matching the query, in the order found; a marker row otherwise. */
export async function findMentionSuggestions(
  slug: string,
  query: string,
): Promise<readonly MentionSuggestion[]> {
  // Returns before the search, so "@" alone costs no request.
  if (query === '') return marker(NO_SUGGESTIONS_LOADED);
  const memberships = await searchMembers(slug, query);
  if (memberships.length === 0) return marker(NO_SUGGESTIONS_FOUND);
  return memberships.map(({ user }) => ({
    kind: 'member',
    id: user.id,
    fullName: `${user.firstName} ${user.lastName}`,
  }));
}
