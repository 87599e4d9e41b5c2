import { RecurringTaskFrequency } from '../core/enums/domain-enums';

/** A staff member of the restaurant, listed from the server and never created by the app. */
export interface Agent {
  id: string;
  name: string;
}

/** A template the server expands into one-off tasks. Days: 0 Sunday to 6 Saturday. */
export interface RecurringTask {
  id: string;
  moduleId: string | null;
  equipmentId: string | null;
  frequency: RecurringTaskFrequency;
  daysOfWeek: number[];
  /** "HH:mm", 24-hour. */
  startTime: string | null;
  endTime: string | null;
  agents: Agent[];
}

/** Body of a template creation or change; days in the order they were chosen. */
export interface RecurringTaskInput {
  moduleId: string;
  frequency: RecurringTaskFrequency;
  daysOfWeek: number[];
  startTime: string;
  endTime: string;
  /** Left out when no equipment is chosen. */
  equipmentId?: string;
  agentIds: string[];
}
