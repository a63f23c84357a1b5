/*
 * Sends a vote as a PUT whose address carries both the voting id and the chosen answer, so no body
 * is needed.
 */
import { api } from '../paths';
import { buildIntranetUrl, rejectingWithStatus, sendIntranetRequest } from '../intranet';
import type { VotingAnswerKey, VotingResult } from './contentRecords';
import { pathId } from './pathId';

const ANSWER_KEYS: readonly string[] = ['a', 'b', 'c'];

/** Casts the user's vote; rejects with the HTTP status number. */
export async function putVoting(
  votingId: number | string,
  answerKey: VotingAnswerKey,
  csrfToken: string | null,
): Promise<VotingResult> {
  // The type of `answerKey` is gone at run time, and the key becomes a path segment, so other
  // values are stopped here.
  if (!ANSWER_KEYS.includes(answerKey)) {
    throw new Error('A vote is one of the answers "a", "b" or "c".');
  }
  const url = buildIntranetUrl(api.paths.votings, [pathId(votingId), 'vote', answerKey]);
  return rejectingWithStatus(sendIntranetRequest<VotingResult>({ method: 'PUT', url, csrfToken }));
}
