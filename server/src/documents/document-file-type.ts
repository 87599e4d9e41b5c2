const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

/**
 * The type a document is stored and served with: the sender's declared type when it is a plain
 * "type/subtype" (parameters dropped, lower-cased), else application/octet-stream. Documents are
 * always served as attachments with nosniff, so the type never makes a browser run the file.
 */
export function storedDocumentType(declared: string | undefined): string {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  return MIME_TYPE.test(type) ? type : 'application/octet-stream';
}

// Control characters, which no real file name holds and which would garble the listing.
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME_CHARS = /[\u0000-\u001f\u007f]/g;

/** The name a document is listed under: the sender's file name without any folder part or control characters. */
export function documentName(sent: string | undefined): string {
  const base = (sent ?? '').split(/[\\/]/).pop() ?? '';
  return base.replace(UNSAFE_NAME_CHARS, '').trim().slice(0, 255);
}

/**
 * Content-Disposition of a download: attachment, an ASCII fallback name (every other character,
 * quotes and backslashes become "_") and the exact name in RFC 5987 form, so no file name can
 * add or break a header parameter.
 */
export function attachmentDisposition(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\%]/g, '_') || 'document';
  const encoded = encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}
