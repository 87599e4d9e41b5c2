/** The module name in lower case, blanks as "-", everything but a-z, 0-9 and "-" dropped (accents too). */
export function filenameSlug(moduleName: string): string {
  return moduleName
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}

/** historique-<slug>-<UTC yyyymmdd>.<extension>: a second export of a module on the same day replaces the first file. */
export function generateFilename(moduleName: string, extension: 'csv' | 'html', now: Date = new Date()): string {
  const day = now.toISOString().slice(0, 10).replace(/-/g, '');
  return `historique-${filenameSlug(moduleName)}-${day}.${extension}`;
}
