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

// Names come from user profiles; they are text, never markup.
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

// Ids consist of ASCII letters, digits and the six characters between "Z" and "a"; as "]" is
// one of them, a token reaches up to the last "]" of an unbroken run.
const MENTION_PATTERN = /\[@[A-Za-z0-9\x5B-\x60]+\]/g;

export function parseUserMentions(
  text: string,
  usersByID: Readonly<Record<string, UserModel>>,
): UserModel[] {
  const mentioned: UserModel[] = [];
  for (const match of text.matchAll(MENTION_PATTERN)) {
    const id = match[0].slice(2, -1);
    // Own keys only, so that ids such as "constructor" find nothing.
    const user = Object.prototype.hasOwnProperty.call(usersByID, id) ? usersByID[id] : undefined;
    if (user) {
      mentioned.push(user);
    }
  }
  return mentioned;
}

/** The HTML form of a post text: URL links first, then the mention links. */
export function renderPostText(
  text: string,
  mentionedUsers: readonly UserModel[],
  currentUserID: string,
): string {
  return replaceUserMentionsInPostText(replaceURLsInPostText(text), mentionedUsers, currentUserID);
}
