/** A folder directly inside the folder listed. */
export interface DocumentFolder {
  id: string;
  name: string;
  /** ISO 8601 instant. */
  createdAt: string;
}

/** A file directly inside the folder listed. */
export interface DocumentFile {
  id: string;
  name: string;
  /** Whole bytes. */
  size: number;
  createdAt: string;
}

/** One folder on the path from the top level down to the folder listed. */
export interface DocumentBreadcrumb {
  id: string;
  name: string;
}

/** The reply of a folder listing; `breadcrumbs` is empty for the top level and ends with the folder listed. */
export interface FolderContents {
  folders: DocumentFolder[];
  documents: DocumentFile[];
  breadcrumbs: DocumentBreadcrumb[];
}

export type DocumentSortKey = 'name' | 'date' | 'size';
export type SortDirection = 'asc' | 'desc';

/** The largest file the page sends: 20 MiB, a file of exactly this size included. */
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;

/** The error code of an upload refused because the owner's documents would pass the account's storage total. */
export const STORAGE_QUOTA_EXCEEDED = 'STORAGE_QUOTA_EXCEEDED';

export const DOCUMENTS_HISTORY_ROUTE = '/dashboard/historique/documents';
