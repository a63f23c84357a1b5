/** The one login name and password the app keeps for its silent sign-in. */
export interface StoredLogin {
  readonly username: string;
  readonly password: string;
}

export interface SecureStore {
  /** The stored login, or null when none is stored (or the entry cannot be read back). */
  get(): Promise<StoredLogin | null>;
  /** Stores the login, replacing any earlier one. */
  set(username: string, password: string): Promise<void>;
  /** Removes the stored login; resolves also when none was stored. */
  reset(): Promise<void>;
}
