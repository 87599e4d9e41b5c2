import { DocumentFile, DocumentFolder, DocumentSortKey, FolderContents, SortDirection } from './document.models';

/** A folder or a file; a folder has no size. */
interface Listed {
  name: string;
  createdAt: string;
  size?: number;
}

function compare(a: Listed, b: Listed, key: DocumentSortKey): number {
  switch (key) {
    case 'name':
      return a.name.localeCompare(b.name);
    case 'date':
      return Date.parse(a.createdAt) - Date.parse(b.createdAt);
    case 'size':
      // A folder has no size and counts as 0, so folders keep the listing's order.
      return (a.size ?? 0) - (b.size ?? 0);
  }
}

/**
 * The items whose lower-cased name holds the lower-cased search text (as typed, not trimmed),
 * sorted by the key in the direction; a copy, sorted stably, so equal items keep the listing's order.
 */
export function filterAndSort<T extends Listed>(items: readonly T[], search: string, key: DocumentSortKey, direction: SortDirection): T[] {
  const needle = search.toLowerCase();
  const kept = needle ? items.filter((item) => item.name.toLowerCase().includes(needle)) : [...items];
  const sign = direction === 'asc' ? 1 : -1;
  return kept.sort((a, b) => compare(a, b, key) * sign);
}

/** What the open folder shows: folders and files each filtered and sorted on their own; nothing without a listing. */
export function visibleItems(
  contents: FolderContents | null,
  search: string,
  key: DocumentSortKey,
  direction: SortDirection,
): { folders: DocumentFolder[]; documents: DocumentFile[] } {
  if (!contents) return { folders: [], documents: [] };
  return {
    folders: filterAndSort(contents.folders, search, key, direction),
    documents: filterAndSort(contents.documents, search, key, direction),
  };
}

/** "N element", with "s" above 1; the same in every language. */
export const itemCountText = (count: number) => `${count} element${count > 1 ? 's' : ''}`;
