import type { Voting, VotingAnswer, VotingAnswerKey, VotingResult } from '../../../api/content';

const KEYS: readonly VotingAnswerKey[] = ['a', 'b', 'c'];

export interface PresentAnswer {
  readonly key: VotingAnswerKey;
  readonly answer: VotingAnswer;
}

export type Percentages = Readonly<Partial<Record<VotingAnswerKey, number>>>;

/** The answers a voting has, in the order a, b, c. */
export function presentAnswers(voting: Voting): PresentAnswer[] {
  return KEYS.flatMap((key) => {
    const answer = voting[key];
    return answer ? [{ key, answer }] : [];
  });
}

/** A voting is drawn only with at least two answers to choose from. */
export function isValidVoting(answers: readonly PresentAnswer[]): boolean {
  return answers.length >= 2;
}

/** Pictures are shown only when every answer has one. */
export function hasAnswerImages(answers: readonly PresentAnswer[]): boolean {
  return answers.every(({ answer }) => Boolean(answer.image));
}

/** The user's earlier answer, or null before a vote. */
export function earlierAnswer(voting: Voting): VotingAnswerKey | null {
  return voting.voted ? voting.voted : null;
}

/** The shares of the answers in a voting's own record or in the answer to a vote. */
export function percentagesOf(source: Voting | VotingResult): Percentages {
  const shares: Partial<Record<VotingAnswerKey, number>> = {};
  for (const key of KEYS) {
    const percent = source[key]?.percent;
    if (typeof percent === 'number') shares[key] = percent;
  }
  return shares;
}

/** The count below the answers; its texts are German in every language. */
export function votesLabel(total: number): string {
  return `${total} ${total === 1 ? 'Stimme' : 'Stimmen'}`;
}

export const VOTE_FAILED_MESSAGE = 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut.';
