/** The answer format of a checkpoint. */
export enum CheckpointFormat {
  YES_NO = 'YES_NO',
  YES_NO_NA = 'YES_NO_NA',
  TEXT = 'TEXT',
  NUMERIC = 'NUMERIC',
}

/** Set by the server; any value other than COMPLETED is shown as in progress. */
export enum ChecklistSessionStatus {
  COMPLETED = 'COMPLETED',
  IN_PROGRESS = 'IN_PROGRESS',
}

/** One answer inside a received session. */
export interface ChecklistResponse {
  id: string;
  checkpointName: string;
  checkpointFormat: CheckpointFormat;
  value: string;
  comment?: string;
  /** Stored photo paths: relative to the backend, or absolute addresses. */
  photos?: string[];
}

/** One execution of a template, with the names and counts copied at save time. */
export interface ChecklistSession {
  id: string;
  /** ISO 8601 instant. */
  sessionDate: string;
  status: ChecklistSessionStatus | string;
  templateName: string;
  answeredCheckpoints: number;
  totalCheckpoints: number;
  /** Read by the session detail; the lists may leave it out. */
  responses?: ChecklistResponse[];
}

/** Fixed French labels of the answer formats (not translated). */
export const CHECKPOINT_FORMAT_LABELS: Readonly<Record<CheckpointFormat, string>> = {
  [CheckpointFormat.YES_NO]: 'Oui / Non',
  [CheckpointFormat.YES_NO_NA]: 'Oui / Non / Non evalue',
  [CheckpointFormat.TEXT]: 'Texte libre',
  [CheckpointFormat.NUMERIC]: 'Numerique',
};

/** The format choices of the template editor, in this order. */
export const CHECKPOINT_FORMAT_OPTIONS: readonly { value: CheckpointFormat; label: string }[] = [
  CheckpointFormat.YES_NO,
  CheckpointFormat.YES_NO_NA,
  CheckpointFormat.TEXT,
  CheckpointFormat.NUMERIC,
].map((value) => ({ value, label: CHECKPOINT_FORMAT_LABELS[value] }));

/** The answer of a choice checkpoint. */
export enum ChecklistAnswerValue {
  OUI = 'OUI',
  NON = 'NON',
  NON_EVALUE = 'NON_EVALUE',
}

/** One point of a template as the server returns it; screens keep the list's order, never `sortOrder`'s. */
export interface Checkpoint {
  id: string;
  name: string;
  format: CheckpointFormat | string;
  sortOrder: number;
}

export interface ChecklistTemplate {
  id: string;
  name: string;
  checkpoints: Checkpoint[];
}

/** Body of a template create or replace: the whole ordered list, without checkpoint ids. */
export interface ChecklistTemplateInput {
  name: string;
  checkpoints: { name: string; format: CheckpointFormat; sortOrder: number }[];
}

/** One answer of a session body; empty comments and photo lists are left out. */
export interface ChecklistResponseInput {
  checkpointId: string;
  value: string;
  comment?: string;
  photos?: string[];
}

export interface ChecklistSessionInput {
  /** ISO 8601 UTC instant. */
  sessionDate: string;
  templateId: string;
  responses: ChecklistResponseInput[];
}

export const CHECKLIST_HOME_ROUTE = '/dashboard/checklist';
export const CHECKLIST_HISTORY_ROUTE = '/dashboard/historique/checklist';
