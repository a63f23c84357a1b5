import type { StoredLogin } from './types';

// An entry written by an older build or damaged on the device must read as "no login"
// rather than crash the silent sign-in.
export function parseStoredLogin(raw: string | null): StoredLogin | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
