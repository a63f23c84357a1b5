import { sendError } from '../../http/errors';
import { isPlainObject } from '../../http/jsonBody';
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
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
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
      return allChannels(context.state).filter((channel) => ids.includes(channel.id));
    };

    app.get('/channels', { preHandler: signedIn }, async () => context.state.channelGroups);

    app.get('/users/:id/news_channels', { preHandler: own }, async (request) =>
      subscriptionsOf(sessionOf(request).personId),
    );

    app.put('/users/:id/news_channels', { preHandler: ownChange }, async (request, reply) => {
      const body: unknown = request.body;
      const id = channelId(isPlainObject(body) ? body.id : undefined);
      if (id === undefined || !allChannels(context.state).some((channel) => channel.id === id)) {
        return sendError(reply, 400, 'The field id must name a news channel.');
      }
      const person = findPerson(context.state, sessionOf(request).personId);
      if (person !== undefined && !person.newsChannelIds.includes(id)) {
        person.newsChannelIds.push(id);
      }
      return subscriptionsOf(sessionOf(request).personId);
    });

    app.delete(
      '/users/:id/news_channels/:channelId',
      { preHandler: ownChange },
      async (request, reply) => {
        const id = channelId((request.params as { channelId: string }).channelId);
        const person = findPerson(context.state, sessionOf(request).personId);
        if (id === undefined || person === undefined || !person.newsChannelIds.includes(id)) {
          return sendError(reply, 404, 'The user has not subscribed to this news channel.');
        }
        person.newsChannelIds = person.newsChannelIds.filter((subscribed) => subscribed !== id);
        return subscriptionsOf(person.id);
      },
    );
  },
};
