import { sendError } from '../../http/errors';
import { sendWithRanges } from '../../http/sendWithRanges';
import type { RouteModule } from '../routeModule';
import { SONET_FILES_PREFIX } from './sonetRecords';
import { sonetOf } from './sonetState';

// Uploaded files share the app's origin, so only types that cannot run script are shown in
// place; everything else is offered as a download.
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'application/pdf',
  'text/plain',
  'text/csv',
]);

export const sonetFileRoutes: RouteModule = {
  name: 'social-network files',
  prefix: SONET_FILES_PREFIX,
  register(app, context) {
    // The unguessable token in the address stands in for the API key, which a picture or a
    // link opened in a browser cannot carry.
    app.get('/:token/:name', async (request, reply) => {
      const { token, name } = request.params as { token: string; name: string };
      const attachment = sonetOf(context).attachments.find(
        (candidate) => candidate.token === token && candidate.fileName === name,
      );
      if (attachment === undefined) return sendError(reply, 404, 'No such file.');
      // Videos play in place and seek by byte ranges.
      if (attachment.mimeType === 'video/webm') {
        return sendWithRanges(
          request,
          reply.header('X-Content-Type-Options', 'nosniff').header('Content-Disposition', 'inline'),
          attachment.mimeType,
          attachment.bytes,
        );
      }
      const inline = INLINE_TYPES.has(attachment.mimeType);
      return reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Disposition', inline ? 'inline' : 'attachment')
        .type(inline ? attachment.mimeType : 'application/octet-stream')
        .send(attachment.bytes);
    });
  },
};
