/** A raster image format recognised from its first bytes. */
export interface RasterImageType {
  contentType: string;
  extension: string;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length && signature.every((b, i) => bytes[offset + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const FORMATS: readonly { type: RasterImageType; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: { contentType: 'image/png', extension: 'png' }, matches: (b) => startsWith(b, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]) },
  { type: { contentType: 'image/jpeg', extension: 'jpg' }, matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    type: { contentType: 'image/gif', extension: 'gif' },
    matches: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  },
  {
    type: { contentType: 'image/webp', extension: 'webp' },
    matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  },
];

/**
 * The raster format of the bytes, read from their signature whatever name or type the sender
 * gave; null for anything else (SVG, HTML, PDF...), which is never stored as a photo.
 */
export function rasterImageType(bytes: Uint8Array): RasterImageType | null {
  return FORMATS.find((format) => format.matches(bytes))?.type ?? null;
}
