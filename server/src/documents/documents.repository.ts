import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Db } from '../db/database.js';

export interface DocumentFolderJson {
  id: string;
  name: string;
  createdAt: string;
}

export interface DocumentFileJson {
  id: string;
  name: string;
  size: number;
  createdAt: string;
}

export interface FolderContentsJson {
  folders: DocumentFolderJson[];
  documents: DocumentFileJson[];
  breadcrumbs: { id: string; name: string }[];
}

interface FolderRow {
  id: string;
  parent_id: string | null;
  name: string;
  created_at: string;
}

export interface FileRow {
  id: string;
  folder_id: string | null;
  name: string;
  stored_name: string;
  content_type: string;
  size: number;
  created_at: string;
}

const folderJson = (row: FolderRow): DocumentFolderJson => ({ id: row.id, name: row.name, createdAt: row.created_at });
const fileJson = (row: FileRow): DocumentFileJson => ({ id: row.id, name: row.name, size: row.size, createdAt: row.created_at });

/**
 * The folders and files of each restaurant. Every lookup is scoped to the restaurant, so an id of
 * another restaurant's folder or file reads as missing. File bytes sit in `dir` under a generated
 * name; the sender's name is only a column.
 */
export class DocumentsRepository {
  constructor(
    private readonly db: Db,
    private readonly dir: string,
    private readonly now: () => number,
  ) {}

  folder(restaurantId: string, id: string): FolderRow | null {
    return (
      (this.db.prepare('SELECT * FROM document_folders WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as
        FolderRow | undefined) ?? null
    );
  }

  file(restaurantId: string, id: string): FileRow | null {
    return (
      (this.db.prepare('SELECT * FROM document_files WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as FileRow | undefined) ??
      null
    );
  }

  /** What a folder (null: the top level) holds, by name, with the path from the top level down to it. */
  contents(restaurantId: string, folderId: string | null): FolderContentsJson {
    const folders = this.db
      .prepare('SELECT * FROM document_folders WHERE restaurant_id = ? AND parent_id IS ? ORDER BY name COLLATE NOCASE, created_at')
      .all(restaurantId, folderId) as FolderRow[];
    const files = this.db
      .prepare('SELECT * FROM document_files WHERE restaurant_id = ? AND folder_id IS ? ORDER BY name COLLATE NOCASE, created_at')
      .all(restaurantId, folderId) as FileRow[];
    return { folders: folders.map(folderJson), documents: files.map(fileJson), breadcrumbs: this.path(restaurantId, folderId) };
  }

  /** Folders cannot move, so walking up the parents always ends at the top level. */
  private path(restaurantId: string, folderId: string | null): { id: string; name: string }[] {
    const trail: { id: string; name: string }[] = [];
    for (let row = folderId ? this.folder(restaurantId, folderId) : null; row;) {
      trail.unshift({ id: row.id, name: row.name });
      row = row.parent_id ? this.folder(restaurantId, row.parent_id) : null;
    }
    return trail;
  }

  createFolder(restaurantId: string, name: string, parentId: string | null): DocumentFolderJson {
    const row: FolderRow = { id: randomUUID(), parent_id: parentId, name, created_at: this.timestamp() };
    this.db
      .prepare('INSERT INTO document_folders (id, restaurant_id, parent_id, name, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(row.id, restaurantId, row.parent_id, row.name, row.created_at);
    return folderJson(row);
  }

  renameFolder(restaurantId: string, id: string, name: string): DocumentFolderJson | null {
    this.db.prepare('UPDATE document_folders SET name = ? WHERE id = ? AND restaurant_id = ?').run(name, id, restaurantId);
    const row = this.folder(restaurantId, id);
    return row ? folderJson(row) : null;
  }

  isEmpty(restaurantId: string, folderId: string): boolean {
    const held = this.db
      .prepare(
        `SELECT EXISTS (SELECT 1 FROM document_folders WHERE restaurant_id = ? AND parent_id = ?)
             OR EXISTS (SELECT 1 FROM document_files WHERE restaurant_id = ? AND folder_id = ?) AS held`,
      )
      .get(restaurantId, folderId, restaurantId, folderId) as { held: number };
    return held.held === 0;
  }

  deleteFolder(restaurantId: string, id: string): void {
    this.db.prepare('DELETE FROM document_folders WHERE id = ? AND restaurant_id = ?').run(id, restaurantId);
  }

  /**
   * Lists the file and writes its bytes in one transaction, once the restaurant and the folder
   * (null: the top level) are known to be still there and the owner's documents with this one stay within `quotaBytes`,
   * so a restaurant or folder deleted meanwhile or a parallel upload cannot slip between the checks and the
   * insert. Bytes written for a listing that did not commit are removed.
   */
  saveFile(
    restaurantId: string,
    folderId: string | null,
    name: string,
    contentType: string,
    bytes: Buffer,
    quotaBytes: number,
  ): DocumentFileJson | 'restaurant-missing' | 'folder-missing' | 'storage-full' {
    const row: FileRow = {
      id: randomUUID(),
      folder_id: folderId,
      name,
      stored_name: randomUUID(),
      content_type: contentType,
      size: bytes.length,
      created_at: this.timestamp(),
    };
    const path = join(this.dir, row.stored_name);
    let written = false;
    try {
      return this.db.transaction(() => {
        if (!this.db.prepare('SELECT 1 FROM restaurants WHERE id = ?').get(restaurantId)) return 'restaurant-missing' as const;
        if (folderId && !this.folder(restaurantId, folderId)) return 'folder-missing' as const;
        if (this.ownerUsage(restaurantId).usedBytes + row.size > quotaBytes) return 'storage-full' as const;
        mkdirSync(this.dir, { recursive: true });
        writeFileSync(path, bytes, { flag: 'wx' });
        written = true;
        this.db
          .prepare(
            `INSERT INTO document_files (id, restaurant_id, folder_id, name, stored_name, content_type, size, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(row.id, restaurantId, row.folder_id, row.name, row.stored_name, row.content_type, row.size, row.created_at);
        return fileJson(row);
      })();
    } catch (error) {
      if (written) rmSync(path, { force: true });
      throw error;
    }
  }

  readBytes(file: FileRow): Promise<Buffer> {
    return readFile(join(this.dir, file.stored_name));
  }

  /** Removes the listing first, so a file never shows once its bytes may be gone. */
  async deleteFile(restaurantId: string, file: FileRow): Promise<void> {
    this.db.prepare('DELETE FROM document_files WHERE id = ? AND restaurant_id = ?').run(file.id, restaurantId);
    await rm(join(this.dir, file.stored_name), { force: true });
  }

  /** The documents of every restaurant of this restaurant's owner: the total the storage limit counts. */
  ownerUsage(restaurantId: string): { usedBytes: number; fileCount: number } {
    const row = this.db
      .prepare(
        `SELECT COALESCE(SUM(f.size), 0) AS used, COUNT(f.id) AS count
           FROM restaurants r JOIN document_files f ON f.restaurant_id = r.id
          WHERE r.owner_id = (SELECT owner_id FROM restaurants WHERE id = ?)`,
      )
      .get(restaurantId) as { used: number; count: number };
    return { usedBytes: row.used, fileCount: row.count };
  }

  private timestamp(): string {
    return new Date(this.now()).toISOString();
  }
}
