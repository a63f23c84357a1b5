/*
 * Serves the channel groups and lets a signed-in person read, add and remove their own news
 * channel subscriptions. Channels live in the state's groups while a person holds only channel
 * ids, and `subscriptionsOf` joins the two for each subscription list sent back. Handlers take the
 * person from the session, not from the path, and edit that person object in `context.state` in
 * place.
 */
import { sendError } from '../../http/errors';
import { refuseWith } from '../../http/schemas';
import { requireCsrf } from '../../middleware/csrf';
import { requireSelf } from '../../middleware/rights';
import { requireSession, sessionOf } from '../../middleware/session';
import type { BackendState, NewsChannel } from '../../state/types';
import { findPerson } from '../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

const allChannels = (state: BackendState): NewsChannel[] =>
  state.channelGroups.flatMap((group) => group.channels);

/** A channel id from a JSON number or a path segment; anything else gives undefined. */
const channelId = (value: unknown): number | undefined => {
  // "12" becomes 12; "1.5" and "-3" stay strings and fail the type test below, and "0" fails `id >
  // 0`.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

const NO_CHANNEL = 'The field id must name a news channel.';

// The id as a JSON number or as digits; whether it names a channel is the handler's check.
const subscription = {
  schema: {
    body: {
      type: 'object',
      required: ['id'],
      properties: {
        id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }] },
      },
    },
  },
  schemaErrorFormatter: refuseWith(NO_CHANNEL),
};

export const channelRoutes: RouteModule = {
  name: 'news channels',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);
    const own = [signedIn, requireSelf('id')];
    const ownChange = [signedIn, requireCsrf, requireSelf('id')];

    const subscriptionsOf = (personId: number): NewsChannel[] => {
      const person = findPerson(context.state, personId);
      const ids = person?.newsChannelIds ?? [];
      // Filtering the channels, not mapping the ids, gives the order of the groups and drops ids
      // that name no channel.
      return allChannels(context.state).filter((channel) => ids.includes(channel.id));
    };

    app.get('/channels', { preValidation: signedIn }, async () => context.state.channelGroups);

    app.get('/users/:id/news_channels', { preValidation: own }, async (request) =>
      subscriptionsOf(sessionOf(request).personId),
    );

    const putOptions = { preValidation: ownChange, ...subscription };
    app.put('/users/:id/news_channels', putOptions, async (request, reply) => {
      const id = channelId((request.body as { id: number | string }).id);
      // The schema admits any integer or digits, so 0, -4 or an unknown number gets as far as this
      // check.
      if (id === undefined || !allChannels(context.state).some((channel) => channel.id === id)) {
        return sendError(reply, 400, NO_CHANNEL);
      }
      const person = findPerson(context.state, sessionOf(request).personId);
      // Subscribing twice stores the id once and still answers with the list, so a repeated PUT
      // succeeds.
      if (person !== undefined && !person.newsChannelIds.includes(id)) {
        person.newsChannelIds.push(id);
      }
      return subscriptionsOf(sessionOf(request).personId);
    });

    app.delete(
      '/users/:id/news_channels/:channelId',
      { preValidation: ownChange },
      async (request, reply) => {
        const id = channelId((request.params as { channelId: string }).channelId);
        const person = findPerson(context.state, sessionOf(request).personId);
        // Unlike PUT, this looks only at the person's own ids, so a second DELETE of the same
        // channel answers 404.
        if (id === undefined || person === undefined || !person.newsChannelIds.includes(id)) {
          return sendError(reply, 404, 'The user has not subscribed to this news channel.');
        }
        person.newsChannelIds = person.newsChannelIds.filter((subscribed) => subscribed !== id);
        return subscriptionsOf(person.id);
      },
    );
  },
};
