// Cookie header parsing and Set-Cookie writing for the one session cookie. Kept here rather
// than in a plugin: the cookie plugin loads its parser by dynamic import, which the
// plain-Node Jest project cannot run.

export interface CookieAttributes {
  httpOnly: boolean;
  sameSite: 'Lax' | 'Strict';
  path: string;
  /** Seconds; 0 asks the client to drop the cookie at once. */
  maxAge?: number;
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[!#$%&'()*+\-./0-9:<=>?@A-Z[\]^_`a-z{|}~]*$/;

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The cookies of a Cookie header; the first of two equal names wins, as browsers send it. */
export const parseCookieHeader = (header: string | undefined): Map<string, string> => {
  const cookies = new Map<string, string>();
  if (header === undefined) return cookies;
  for (const part of header.split(';')) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    const name = part.slice(0, equals).trim();
    let value = part.slice(equals + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) {
      value = value.slice(1, -1);
    }
    if (name !== '' && !cookies.has(name)) cookies.set(name, decode(value));
  }
  return cookies;
};

export const serializeCookie = (
  name: string,
  value: string,
  attributes: CookieAttributes,
): string => {
  if (!COOKIE_NAME.test(name) || !COOKIE_VALUE.test(value)) {
    throw new Error(`Cookie ${name} cannot carry this value`);
  }
  const parts = [`${name}=${value}`, `Path=${attributes.path}`];
  if (attributes.maxAge !== undefined) {
    parts.push(`Max-Age=${Math.floor(attributes.maxAge)}`);
    if (attributes.maxAge <= 0) parts.push('Expires=Thu, 01 Jan 1970 00:00:00 GMT');
  }
  if (attributes.httpOnly) parts.push('HttpOnly');
  parts.push(`SameSite=${attributes.sameSite}`);
  return parts.join('; ');
};
