/**
 * Checklist templates with their ordered checkpoints, and the sessions run from them. A session
 * copies the template's name and each answered checkpoint's name and format when it is saved, so
 * a later edit (which replaces every checkpoint) or deletion of the template leaves it as it was;
 * template_id and checkpoint_id are kept without a foreign key for that reason.
 */
export const CHECKLIST_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS checklist_templates (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS checklist_templates_restaurant ON checklist_templates(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS checklist_checkpoints (
    id          TEXT PRIMARY KEY,
    template_id TEXT NOT NULL REFERENCES checklist_templates(id) ON DELETE CASCADE,
    position    INTEGER NOT NULL,
    name        TEXT NOT NULL,
    format      TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS checklist_checkpoints_template ON checklist_checkpoints(template_id, position)`,
  `CREATE TABLE IF NOT EXISTS checklist_sessions (
    id                   TEXT PRIMARY KEY,
    restaurant_id        TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    template_id          TEXT NOT NULL,
    template_name        TEXT NOT NULL,
    session_date         TEXT NOT NULL,
    status               TEXT NOT NULL,
    answered_checkpoints INTEGER NOT NULL,
    total_checkpoints    INTEGER NOT NULL,
    created_at           TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS checklist_sessions_restaurant ON checklist_sessions(restaurant_id, session_date)`,
  // photos is a JSON list of stored photo paths in the order given.
  `CREATE TABLE IF NOT EXISTS checklist_responses (
    id                TEXT PRIMARY KEY,
    session_id        TEXT NOT NULL REFERENCES checklist_sessions(id) ON DELETE CASCADE,
    position          INTEGER NOT NULL,
    checkpoint_id     TEXT NOT NULL,
    checkpoint_name   TEXT NOT NULL,
    checkpoint_format TEXT NOT NULL,
    value             TEXT NOT NULL,
    comment           TEXT,
    photos            TEXT NOT NULL DEFAULT '[]'
  )`,
  `CREATE INDEX IF NOT EXISTS checklist_responses_session ON checklist_responses(session_id, position)`,
];
