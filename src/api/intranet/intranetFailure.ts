import { IntranetHttpError } from './intranetRequest';

// Each intranet call reports a refused request in the form its callers check against. The
// request path fails in one way only, with `IntranetHttpError`; these turn it into the other
// forms at the calls that promise them. Any other failure (no answer, an unreadable body, an
// id refused before sending) passes through unchanged.

async function convertRefusal<T>(
  request: Promise<T>,
  convert: (refusal: IntranetHttpError) => unknown,
): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof IntranetHttpError) throw convert(error);
    throw error;
  }
}

/** The promise form: a refused request rejects with the bare status number. */
export function rejectingWithStatus<T>(request: Promise<T>): Promise<T> {
  return convertRefusal(request, (refusal) => refusal.status);
}

/** A refused request rejects with the service's answer itself, unread. */
export function rejectingWithAnswer<T>(request: Promise<T>): Promise<T> {
  return convertRefusal(request, (refusal) => refusal.answer);
}

/** The error form behind a sentence: "<context>: <status> <status text>". */
export function failingWithContext<T>(request: Promise<T>, context: string): Promise<T> {
  return convertRefusal(request, (refusal) => new IntranetHttpError(refusal.answer, context));
}
