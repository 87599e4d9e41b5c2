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
