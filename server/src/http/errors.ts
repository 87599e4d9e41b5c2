/*
 * Defines the error that request code throws and turns every failure into one JSON shape. The
 * handler tries the most specific source first: the application's own errors, then schema
 * validation failures, then known Fastify codes, then any other client error. What is left is
 * logged and answered with a generic 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { validationMessage } from './validation.js';

/** A failure answered as {code, message} with its HTTP status. Throw it from any hook or handler. */
export class ApiHttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    /** Extra members of the error body (for instance the invalid `field`). */
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'ApiHttpError';
  }
}

export const badRequest = (message: string, field?: string) =>
  new ApiHttpError(400, 'VALIDATION_ERROR', message, field === undefined ? {} : { field });
export const forbidden = (message = 'Accès refusé') => new ApiHttpError(403, 'FORBIDDEN', message);
export const notFound = (message = 'Ressource introuvable') => new ApiHttpError(404, 'NOT_FOUND', message);

/**
 * Keyed by Fastify's error code; each tuple holds the status, the code sent to the client and the
 * message.
 */
const FASTIFY_CLIENT_ERRORS: Record<string, [number, string, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'PAYLOAD_TOO_LARGE', 'Le corps de la requête est trop volumineux.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'UNSUPPORTED_MEDIA_TYPE', 'Type de contenu non pris en charge.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'VALIDATION_ERROR', 'Le corps de la requête doit être un objet JSON.'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'VALIDATION_ERROR', "Le corps de la requête n'est pas du JSON valide."],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'VALIDATION_ERROR', 'La longueur annoncée du corps est fausse.'],
};

/** The one error handler: every failure leaves as {code, message}; unexpected ones are logged without request data. */
export function handleError(error: FastifyError | ApiHttpError, request: FastifyRequest, reply: FastifyReply) {
  // The details are spread last, so a detail named `code` or `message` would replace the real one.
  if (error instanceof ApiHttpError) {
    return reply.code(error.statusCode).send({ code: error.code, message: error.message, ...error.details });
  }
  // Must precede the status test below, since validation errors also carry a 4xx status and would
  // lose their message and field there.
  if (error.validation) {
    const { message, field } = validationMessage(error.validation, error.validationContext);
    return reply.code(400).send({ code: 'VALIDATION_ERROR', message, ...(field ? { field } : {}) });
  }
  const known = error.code ? FASTIFY_CLIENT_ERRORS[error.code] : undefined;
  if (known) return reply.code(known[0]).send({ code: known[1], message: known[2] });
  // Keeps the status but not the library's own text: an unlisted error with status 429 is answered
  // as 429 with BAD_REQUEST.
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return reply.code(error.statusCode).send({ code: 'BAD_REQUEST', message: 'Requête invalide.' });
  }
  // Logs the route's pattern instead of the requested URL, which keeps path ids and query values
  // out of the prefix.
  console.error(`[stand-in] ${request.method} ${request.routeOptions.url ?? '(no route)'} failed:`, error);
  return reply.code(500).send({ code: 'UNKNOWN_ERROR', message: 'Une erreur est survenue. Veuillez réessayer.' });
}
