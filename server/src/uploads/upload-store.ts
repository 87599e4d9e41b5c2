import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Db } from '../db/database.js';

export interface StoredUpload {
  storedName: string;
  contentType: string;
}

/** Generated names only: a UUID and the extension of the type found in the bytes. */
export const STORED_NAME_PATTERN = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.[a-z]{3,4}$';

/**
 * The files of each restaurant under one directory. Names are made here, never taken from the
 * sender, so nothing a client sends can steer a path.
 */
export class UploadStore {
  constructor(
    private readonly db: Db,
    private readonly dir: string,
    private readonly now: () => number,
  ) {}

  /**
   * Writes the bytes and lists them in one transaction, once the restaurant is known to be still
   * there (null: it was deleted while the bytes came); bytes of a listing that did not commit are removed.
   */
  save(restaurantId: string, bytes: Buffer, contentType: string, extension: string): StoredUpload | null {
    const storedName = `${randomUUID()}.${extension}`;
    const path = join(this.dir, storedName);
    let written = false;
    try {
      return this.db.transaction(() => {
        if (!this.db.prepare('SELECT 1 FROM restaurants WHERE id = ?').get(restaurantId)) return null;
        mkdirSync(this.dir, { recursive: true });
        writeFileSync(path, bytes, { flag: 'wx' });
        written = true;
        this.db
          .prepare('INSERT INTO uploads (id, restaurant_id, stored_name, content_type, size, created_at) VALUES (?, ?, ?, ?, ?, ?)')
          .run(randomUUID(), restaurantId, storedName, contentType, bytes.length, new Date(this.now()).toISOString());
        return { storedName, contentType };
      })();
    } catch (error) {
      if (written) rmSync(path, { force: true });
      throw error;
    }
  }

  /** The restaurant's upload of that name, or null (also for another restaurant's). */
  find(restaurantId: string, storedName: string): StoredUpload | null {
    const row = this.db
      .prepare('SELECT stored_name, content_type FROM uploads WHERE restaurant_id = ? AND stored_name = ?')
      .get(restaurantId, storedName) as { stored_name: string; content_type: string } | undefined;
    return row ? { storedName: row.stored_name, contentType: row.content_type } : null;
  }

  read(upload: StoredUpload): Promise<Buffer> {
    return readFile(join(this.dir, upload.storedName));
  }
}
