import { DocumentBreadcrumb } from './document.models';

/**
 * Where the up button leads: the next-to-last breadcrumb (the open folder's parent) with two or
 * more, the top level (undefined) with one or none.
 */
export function parentFolderId(breadcrumbs: readonly DocumentBreadcrumb[]): string | undefined {
  return breadcrumbs.length >= 2 ? breadcrumbs[breadcrumbs.length - 2].id : undefined;
}

/** The body of a new folder: the trimmed name, and the parent only inside a folder; null (send nothing) for a blank name. */
export function newFolderBody(input: string | undefined, parentId: string | undefined): { name: string; parentId?: string } | null {
  const name = (input ?? '').trim();
  if (!name) return null;
  return parentId ? { name, parentId } : { name };
}

/** The trimmed new name, or null (send nothing) when it is blank or unchanged. */
export function renamedFolderName(input: string | undefined, currentName: string): string | null {
  const name = (input ?? '').trim();
  return name && name !== currentName ? name : null;
}
