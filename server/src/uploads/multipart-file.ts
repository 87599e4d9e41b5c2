import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { ApiHttpError, badRequest } from '../http/errors.js';

export const tooLarge = (maxBytes: number) =>
  new ApiHttpError(413, 'PAYLOAD_TOO_LARGE', `Le fichier dépasse la taille maximale (${Math.floor(maxBytes / (1024 * 1024))} Mo).`);

/**
 * The bytes of the request's single multipart field "file", at most `maxBytes` long (a file of
 * exactly that size passes); anything larger is refused with 413 before it is kept. Every
 * multipart route reads its file through here.
 */
export async function readFileField(request: FastifyRequest, maxBytes: number): Promise<{ part: MultipartFile; bytes: Buffer }> {
  if (!request.isMultipart()) {
    throw new ApiHttpError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Envoyez le fichier en multipart/form-data, dans le champ "file".');
  }
  const part = await request.file({ limits: { fileSize: maxBytes } });
  if (!part || part.fieldname !== 'file') throw badRequest('Le champ "file" est obligatoire.', 'file');
  let bytes: Buffer;
  try {
    bytes = await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(maxBytes);
    throw error;
  }
  // When the limit falls where a new piece of the body begins, the reader cuts the file there and
  // hands back the bytes so far without an error: a cut file is a refusal, never a shorter file.
  if (part.file.truncated) throw tooLarge(maxBytes);
  return { part, bytes };
}
