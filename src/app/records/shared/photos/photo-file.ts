/** The MIME type of a data URL: the text between "data:" and the first ";"; "image/jpeg" when there is none. */
export function dataUrlMimeType(dataUrl: string): string {
  if (!dataUrl.startsWith('data:')) return 'image/jpeg';
  const end = dataUrl.indexOf(';', 5);
  const type = end < 0 ? '' : dataUrl.slice(5, end);
  return type || 'image/jpeg';
}

/** The file extension of a MIME type: its subtype ("jpeg" written "jpg"), otherwise unchanged ("svg+xml"). */
export function photoExtension(mimeType: string): string {
  const subtype = mimeType.split('/')[1] ?? '';
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

/** "photo_" + epoch milliseconds + "." + the extension of the data URL's type. */
export function recordPhotoFileName(dataUrl: string, epochMs: number): string {
  return `photo_${Math.floor(epochMs)}.${photoExtension(dataUrlMimeType(dataUrl))}`;
}
