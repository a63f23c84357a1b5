/** 0 (guessed at once) to 4 (very hard to guess). */
export type PasswordScore = 0 | 1 | 2 | 3 | 4;

export interface PasswordStrength {
  /**
   * Starts fetching the estimator for a screen that rates passwords, the dictionary of the
   * user's language (a language tag such as "de" or "fr-CH") first.
   */
  prepare(language: string): void;
  /**
   * Rates the password. `userWords` are words tied to the user (name, e-mail address) that
   * count against it; absent entries are skipped.
   */
  score(password: string, userWords: readonly (string | undefined)[]): Promise<PasswordScore>;
}
