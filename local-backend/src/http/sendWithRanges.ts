/*
 * Answers a request from a buffer in memory with the whole of it, one part (206) or a refusal that
 * states the size (416), as byteRangeOf decides.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { byteRangeOf } from './byteRange';

/** Media elements seek by asking for byte ranges; without 206 answers they cannot. */
export const sendWithRanges = (
  request: FastifyRequest,
  reply: FastifyReply,
  type: string,
  data: Buffer,
) => {
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'max-age=3600');
  const range = byteRangeOf(request.headers.range, data.length);
  if (range.kind === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${data.length}`).send();
  }
  if (range.kind === 'whole') return reply.send(data);
  // `end` is inclusive but subarray stops before its second argument: for `bytes=0-99` of 1000 it
  // takes (0, 100).
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${data.length}`)
    .send(data.subarray(range.start, range.end + 1));
};
