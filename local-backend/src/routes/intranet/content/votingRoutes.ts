/*
 * Records one vote per user in a voting and answers with the updated result. The voting holds both
 * the tally of each answer and the map of who chose what, and the two are changed together.
 */
import { sendError } from '../../../http/errors';
import { requireCsrf } from '../../../middleware/csrf';
import { requireSession, sessionOf } from '../../../middleware/session';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { toVotingResult } from './contentRecords';
import { contentOf } from './contentState';
import type { AnswerKey } from './contentTypes';
import { idParam } from './queryParams';

const KEYS: readonly string[] = ['a', 'b', 'c'];

export const votingRoutes: RouteModule = {
  name: 'intranet votings',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    app.put(
      '/votings/:id/vote/:answer',
      { preValidation: [requireSession(context), requireCsrf] },
      async (request, reply) => {
        const id = idParam(request, 'id');
        const voting = contentOf(context).votings.find((candidate) => candidate.id === id);
        if (voting === undefined) return sendError(reply, 404, 'No such voting.');
        const { answer } = request.params as { answer: string };
        // The key is checked before it is used as an index, so other path texts do not reach the
        // answers object. A null entry is treated as an answer that is not on offer.
        const chosen = KEYS.includes(answer) ? voting.answers[answer as AnswerKey] : null;
        if (chosen === null) return sendError(reply, 400, 'No such answer in this voting.');
        const voter = String(sessionOf(request).personId);
        // A vote is final: even the same answer again gives 409.
        if (voting.voters[voter] !== undefined) {
          return sendError(reply, 409, 'This user has already voted.');
        }
        voting.voters[voter] = answer as AnswerKey;
        chosen.votes += 1;
        return toVotingResult(voting);
      },
    );
  },
};
