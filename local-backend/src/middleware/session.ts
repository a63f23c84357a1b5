import type { FastifyReply, FastifyRequest } from 'fastify';

import { parseCookieHeader, serializeCookie, type CookieAttributes } from '../http/cookies';
import { sendError } from '../http/errors';
import { randomToken } from '../security/tokens';
import type { BackendContext } from '../state/backendContext';
import type { Session } from '../state/types';

export const SESSION_COOKIE = 'quorvalis_session';

// Not `Secure`: the stand-in is served over plain HTTP on the developer's machine.
const COOKIE_ATTRIBUTES: CookieAttributes = { httpOnly: true, sameSite: 'Lax', path: '/' };

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireSession`; null on routes that do not require one. */
    session: Session | null;
  }
}

export const sessionFromRequest = (
  context: BackendContext,
  request: FastifyRequest,
): Session | undefined => {
  const id = parseCookieHeader(request.headers.cookie).get(SESSION_COOKIE);
  return id === undefined ? undefined : context.state.sessions.get(id);
};

/**
 * Starts a new session for the person and sets its cookie. A session the request still
 * carried ends first, so a sign-in never keeps a session id chosen before it.
 */
export const startSession = (
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  personId: number,
): Session => {
  const previous = sessionFromRequest(context, request);
  if (previous !== undefined) context.state.sessions.delete(previous.id);
  const session: Session = {
    id: randomToken(),
    personId,
    csrfToken: randomToken(),
    createdAt: Date.now(),
  };
  context.state.sessions.set(session.id, session);
  reply.header('Set-Cookie', serializeCookie(SESSION_COOKIE, session.id, COOKIE_ATTRIBUTES));
  return session;
};

export const endSession = (
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): void => {
  const existing = sessionFromRequest(context, request);
  if (existing !== undefined) context.state.sessions.delete(existing.id);
  reply.header(
    'Set-Cookie',
    serializeCookie(SESSION_COOKIE, '', { ...COOKIE_ATTRIBUTES, maxAge: 0 }),
  );
};

export const requireSession =
  (context: BackendContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    const session = sessionFromRequest(context, request);
    if (session === undefined) {
      return sendError(reply, 401, 'A valid session cookie is required.');
    }
    request.session = session;
  };

/** The session that `requireSession` attached; a route without that guard is a coding error. */
export const sessionOf = (request: FastifyRequest): Session => {
  if (request.session === null) throw new Error('Route is missing the requireSession guard');
  return request.session;
};
