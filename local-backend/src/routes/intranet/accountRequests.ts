import type { FastifyReply } from 'fastify';

import registrationFixture from '../../../fixtures/registrations.json';
import { sendError } from '../../http/errors';
import { exceedsLimit, isEmailAddress, tooLongMessage } from '../../http/fieldLimits';
import { isPlainObject } from '../../http/jsonBody';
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

interface RegistrationEntry {
  readonly property: string;
  readonly message: string;
}

const LANGUAGES: readonly string[] = ['de', 'fr', 'it', 'en'];
const MOBILE = /^\+?\d[\d ]{5,19}$/;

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

const optionalText = (value: unknown): string | undefined | null => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
};

const resetPassword = (context: BackendContext, body: unknown, reply: FastifyReply) => {
  const login = isPlainObject(body) ? body.personnel_number : undefined;
  if (typeof login !== 'string' || normalise(login) === '') {
    return sendError(reply, 400, 'The field personnel_number is required.');
  }
  if (exceedsLimit(login, 'login')) {
    return sendError(reply, 400, tooLongMessage('personnel_number', 'login'));
  }
  if (!hasAccount(context.state, normalise(login))) {
    return sendError(reply, 403, 'No account with this company code and personnel number.');
  }
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .send('<!doctype html><html><body><p>A confirmation link has been sent.</p></body></html>');
};

interface RegistrationCheck {
  readonly invalid: RegistrationEntry[];
  readonly refused: RegistrationEntry[];
  readonly registration: Registration | null;
}

const checkRegistration = (state: BackendState, body: Record<string, unknown>) => {
  const check: RegistrationCheck = { invalid: [], refused: [], registration: null };
  const fail = (list: RegistrationEntry[], property: string, message: string) => {
    list.push({ property, message });
  };

  const personnelNumber = body.personnel_number;
  const login = typeof personnelNumber === 'string' ? normalise(personnelNumber) : '';
  let employee: ReturnType<typeof findEmployeeWithoutAccount>;
  if (typeof personnelNumber !== 'string') {
    fail(check.invalid, 'personell_number', NULL_VALUE);
  } else if (exceedsLimit(personnelNumber, 'login')) {
    fail(check.invalid, 'personell_number', TOO_LONG);
  } else if (login === '') {
    fail(check.invalid, 'personell_number', EMPTY_VALUE);
  } else if (hasAccount(state, login)) {
    fail(check.refused, 'personell_number', ALREADY_REGISTERED);
  } else {
    employee = findEmployeeWithoutAccount(login);
    if (employee === undefined) fail(check.refused, 'personell_number', NO_USER);
  }

  const lang = body.lang;
  if (typeof lang !== 'string') fail(check.invalid, 'lang', NULL_VALUE);
  else if (!LANGUAGES.includes(lang)) fail(check.invalid, 'lang', 'Invalid language code.');

  const email = optionalText(body.email);
  const mobile = optionalText(body.mobile);
  if (email === null) fail(check.invalid, 'email', 'Invalid email address: a string is required.');
  if (mobile === null)
    fail(check.invalid, 'mobile', 'Invalid mobile number: a string is required.');
  if (!email && !mobile && email !== null && mobile !== null) {
    fail(check.invalid, 'email', NO_CONTACT);
    fail(check.invalid, 'mobile', NO_CONTACT);
  }
  if (email) {
    if (exceedsLimit(email, 'email')) fail(check.invalid, 'email', TOO_LONG);
    else if (!isEmailAddress(email)) fail(check.invalid, 'email', 'Invalid email address.');
    else if (emailTaken(state, email)) fail(check.refused, 'email', EMAIL_TAKEN);
  }
  if (mobile) {
    if (exceedsLimit(mobile, 'mobile')) fail(check.invalid, 'mobile', TOO_LONG);
    else if (!MOBILE.test(mobile)) fail(check.invalid, 'mobile', 'Invalid mobile number.');
  }

  if (check.invalid.length === 0 && check.refused.length === 0 && employee !== undefined) {
    return {
      ...check,
      registration: {
        login,
        personnelNumber: employee.personnelNumber,
        email: email ?? '',
        mobile: mobile ?? '',
        lang: typeof lang === 'string' ? lang : '',
      },
    };
  }
  return check;
};

const register = (context: BackendContext, body: unknown, reply: FastifyReply) => {
  if (!isPlainObject(body)) {
    return reply.code(400).send([{ property: 'personell_number', message: NULL_VALUE }]);
  }
  const { invalid, refused, registration } = checkRegistration(context.state, body);
  // Malformed fields are a 400; a well-formed request that clashes with the records a 403.
  // Either way every problem found is listed, in the order of the fields.
  if (invalid.length > 0) {
    const order = ['personell_number', 'lang', 'email', 'mobile'];
    const entries = [...invalid, ...refused].sort(
      (a, b) => order.indexOf(a.property) - order.indexOf(b.property),
    );
    return reply.code(400).send(entries);
  }
  if (refused.length > 0 || registration === null) return reply.code(403).send(refused);
  registrationsOf(context.state).push(registration);
  return reply.code(200).send({ registered: true });
};

export const accountRequestRoutes: RouteModule = {
  name: 'intranet password reset and registration',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    app.post('/users/forgot_password/personnel_number', async (request, reply) =>
      resetPassword(context, request.body, reply),
    );
    app.post('/users/register/personnel_number', async (request, reply) =>
      register(context, request.body, reply),
    );
  },
};
