import type { TranslationKey } from '../../../i18n';

/** One entry of the service's list of field errors (400 and 403 answers). */
export interface RegistrationErrorEntry {
  readonly property: string;
  readonly message: string;
}

export type RegistrationFieldErrorName =
  'error_msg_personell_number' | 'error_msg_email' | 'error_msg_mobile';

export type RegistrationFieldErrors = Partial<Record<RegistrationFieldErrorName, TranslationKey>>;

const MISSING = [
  'NULL value found, but a string is required',
  'must not be empty',
  'Either an email address or a mobile number has to be set',
];

const isMissing = (message: string) => MISSING.some((part) => message.includes(part));
const isNoUser = (message: string) =>
  message.includes('No user with the given personnel number found');
const isRegistered = (message: string) =>
  message.includes('given personnel number is already registered');
const isInvalid = (message: string) => message.includes('Invalid');
const isTaken = (message: string) => message.includes('email address already exists');

type FieldMatch = readonly [RegistrationFieldErrorName, TranslationKey] | null;

// The service answers in English only; its messages are matched by fixed phrases, and the
// personnel number's property is spelled "personell_number" on the wire.
function matchEntry({ property, message }: RegistrationErrorEntry): FieldMatch {
  switch (property) {
    case 'personell_number':
      if (isMissing(message))
        return ['error_msg_personell_number', 'RegisterScreen.MissingPersonnelNumber'];
      if (isNoUser(message))
        return ['error_msg_personell_number', 'RegisterScreen.NoUserFoundForPN'];
      if (isRegistered(message))
        return ['error_msg_personell_number', 'RegisterScreen.PnAlreadyRegistered'];
      return null;
    case 'email':
      if (isMissing(message) || isInvalid(message))
        return ['error_msg_email', 'RegisterScreen.MissingEmailAddress'];
      if (isTaken(message)) return ['error_msg_email', 'RegisterScreen.EmailAlreadyTaken'];
      return null;
    case 'mobile':
      return isMissing(message) ? ['error_msg_mobile', 'RegisterScreen.MissingMobileNumber'] : null;
    default:
      return null;
  }
}

const isEntry = (value: unknown): value is RegistrationErrorEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { property?: unknown }).property === 'string' &&
  typeof (value as { message?: unknown }).message === 'string';

/**
 * The field messages for the service's error entries; a later entry for the same field wins
 * and entries that match nothing are skipped. A body that is not a list gives no messages.
 */
export function mapRegistrationErrors(entries: unknown): RegistrationFieldErrors {
  const result: RegistrationFieldErrors = {};
  if (!Array.isArray(entries)) return result;
  for (const entry of entries) {
    const match = isEntry(entry) ? matchEntry(entry) : null;
    if (match) result[match[0]] = match[1];
  }
  return result;
}
