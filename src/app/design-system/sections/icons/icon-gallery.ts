/** A picture icon of the app: its label, and the file under assets/icons/ when the two differ. */
export interface GalleryIcon {
  name: string;
  file?: string;
  /** A white drawing, shown on a dark tile so that it can be seen. */
  white?: boolean;
}

export const APP_ICONS: readonly GalleryIcon[] = [
  { name: 'home' },
  { name: 'account' },
  { name: 'learning' },
  { name: 'history' },
  { name: 'settings' },
  { name: 'chat' },
  { name: 'download' },
  { name: 'plus' },
  { name: 'check' },
  { name: 'uncheck' },
  { name: 'encoche', white: true },
  // The file's name is misspelt (the style library links it too); the label keeps the right spelling.
  { name: 'encoche-x', file: 'enchoche-x' },
  { name: 'arrow-left' },
  { name: 'user' },
  { name: 'menu' },
];

export const MODULE_ICONS: readonly GalleryIcon[] = [
  { name: 'tracabilite' },
  { name: 'temperature' },
  { name: 'box' },
  { name: 'documents' },
  { name: 'doc-box' },
  { name: 'friteuse' },
  { name: 'plat-chaud' },
  { name: 'impression' },
];

export function iconSource(icon: GalleryIcon): string {
  return `assets/icons/${icon.file ?? icon.name}.svg`;
}
