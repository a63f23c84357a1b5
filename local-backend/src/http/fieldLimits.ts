// Longest texts the stand-in accepts in sign-in and account fields. Anything longer is refused
// before any work is done on it (hashing, matching), so a large body costs no time.
export const FIELD_LIMITS = {
  /** The longest address that mail systems deliver. */
  email: 254,
  password: 256,
  /** Company code and personnel number, with blanks or hyphens. */
  login: 64,
  mobile: 32,
  oneTimeHash: 256,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

export const tooLongMessage = (name: string, field: LimitedField): string =>
  `The field ${name} may hold at most ${FIELD_LIMITS[field]} characters.`;

/**
 * An address of the form a@b.c: one "@", no white space, and a "." in the part behind the "@"
 * with text on both sides. One pass over the text, however it is built.
 */
export const isEmailAddress = (text: string): boolean => {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  return text.slice(at + 2, -1).includes('.');
};
