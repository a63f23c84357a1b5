import type { FastifySchemaValidationError } from 'fastify';
import type { SchemaErrorFormatter } from 'fastify/types/schema';

import { FIELD_LIMITS, isEmailAddress, tooLongMessage, type LimitedField } from './fieldLimits';

// Request bodies and queries are checked by each route's JSON schema before its handler runs
// (after the session, CSRF and rights hooks, which run at pre-validation). Each route keeps
// its own refusal text: its formatter below turns the schema's findings into that text, and
// the error handler answers it as error JSON with status 400.

export type SchemaError = FastifySchemaValidationError;

/**
 * Options of the schema validator. Values are never converted, filled in or dropped, so that a
 * number is no text and a repeated query parameter no single value; every finding is listed,
 * so that a route can pick the one it reports first.
 */
export const VALIDATOR_OPTIONS = {
  coerceTypes: false,
  useDefaults: false,
  removeAdditional: false,
  allErrors: true,
  formats: {
    // A well-formed address, or nothing at all (an empty field counts as not given).
    'optional-email-address': (text: string) => text === '' || isEmailAddress(text),
  },
} as const;

/** The field a finding concerns: the missing one, or the first segment of its path. */
export const propertyOf = (error: SchemaError): string => {
  const missing = error.params.missingProperty;
  if (error.keyword === 'required' && typeof missing === 'string') return missing;
  return error.instancePath.split('/')[1] ?? '';
};

/** Every finding becomes one refusal with this text (or the text made of the findings). */
export const refuseWith =
  (message: string | ((errors: readonly SchemaError[]) => string)): SchemaErrorFormatter =>
  (errors) =>
    new Error(typeof message === 'string' ? message : message(errors));

/** A text field of the sign-in and account forms, up to its limit. */
export const limitedText = (field: LimitedField, more: Record<string, unknown> = {}) => ({
  type: 'string',
  maxLength: FIELD_LIMITS[field],
  ...more,
});

/**
 * The refusal of the sign-in and account fields: `invalid` for a missing or malformed field,
 * else the length refusal of the first field, in the order given, that is over its limit.
 */
export const fieldRefusal = (
  invalid: string,
  limited: readonly (readonly [name: string, field: LimitedField])[],
): SchemaErrorFormatter =>
  refuseWith((errors) => {
    if (errors.some((error) => error.keyword !== 'maxLength')) return invalid;
    const tooLong = new Set(errors.map(propertyOf));
    const first = limited.find(([name]) => tooLong.has(name));
    return first === undefined ? invalid : tooLongMessage(first[0], first[1]);
  });

/** A query parameter given once: a repeated one arrives as a list, which no schema here takes. */
export const singleText = (more: Record<string, unknown> = {}) => ({ type: 'string', ...more });
