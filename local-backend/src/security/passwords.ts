/*
 * Hashes passwords with scrypt and checks them against the stored text, and gives SHA-256 digests
 * as hex. Each stored text carries its own cost numbers and salt, so `verifyPassword` can repeat
 * the derivation that `hashPassword` made.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Fixture passwords are kept only as salted scrypt digests, so the seed files never hold a
// usable password. Format: "scrypt$<N>$<r>$<p>$<salt base64>$<digest base64>".
const KEY_LENGTH = 32;

interface ScryptParams {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/**
 * Applies to new hashes only; changing it leaves stored ones verifiable.
 */
const DEFAULT_PARAMS: ScryptParams = { N: 16384, r: 8, p: 1 };

/**
 * Parameters that scrypt rejects by throwing, such as an N that is no power of two, also end as a
 * rejected promise.
 */
const derive = (password: string, salt: Buffer, params: ScryptParams): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, params, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });

export const hashPassword = async (password: string): Promise<string> => {
  // A fresh salt makes two hashes of one password differ, so compare through `verifyPassword`.
  const salt = randomBytes(16);
  const key = await derive(password, salt, DEFAULT_PARAMS);
  const { N, r, p } = DEFAULT_PARAMS;
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
};

const isPositiveInteger = (value: number): boolean => Number.isInteger(value) && value > 0;

export const verifyPassword = async (password: string, stored: string): Promise<boolean> => {
  const [scheme, n, r, p, salt, digest] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || digest === undefined) return false;
  const params = { N: Number(n), r: Number(r), p: Number(p) };
  // A missing or non-numeric field became NaN above and fails here.
  if (!isPositiveInteger(params.N) || !isPositiveInteger(params.r) || !isPositiveInteger(params.p))
    return false;
  const expected = Buffer.from(digest, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), params);
  // `timingSafeEqual` throws on unequal lengths, so the length is compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
};

export const sha256Hex = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('hex');
