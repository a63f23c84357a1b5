/**
 * The user's words as the estimator should know them: each whole entry and its parts, so that
 * "Anna Muster" also counts "anna" and "muster", and an e-mail address its name parts.
 */
export function userWordList(userWords: readonly (string | undefined)[]): string[] {
  const words = new Set<string>();
  for (const entry of userWords) {
    if (entry === undefined) continue;
    const whole = entry.trim().toLowerCase();
    if (whole === '') continue;
    words.add(whole);
    for (const part of whole.split(/[\s@._+-]+/)) {
      if (part.length > 1) words.add(part);
    }
  }
  return [...words];
}
