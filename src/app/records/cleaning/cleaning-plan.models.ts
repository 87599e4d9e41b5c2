/** A local calendar day written "YYYY-MM-DD". */
export type DayKey = string;

export interface CleaningTask {
  id: string;
  name: string;
  /** Shown under the name when not empty; the app never writes it. */
  description?: string;
  posteId: string;
}

export interface CleaningPoste {
  id: string;
  name: string;
  zoneId?: string;
  /** In the stations of a zone detail. */
  tasksCount?: number;
  /** In the station detail; a missing list reads as empty. */
  tasks?: CleaningTask[];
}

export interface CleaningZone {
  id: string;
  name: string;
  /** In the zone list. */
  postesCount?: number;
  /** In the zone detail; a missing list reads as empty. */
  postes?: CleaningPoste[];
}

export type ExecutionStatus = 'TODO' | 'DONE' | 'LATE' | 'NOT_DONE';

export interface CleaningExecution {
  /** Empty in a provisional record until the backend answers. */
  id: string;
  date: DayKey;
  status: ExecutionStatus;
  completedAt: string | null;
  agentId: string | null;
  notes: string | null;
  cleaningTaskId: string;
}

/** Per day key: absent when the task is not due that day, null when due with nothing recorded. */
export type GridExecutions = Record<DayKey, CleaningExecution | null>;

export interface CleaningGridTask {
  id: string;
  name: string;
  description?: string;
  executions: GridExecutions;
}

export interface CleaningGridPoste {
  posteId: string;
  posteName: string;
  tasks: CleaningGridTask[];
}

export interface CleaningGridZone {
  zoneId: string;
  zoneName: string;
  postes: CleaningGridPoste[];
}

export interface CleaningGrid {
  zones: CleaningGridZone[];
}

export interface CleaningNameInput {
  name: string;
}
export interface CleaningPosteInput extends CleaningNameInput {
  zoneId: string;
}
export interface CleaningTaskInput extends CleaningNameInput {
  posteId: string;
}
export interface ExecutionInput {
  status: 'DONE' | 'TODO';
}
