import { sendError } from '../../http/errors';
import { isPlainObject } from '../../http/jsonBody';
import type { RouteModule } from '../routeModule';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export const TEST_PREFIX = '/__test';

export const testControlRoutes: RouteModule = {
  name: 'test control',
  prefix: TEST_PREFIX,
  testOnly: true,
  register(app, context) {
    app.post('/reset', async (_request, reply) => {
      context.reset();
      return reply.code(200).send({ reset: true });
    });

    // Lets a journey see how the app handles a failing service.
    app.post('/fail-next', async (request, reply) => {
      const body: unknown = request.body;
      if (!isPlainObject(body)) return sendError(reply, 400, 'A JSON object is required.');
      const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
      const { path } = body;
      const status = body.status === undefined ? 500 : body.status;
      if (
        !METHODS.includes(method) ||
        typeof path !== 'string' ||
        !path.startsWith('/') ||
        typeof status !== 'number' ||
        !Number.isInteger(status) ||
        status < 400 ||
        status > 599
      ) {
        return sendError(
          reply,
          400,
          'Expected method (GET, POST, PUT, DELETE, PATCH), path starting with "/" and a status 400 to 599.',
        );
      }
      context.forcedFailures.push({ method, path, status });
      return reply.code(200).send({ method, path, status });
    });
  },
};
