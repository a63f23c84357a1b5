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
export const URL_PATTERN = /\bhttps?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

type RenderText = (text: string) => string;

/** Renders the URLs of the text with `link` and the stretches between them with `plain`. */
function mapUrls(text: string, plain: RenderText, link: RenderText): string {
  let html = '';
  let rest = 0;
  for (const match of text.matchAll(URL_PATTERN)) {
    html += plain(text.slice(rest, match.index)) + link(match[0]);
    rest = match.index + match[0].length;
  }
  return html + plain(text.slice(rest));
}

/** Renders the tokens of the listed users (in list order) with `link`, the rest with `plain`. */
function mapMentions(
  text: string,
  users: readonly UserModel[],
  plain: RenderText,
  link: (user: UserModel) => string,
): string {
  const [user, ...others] = users;
  if (user === undefined) return plain(text);
  return text
    .split(mentionToken(user.id))
    .map((part) => mapMentions(part, others, plain, link))
    .join(link(user));
}

const urlAnchor = (href: string, label: string) => `<a href="${href}">${label}</a>`;

export function replaceURLsInPostText(text: string): string {
  return mapUrls(
    text,
    (plain) => plain,
    (url) => urlAnchor(url, url),
  );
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

function mentionAnchor(user: UserModel, currentUserID: string): string {
  const className =
    user.id === currentUserID ? 'sonet-user-link sonet-user-link-current' : 'sonet-user-link';
  return `<a href="${escapeHtml(getProfileURL(user.id))}" class="${className}">${mentionLabel(user)}</a>`;
}

export function replaceUserMentionsInPostText(
  text: string,
  users: readonly UserModel[] | null | undefined,
  currentUserID: string,
): string {
  if (!users) {
    return text;
  }
  return mapMentions(
    text,
    users,
    (plain) => plain,
    (user) => mentionAnchor(user, currentUserID),
  );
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
 * The HTML form of a post text: URL links, then the mention links, found on the text as typed;
 * every piece is then escaped on its own (it is what users typed, never markup), so that no
 * entity of an escaped character ends up inside a link.
 */
export function renderPostText(
  text: string,
  mentionedUsers: readonly UserModel[],
  currentUserID: string,
): string {
  return mapUrls(
    text,
    (plain) =>
      mapMentions(plain, mentionedUsers, escapeHtml, (user) => mentionAnchor(user, currentUserID)),
    (url) => urlAnchor(escapeHtml(url), escapeHtml(url)),
  );
}
