/*
 * Signs people in by e-mail, by personnel number or by a one-time hash. The two password routes
 * differ only in how they find the person and in their refusal text, and then share the check of
 * password and lock. The three ways end in one function that starts the session and builds the
 * answer, including the CSRF token for later changes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../http/errors';
import { fieldRefusal, limitedText } from '../../http/schemas';
import { startSession } from '../../middleware/session';
import { toSessionCompany, toSessionUser } from '../../records/sessionRecords';
import { sha256Hex, verifyPassword } from '../../security/passwords';
import type { BackendContext } from '../../state/backendContext';
import { findCompany } from '../../state/lookups';
import type { Person } from '../../state/types';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

// Checked when no person matches, so that an unknown login costs as much time as a known one.
const UNKNOWN_PERSON_HASH =
  'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/**
 * One text for an unknown login and a wrong password, so the answer does not tell which it was.
 */
const WRONG_EMAIL = 'Wrong e-mail address or password.';
const WRONG_PERSONNEL_NUMBER = 'Wrong company code and personnel number or password.';
const LOCKED = 'This account is locked.';

// Checked before any password is hashed: a missing field first, then the first one too long.
const emailSignIn = {
  schema: {
    body: {
      type: 'object',
      required: ['email', 'password'],
      properties: { email: limitedText('email'), password: limitedText('password') },
    },
  },
  schemaErrorFormatter: fieldRefusal('The fields email and password are required.', [
    ['email', 'email'],
    ['password', 'password'],
  ]),
};

/**
 * type must be exactly "personnel_number". A missing or different type falls under the general
 * message, as only the other two fields have a length refusal listed.
 */
const personnelNumberSignIn = {
  schema: {
    body: {
      type: 'object',
      required: ['type', 'personnel_number', 'password'],
      properties: {
        type: { const: 'personnel_number' },
        personnel_number: limitedText('login'),
        password: limitedText('password'),
      },
    },
  },
  schemaErrorFormatter: fieldRefusal(
    'The fields type "personnel_number", personnel_number and password are required.',
    [
      ['personnel_number', 'login'],
      ['password', 'password'],
    ],
  ),
};

const oneTimeSignIn = {
  schema: {
    body: {
      type: 'object',
      required: ['hash'],
      properties: { hash: limitedText('oneTimeHash', { minLength: 1 }) },
    },
  },
  schemaErrorFormatter: fieldRefusal('The field hash is required.', [['hash', 'oneTimeHash']]),
};

interface EmailSignInBody {
  email: string;
  password: string;
}

interface PersonnelNumberSignInBody {
  personnel_number: string;
  password: string;
}

/**
 * People without an e-mail address are stored with an empty one; skipping them keeps an empty
 * input from signing in as the first such person.
 */
const byEmail = (people: readonly Person[], email: string): Person | undefined => {
  const wanted = email.toLowerCase();
  return people.find((person) => person.email !== '' && person.email.toLowerCase() === wanted);
};

// The login is the company code followed by the personnel number, with or without a blank or
// hyphen between them, in any case; the bare personnel number (unique across the group) is
// accepted too, since the app stores that one after an initial-password change.
const byPersonnelLogin = (context: BackendContext, login: string): Person | undefined => {
  // With company code "AB" and personnel number "12345", the inputs "ab 12345", "AB-12345" and
  // "12345" all find the person.
  const wanted = login.replace(/[\s-]/g, '').toUpperCase();
  // An input of only blanks or hyphens shrinks to nothing and must not be compared with stored
  // numbers.
  if (wanted === '') return undefined;
  return context.state.people.find((person) => {
    if (person.personnelNumber.toUpperCase() === wanted) return true;
    const company = findCompany(context.state, person.companyId);
    return (
      company !== undefined && `${company.code}${person.personnelNumber}`.toUpperCase() === wanted
    );
  });
};

const signInAnswer = (
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  person: Person,
) => {
  const company = findCompany(context.state, person.companyId);
  // Checked before the session starts, so a person with a broken company reference causes an error
  // without leaving a session behind.
  if (company === undefined) {
    throw new Error(`Person ${person.id} belongs to no known company`);
  }
  const session = startSession(context, request, reply, person.id);
  return reply.code(200).send({
    user: toSessionUser(person),
    company: toSessionCompany(company, context.publicOrigin),
    csrf_token: session.csrfToken,
    change_password: person.mustChangePassword,
  });
};

const passwordSignIn = async (
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  person: Person | undefined,
  password: string,
  wrongMessage: string,
) => {
  // Runs even when no person was found, so the hashing cost is paid in both cases; returning early
  // for an unknown person would undo that.
  const matches = await verifyPassword(password, person?.passwordHash ?? UNKNOWN_PERSON_HASH);
  if (person === undefined || !matches) return sendError(reply, 400, wrongMessage);
  // Comes after the password check, so the lock is disclosed only to someone who knows the
  // password.
  if (person.locked) return sendError(reply, 403, LOCKED);
  return signInAnswer(context, request, reply, person);
};

export const loginRoutes: RouteModule = {
  name: 'intranet sign-in',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    app.post('/users/login/kel_pass', emailSignIn, async (request, reply) => {
      const { email, password } = request.body as EmailSignInBody;
      const person = byEmail(context.state.people, email);
      return passwordSignIn(context, request, reply, person, password, WRONG_EMAIL);
    });

    app.post('/users/login/personnel_number', personnelNumberSignIn, async (request, reply) => {
      const { personnel_number: login, password } = request.body as PersonnelNumberSignInBody;
      const person = byPersonnelLogin(context, login);
      return passwordSignIn(context, request, reply, person, password, WRONG_PERSONNEL_NUMBER);
    });

    app.post('/users/login/uli', oneTimeSignIn, async (request, reply) => {
      const { hash } = request.body as { hash: string };
      // The state keeps digests of the one-time hashes, so the submitted text is digested before
      // the lookup.
      const digest = sha256Hex(hash);
      const entry = context.state.oneTimeLogins.find((login) => login.hashDigest === digest);
      // Without an entry the wanted id is undefined and matches nobody, so one refusal covers an
      // unknown hash and a vanished person.
      const person = context.state.people.find((candidate) => candidate.id === entry?.personId);
      if (entry === undefined || person === undefined) {
        return sendError(reply, 403, 'This sign-in link is not valid or has already been used.');
      }
      // Tested before the entry is used up, so a refusal here leaves the one-time login in place.
      if (person.locked) return sendError(reply, 403, LOCKED);
      // Removed before the session starts, and with no await since the lookup, so one entry cannot
      // serve two requests.
      context.state.oneTimeLogins = context.state.oneTimeLogins.filter((login) => login !== entry);
      return signInAnswer(context, request, reply, person);
    });
  },
};
