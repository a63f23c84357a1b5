import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export const randomToken = (): string => randomBytes(32).toString('base64url');

// Hashing both sides first gives equal-length buffers, so the comparison time says nothing
// about the length or the content of the expected value.
export const safeEqual = (given: string, expected: string): boolean => {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
};
