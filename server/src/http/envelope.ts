import type { FastifyReply } from 'fastify';

/** Answers {data: value}, the envelope of every path but the five raw auth paths. */
export function sendData<T>(reply: FastifyReply, value: T, statusCode = 200): FastifyReply {
  return reply.code(statusCode).send({ data: value === undefined ? null : value });
}
