/**
 * The document store of each restaurant: a tree of folders holding files, and the activity log
 * that the documents history reads. A folder's parent and a file's folder carry no ON DELETE
 * action, so the database itself refuses to drop a folder that still holds something; deleting
 * the restaurant removes the whole tree at once. A file's bytes live under the uploads directory
 * with the generated `stored_name`; `name` is the sender's file name, shown and offered on
 * download only, never part of a path.
 */
export const DOCUMENTS_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS document_folders (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    parent_id     TEXT REFERENCES document_folders(id),
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS document_folders_parent ON document_folders(restaurant_id, parent_id)`,
  `CREATE TABLE IF NOT EXISTS document_files (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    folder_id     TEXT REFERENCES document_folders(id),
    name          TEXT NOT NULL,
    stored_name   TEXT NOT NULL UNIQUE,
    content_type  TEXT NOT NULL,
    size          INTEGER NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS document_files_folder ON document_files(restaurant_id, folder_id)`,
  // Who did what, per module; details is a JSON object (fileName, folderName, fileSize...).
  `CREATE TABLE IF NOT EXISTS activity_logs (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    module_id     TEXT NOT NULL,
    action        TEXT NOT NULL,
    entity_type   TEXT NOT NULL,
    entity_id     TEXT,
    entity_name   TEXT,
    user_id       TEXT,
    user_name     TEXT NOT NULL,
    user_role     TEXT NOT NULL,
    details       TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS activity_logs_module ON activity_logs(restaurant_id, module_id, created_at)`,
];
