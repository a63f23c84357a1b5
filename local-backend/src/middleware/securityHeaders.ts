import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The policy the web app runs under. Scripts only from the origin itself; inline styles stay
 * allowed, since react-native-web and the font loader write their rules at run time. Pictures
 * and media may also come from HTTPS hosts (article content), embedded pages only over HTTPS,
 * and no page may frame the app. The app reads the files a user picks from their `blob:`
 * addresses before it uploads them.
 */
export const contentSecurityPolicy = (connectSources: readonly string[]): string =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    ["connect-src 'self' blob:", ...connectSources].join(' '),
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

// On every answer: JSON and pictures must not be read as anything else either.
export const addSecurityHeaders = (connectSources: readonly string[]) => {
  const policy = contentSecurityPolicy(connectSources);
  return async (_request: FastifyRequest, reply: FastifyReply) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
  };
};
