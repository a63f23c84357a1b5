/**
 * What the layer above reports once it has signed the user in again after the service ended
 * the session: the new session's CSRF token, which a retried changing request must carry.
 */
export interface RenewedSession {
  readonly csrfToken: string;
}

/**
 * Signs in again after the service answered 401 to a request of a signed-in user; resolves
 * with the new session, or with null when there is no session to renew or the sign-in failed
 * (it has then led the user to the sign-in screens). Registered by the app at start.
 */
export type SessionRenewal = () => Promise<RenewedSession | null>;

/** Sends the request once more; `csrfToken` replaces the token of a changing request. */
export type ResendRequest = (csrfToken: string) => Promise<Response>;

const SESSION_ENDED = 401;

let renewal: SessionRenewal | null = null;
/** The sign-in under way, shared by every request that failed with 401 meanwhile. */
let running: Promise<RenewedSession | null> | null = null;
/** Counts finished renewals; a request sent before the last one ended takes its outcome. */
let finishedRenewals = 0;
let lastOutcome: RenewedSession | null = null;

export function setSessionRenewal(next: SessionRenewal | null): void {
  renewal = next;
  running = null;
  finishedRenewals = 0;
  lastOutcome = null;
}

function startRenewal(renew: SessionRenewal): Promise<RenewedSession | null> {
  const started = renew()
    .catch(() => null)
    .then((outcome) => {
      finishedRenewals += 1;
      lastOutcome = outcome;
      running = null;
      return outcome;
    });
  running = started;
  return started;
}

/**
 * Sends a request of the signed-in user; when the service answers 401, the user is signed in
 * again (once, however many requests fail together) and the request is sent once more with
 * the new session. Without a renewed session the 401 answer goes back to the caller.
 *
 * A request sent while a renewal runs does not wait for it when it fails: the renewal's own
 * requests are among those, and waiting would never end.
 */
export async function sendRenewingSession(
  send: () => Promise<Response>,
  resend: ResendRequest,
): Promise<Response> {
  const sentDuring = running;
  const sentAfter = finishedRenewals;
  const response = await send();
  const renew = renewal;
  if (response.status !== SESSION_ENDED || renew === null) return response;

  let outcome: RenewedSession | null;
  if (running !== null) {
    if (running === sentDuring) return response;
    outcome = await running;
  } else if (finishedRenewals !== sentAfter) {
    outcome = lastOutcome;
  } else {
    outcome = await startRenewal(renew);
  }
  if (outcome === null) return response;
  // The refusal's body is of no use; reading it frees the connection for the second send.
  await response.text().catch(() => undefined);
  return resend(outcome.csrfToken);
}
