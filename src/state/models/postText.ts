import { getProfileURL } from '../../api/sonet/sonetWebRoutes';
import type { UserModel } from './userModel';

export const POST_TEXT_SHORT_LIMIT = 150;

/**
 * Texts shorter than the limit stay as they are; longer ones are cut before the last blank at
 * or before the limit and get "...". A text without such a blank is cut at the limit itself.
 */
export function shortenPostText(text: string, limit = POST_TEXT_SHORT_LIMIT): string {
  if (text.length < limit) {
    return text;
  }
  const blank = text.lastIndexOf(' ', limit);
  return `${text.slice(0, blank === -1 ? limit : blank)}...`;
}

// A trailing ".", ",", "!", "?", ":" or ";" reads as punctuation, not as part of the URL.
const URL_PATTERN = /\bhttps?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

export function replaceURLsInPostText(text: string): string {
  return text.replace(URL_PATTERN, (url) => `<a href="${url}">${url}</a>`);
}

const HTML_SPECIALS: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

// Post texts and names come from users; they are text, never markup.
const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (c) => HTML_SPECIALS[c] ?? c);

export const mentionToken = (userID: string): string => `[@${userID}]`;

function mentionLabel(user: UserModel): string {
  const name = [user.firstName, user.lastName].filter((part) => part).join(' ');
  return escapeHtml(name || user.id);
}

export function replaceUserMentionsInPostText(
  text: string,
  users: readonly UserModel[] | null | undefined,
  currentUserID: string,
): string {
  if (!users) {
    return text;
  }
  return users.reduce((result, user) => {
    const className =
      user.id === currentUserID ? 'sonet-user-link sonet-user-link-current' : 'sonet-user-link';
    const link = `<a href="${getProfileURL(user.id)}" class="${className}">${mentionLabel(user)}</a>`;
    return result.split(mentionToken(user.id)).join(link);
  }, text);
}

// The one form of a mention token wherever mentions are written or read: ids of letters,
// digits, "_" and "-". Brackets and backslashes stay out, so a token never swallows the text
// around it, and ids are compared literally, never turned into a pattern.
export const MENTION_TOKEN_PATTERN = /\[@[A-Za-z0-9_-]+\]/g;

export function parseUserMentions(
  text: string,
  usersByID: Readonly<Record<string, UserModel>>,
): UserModel[] {
  const mentioned: UserModel[] = [];
  for (const match of text.matchAll(MENTION_TOKEN_PATTERN)) {
    const id = match[0].slice(2, -1);
    // Own keys only, so that ids such as "constructor" find nothing.
    const user = Object.prototype.hasOwnProperty.call(usersByID, id) ? usersByID[id] : undefined;
    if (user) {
      mentioned.push(user);
    }
  }
  return mentioned;
}

/**
 * The HTML form of a post text: the text escaped (it is what users typed, never markup), then
 * URL links, then the mention links.
 */
export function renderPostText(
  text: string,
  mentionedUsers: readonly UserModel[],
  currentUserID: string,
): string {
  return replaceUserMentionsInPostText(
    replaceURLsInPostText(escapeHtml(text)),
    mentionedUsers,
    currentUserID,
  );
}
