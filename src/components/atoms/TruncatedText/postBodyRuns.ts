import { MENTION_TOKEN_PATTERN, URL_PATTERN, type UserModel } from '../../../state/models';

/** One stretch of a post text as it is drawn. */
export type PostBodyRun =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'mention'; readonly user: UserModel; readonly highlighted: boolean };

function webRuns(segment: string): PostBodyRun[] {
  const runs: PostBodyRun[] = [];
  let rest = 0;
  for (const match of segment.matchAll(URL_PATTERN)) {
    if (match.index > rest) runs.push({ kind: 'plain', text: segment.slice(rest, match.index) });
    runs.push({ kind: 'web', url: match[0] });
    rest = match.index + match[0].length;
  }
  if (rest < segment.length) runs.push({ kind: 'plain', text: segment.slice(rest) });
  return runs;
}

/**
 * A post text cut into plain stretches, web links and mentions. Without mentioned users the
 * tokens stay as written; with them, each token becomes its user's name, or is dropped when
 * the user is not among them.
 */
export function postBodyRuns(
  text: string,
  mentionedUsers: readonly UserModel[] = [],
  highlightedUser?: string | null,
): PostBodyRun[] {
  if (mentionedUsers.length === 0) return webRuns(text);
  const runs: PostBodyRun[] = [];
  let rest = 0;
  for (const match of text.matchAll(MENTION_TOKEN_PATTERN)) {
    runs.push(...webRuns(text.slice(rest, match.index)));
    const id = match[0].slice(2, -1);
    const user = mentionedUsers.find((candidate) => candidate.id === id);
    if (user !== undefined) {
      runs.push({ kind: 'mention', user, highlighted: user.id === highlightedUser });
    }
    rest = match.index + match[0].length;
  }
  runs.push(...webRuns(text.slice(rest)));
  return runs;
}
