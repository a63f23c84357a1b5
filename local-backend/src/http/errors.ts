import { STATUS_CODES } from 'node:http';

import type { FastifyReply } from 'fastify';

// One error shape for every refusal, the same that Fastify itself uses for its own errors.
export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

export const errorBody = (statusCode: number, message: string): ErrorBody => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
});

export const sendError = (reply: FastifyReply, statusCode: number, message: string) =>
  reply
    .code(statusCode)
    .type('application/json; charset=utf-8')
    .send(errorBody(statusCode, message));
