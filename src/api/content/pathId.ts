const WHOLE_NUMBER = /^\d+$/;

/**
 * An id read from a link or an HTML attribute, as a number; null unless it is written as a
 * whole decimal number, so that nothing else can ever reach a request path.
 */
export function parseWholeNumberId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export class InvalidPathIdError extends Error {
  constructor(readonly value: unknown) {
    super('An id in a request path must be a whole decimal number.');
    this.name = 'InvalidPathIdError';
  }
}

/** An id as a path segment; anything but a whole number is refused before a request goes out. */
export function pathId(id: number | string): string {
  const text = String(id);
  if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new InvalidPathIdError(id);
  }
  return text;
}
