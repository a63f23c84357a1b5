import type { FastifyReply, FastifyRequest } from 'fastify';

import registrationFixture from '../../../fixtures/registrations.json';
import { sendError } from '../../http/errors';
import { fieldRefusal, limitedText, propertyOf, type SchemaError } from '../../http/schemas';
import type { BackendContext } from '../../state/backendContext';
import { findCompany } from '../../state/lookups';
import type { BackendState } from '../../state/types';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

// Password reset and registration: both are asked for before any sign-in, so neither needs a
// session; the registration is even sent without cookies.

interface Registration {
  readonly login: string;
  readonly personnelNumber: string;
  readonly email: string;
  readonly mobile: string;
  readonly lang: string;
}

const LANGUAGES: readonly string[] = ['de', 'fr', 'it', 'en'];
// Something must be left once blanks and hyphens are dropped.
const SOME_LOGIN = '[^\\s-]';

const NULL_VALUE = 'NULL value found, but a string is required';
const EMPTY_VALUE = 'This value must not be empty.';
const NO_CONTACT = 'Either an email address or a mobile number has to be set.';
const NO_USER = 'No user with the given personnel number found.';
const ALREADY_REGISTERED = 'The given personnel number is already registered.';
const EMAIL_TAKEN = 'This email address already exists.';
const TOO_LONG = 'This value is too long.';

// Registrations live beside the state they were made in: a reset replaces the state object,
// so the registrations made since the last reset are dropped with it.
const registrationsByState = new WeakMap<BackendState, Registration[]>();

const registrationsOf = (state: BackendState): Registration[] => {
  let registrations = registrationsByState.get(state);
  if (registrations === undefined) {
    registrations = [];
    registrationsByState.set(state, registrations);
  }
  return registrations;
};

// As at the personnel-number sign-in: blanks and hyphens are ignored, the company code matches
// in any case, and the bare personnel number (unique across the group) is accepted too.
const normalise = (login: string): string => login.replace(/[\s-]/g, '').toUpperCase();

const matchesLogin = (wanted: string, companyCode: string, personnelNumber: string): boolean =>
  personnelNumber.toUpperCase() === wanted ||
  `${companyCode}${personnelNumber}`.toUpperCase() === wanted;

const hasAccount = (state: BackendState, wanted: string): boolean =>
  state.people.some((person) => {
    const company = findCompany(state, person.companyId);
    return matchesLogin(wanted, company?.code ?? '', person.personnelNumber);
  }) || registrationsOf(state).some((registration) => registration.login === wanted);

const findEmployeeWithoutAccount = (wanted: string) =>
  registrationFixture.unregistered.find((employee) =>
    matchesLogin(wanted, employee.companyCode, employee.personnelNumber),
  );

const emailTaken = (state: BackendState, email: string): boolean => {
  const wanted = email.toLowerCase();
  return (
    state.people.some((person) => person.email.toLowerCase() === wanted) ||
    registrationsOf(state).some((registration) => registration.email.toLowerCase() === wanted)
  );
};

const passwordReset = {
  schema: {
    body: {
      type: 'object',
      required: ['personnel_number'],
      properties: { personnel_number: limitedText('login', { pattern: SOME_LOGIN }) },
    },
  },
  schemaErrorFormatter: fieldRefusal('The field personnel_number is required.', [
    ['personnel_number', 'login'],
  ]),
};

const resetPassword = (context: BackendContext, request: FastifyRequest, reply: FastifyReply) => {
  const login = (request.body as { personnel_number: string }).personnel_number;
  if (!hasAccount(context.state, normalise(login))) {
    return sendError(reply, 403, 'No account with this company code and personnel number.');
  }
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .send('<!doctype html><html><body><p>A confirmation link has been sent.</p></body></html>');
};

// The registration lists every malformed field at once, in the service's own words: the
// schema finds them, and each finding becomes the entry of its field below.
const contactGiven = (field: string) => ({
  required: [field],
  properties: { [field]: { not: { enum: ['', null] } } },
});

const registrationSchema = {
  body: {
    type: 'object',
    required: ['personnel_number', 'lang'],
    properties: {
      personnel_number: limitedText('login', { pattern: SOME_LOGIN }),
      lang: { type: 'string', enum: LANGUAGES },
      // Absent, null or empty contact fields count as not given.
      email: limitedText('email', { nullable: true, format: 'optional-email-address' }),
      mobile: limitedText('mobile', { nullable: true, pattern: '^(\\+?\\d[\\d ]{5,19})?$' }),
    },
    anyOf: [contactGiven('email'), contactGiven('mobile')],
  },
};

/** The entry of a field for each kind of finding; the first kind found wins. */
const FINDINGS: Readonly<Record<string, readonly (readonly [keyword: string, message: string])[]>> =
  {
    personnel_number: [
      ['type', NULL_VALUE],
      ['maxLength', TOO_LONG],
      ['pattern', EMPTY_VALUE],
    ],
    lang: [
      ['type', NULL_VALUE],
      ['enum', 'Invalid language code.'],
    ],
    email: [
      ['type', 'Invalid email address: a string is required.'],
      ['anyOf', NO_CONTACT],
      ['maxLength', TOO_LONG],
      ['format', 'Invalid email address.'],
    ],
    mobile: [
      ['type', 'Invalid mobile number: a string is required.'],
      ['anyOf', NO_CONTACT],
      ['maxLength', TOO_LONG],
      ['pattern', 'Invalid mobile number.'],
    ],
  };

const FIELD_ORDER = ['personnel_number', 'lang', 'email', 'mobile'] as const;

/** The property names the service answers with; the personnel number's is spelled so. */
const propertyName = (field: string) => (field === 'personnel_number' ? 'personell_number' : field);

/** The malformed fields' entries, by field; a missing field counts as not a text. */
const malformedFields = (errors: readonly SchemaError[]): Map<string, string> => {
  const keywords = new Map<string, Set<string>>();
  const found = (field: string, keyword: string) => {
    keywords.set(field, (keywords.get(field) ?? new Set()).add(keyword));
  };
  for (const error of errors) {
    // The findings inside the contact alternatives only explain why neither is given.
    if (error.schemaPath.startsWith('#/anyOf/')) continue;
    if (error.keyword === 'anyOf') {
      found('email', 'anyOf');
      found('mobile', 'anyOf');
    } else {
      found(propertyOf(error), error.keyword === 'required' ? 'type' : error.keyword);
    }
  }
  const entries = new Map<string, string>();
  for (const field of FIELD_ORDER) {
    const kinds = keywords.get(field);
    const finding = FINDINGS[field]?.find(([keyword]) => kinds?.has(keyword));
    if (finding !== undefined) entries.set(field, finding[1]);
  }
  return entries;
};

interface RegistrationBody {
  personnel_number?: unknown;
  lang?: unknown;
  email?: unknown;
  mobile?: unknown;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const register = (context: BackendContext, request: FastifyRequest, reply: FastifyReply) => {
  const errors: readonly SchemaError[] = request.validationError?.validation ?? [];
  if (errors.some((error) => error.instancePath === '' && error.keyword === 'type')) {
    return reply.code(400).send([{ property: 'personell_number', message: NULL_VALUE }]);
  }
  const { state } = context;
  const body = request.body as RegistrationBody;
  const malformed = malformedFields(errors);
  const login = normalise(asText(body.personnel_number));
  const email = asText(body.email);

  // Each well-formed field is then held against the records.
  const clashes = new Map<string, string>();
  let employee: ReturnType<typeof findEmployeeWithoutAccount>;
  if (!malformed.has('personnel_number')) {
    if (hasAccount(state, login)) clashes.set('personnel_number', ALREADY_REGISTERED);
    else employee = findEmployeeWithoutAccount(login);
    if (!clashes.has('personnel_number') && employee === undefined) {
      clashes.set('personnel_number', NO_USER);
    }
  }
  if (!malformed.has('email') && email !== '' && emailTaken(state, email)) {
    clashes.set('email', EMAIL_TAKEN);
  }

  // Malformed fields are a 400; a well-formed request that clashes with the records a 403.
  // Either way every problem found is listed, in the order of the fields.
  const entries = FIELD_ORDER.flatMap((field) => {
    const message = malformed.get(field) ?? clashes.get(field);
    return message === undefined ? [] : [{ property: propertyName(field), message }];
  });
  if (malformed.size > 0) return reply.code(400).send(entries);
  if (clashes.size > 0 || employee === undefined) return reply.code(403).send(entries);
  registrationsOf(state).push({
    login,
    personnelNumber: employee.personnelNumber,
    email,
    mobile: asText(body.mobile),
    lang: asText(body.lang),
  });
  return reply.code(200).send({ registered: true });
};

export const accountRequestRoutes: RouteModule = {
  name: 'intranet password reset and registration',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    app.post('/users/forgot_password/personnel_number', passwordReset, async (request, reply) =>
      resetPassword(context, request, reply),
    );
    app.post(
      '/users/register/personnel_number',
      { schema: registrationSchema, attachValidation: true },
      async (request, reply) => register(context, request, reply),
    );
  },
};
