import { sendError } from '../../http/errors';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { RouteModule } from '../routeModule';
import { toWireGroup } from './sonetRecords';
import { canSeeGroup, findGroup, sonetOf } from './sonetState';

export const sonetGroupRoutes: RouteModule = {
  name: 'social-network groups',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.get('/groups/:slug', { preValidation: [signedIn] }, async (request, reply) => {
      const { slug } = request.params as { slug: string };
      const sonet = sonetOf(context);
      const group = findGroup(sonet, slug);
      // A private group the user is not in is answered as if it did not exist.
      if (group === undefined || !canSeeGroup(sonet, group, sessionOf(request).personId)) {
        return sendError(reply, 404, 'No group with this slug.');
      }
      return toWireGroup(context, sonet, group);
    });
  },
};
