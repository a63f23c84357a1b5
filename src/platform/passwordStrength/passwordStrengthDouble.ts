import type { PasswordScore, PasswordStrength } from './types';

export interface PasswordRating {
  readonly password: string;
  readonly userWords: readonly (string | undefined)[];
}

let ratings: PasswordRating[] = [];
let prepared: string[] = [];
let scores = new Map<string, PasswordScore>();
let defaultScore: PasswordScore = 0;

/** The estimator as components see it in tests: set scores per password, read the ratings. */
export const passwordStrengthDouble: PasswordStrength & {
  readonly ratings: readonly PasswordRating[];
  /** The languages screens asked to fetch the estimator for, in order. */
  readonly prepared: readonly string[];
  scoreAs(password: string, score: PasswordScore): void;
  scoreOthersAs(score: PasswordScore): void;
  resetDouble(): void;
} = {
  get ratings() {
    return ratings;
  },
  get prepared() {
    return prepared;
  },
  prepare: (language) => {
    prepared = [...prepared, language];
  },
  score: (password, userWords) => {
    ratings = [...ratings, { password, userWords: [...userWords] }];
    return Promise.resolve(scores.get(password) ?? defaultScore);
  },
  scoreAs: (password, score) => {
    scores.set(password, score);
  },
  scoreOthersAs: (score) => {
    defaultScore = score;
  },
  resetDouble: () => {
    ratings = [];
    prepared = [];
    scores = new Map();
    defaultScore = 0;
  },
};
