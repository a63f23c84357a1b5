import type { FastifyInstance } from 'fastify';

type BadBody = Error & { statusCode: number };

const badBody = (message: string): BadBody =>
  Object.assign(new Error(message), { statusCode: 400 });

// Clients send "Content-Type: application/json" also on requests without a body (logout,
// deletions), which Fastify's own parser refuses; an empty body here simply means no body.
export const registerJsonBodyParser = (app: FastifyInstance): void => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(badBody('The request body is not valid JSON.'), undefined);
    }
  });
};
