import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { AppContext } from '../context.js';
import type { Db } from '../db/database.js';

/** An uploaded photo no record took up is removed once it is this old (a save may still be on its way before). */
export const UNATTACHED_PHOTO_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** How often the stand-in looks for such photos while it runs. */
export const PHOTO_SWEEP_INTERVAL_MS = 24 * 60 * 60 * 1000;

/**
 * The non-empty photo lists (JSON arrays of stored photo paths) of one restaurant's records, one
 * query per kind of record that keeps photos.
 */
const PHOTO_LISTS = [
  "SELECT photos FROM reception_controls WHERE restaurant_id = ? AND photos <> '[]'",
  "SELECT photos FROM traceability_entries WHERE restaurant_id = ? AND photos <> '[]'",
  "SELECT photos FROM traceability_entry_products WHERE restaurant_id = ? AND photos <> '[]'",
  "SELECT r.photos FROM oil_readings r JOIN oil_reports o ON o.id = r.report_id WHERE o.restaurant_id = ? AND r.photos <> '[]'",
  "SELECT r.photos FROM checklist_responses r JOIN checklist_sessions s ON s.id = r.session_id WHERE s.restaurant_id = ? AND r.photos <> '[]'",
];

/** The directory of the document files, beside the photos. */
export const documentsDir = (uploadsDir: string) => join(uploadsDir, 'documents');

/** The stored names of the photos the restaurant's records point to. */
export function referencedPhotoNames(db: Db, restaurantId: string): Set<string> {
  const names = new Set<string>();
  for (const sql of PHOTO_LISTS) {
    for (const { photos } of db.prepare(sql).all(restaurantId) as { photos: string }[]) {
      for (const url of JSON.parse(photos) as string[]) names.add(url.slice(url.lastIndexOf('/') + 1));
    }
  }
  return names;
}

/** Removes files from disk; one already gone is not a failure, and one that cannot be removed is only reported. */
export function removeFiles(dir: string, storedNames: Iterable<string>): void {
  for (const name of storedNames) {
    try {
      rmSync(join(dir, name), { force: true });
    } catch (error) {
      console.error(`[stand-in] could not remove the stored file ${name}:`, error);
    }
  }
}

/** Drops the upload rows of these photos, then their bytes. */
function dropPhotos(ctx: AppContext, restaurantId: string, storedNames: string[]): void {
  if (storedNames.length === 0) return;
  const drop = ctx.db.prepare('DELETE FROM uploads WHERE restaurant_id = ? AND stored_name = ?');
  ctx.db.transaction(() => storedNames.forEach((name) => drop.run(restaurantId, name)))();
  removeFiles(ctx.config.uploadsDir, storedNames);
}

/**
 * Runs `remove` (a deletion of records with photos, in its own transaction), then drops the photos
 * that no record of the restaurant points to any more: only once the deletion has committed, so a
 * failed deletion keeps every photo it shows.
 */
export function releasingPhotos<T>(ctx: AppContext, restaurantId: string, remove: () => T): T {
  const before = referencedPhotoNames(ctx.db, restaurantId);
  const result = remove();
  const after = referencedPhotoNames(ctx.db, restaurantId);
  dropPhotos(
    ctx,
    restaurantId,
    [...before].filter((name) => !after.has(name)),
  );
  return result;
}

/** Deletes a restaurant with everything it holds, then the bytes of its photos and documents. */
export function deleteRestaurantWithFiles(ctx: AppContext, restaurantId: string): void {
  const { db, config } = ctx;
  const names = (sql: string) => (db.prepare(sql).all(restaurantId) as { stored_name: string }[]).map((row) => row.stored_name);
  const { photos, documents } = db.transaction(() => {
    const held = {
      photos: names('SELECT stored_name FROM uploads WHERE restaurant_id = ?'),
      documents: names('SELECT stored_name FROM document_files WHERE restaurant_id = ?'),
    };
    db.prepare('DELETE FROM restaurants WHERE id = ?').run(restaurantId);
    return held;
  })();
  removeFiles(config.uploadsDir, photos);
  removeFiles(documentsDir(config.uploadsDir), documents);
}

/** Removes the photos uploaded more than a day ago that no record took up (a save that failed, a capture left). */
export function sweepUnattachedPhotos(ctx: AppContext): number {
  const cutoff = new Date(ctx.now() - UNATTACHED_PHOTO_MAX_AGE_MS).toISOString();
  const old = ctx.db.prepare('SELECT restaurant_id, stored_name FROM uploads WHERE created_at < ? ORDER BY restaurant_id').all(cutoff) as {
    restaurant_id: string;
    stored_name: string;
  }[];
  const byRestaurant = new Map<string, string[]>();
  for (const row of old) byRestaurant.set(row.restaurant_id, [...(byRestaurant.get(row.restaurant_id) ?? []), row.stored_name]);
  let removed = 0;
  for (const [restaurantId, names] of byRestaurant) {
    const referenced = referencedPhotoNames(ctx.db, restaurantId);
    const unattached = names.filter((name) => !referenced.has(name));
    dropPhotos(ctx, restaurantId, unattached);
    removed += unattached.length;
  }
  return removed;
}

/**
 * Sweeps at once, then daily. The timer does not keep the process alive; the returned function
 * stops it (on close).
 */
export function scheduleUnattachedPhotoSweep(ctx: AppContext): () => void {
  const sweep = () => {
    try {
      sweepUnattachedPhotos(ctx);
    } catch (error) {
      console.error('[stand-in] the sweep of unattached photos failed:', error);
    }
  };
  sweep();
  const timer = setInterval(sweep, PHOTO_SWEEP_INTERVAL_MS);
  timer.unref();
  return () => clearInterval(timer);
}
