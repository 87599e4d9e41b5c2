import { LogLevel, logLevelName } from '../../core/logger/logger.models';

export interface LevelLook {
  name: string;
  color: string;
  icon: string;
}

const LOOKS: Partial<Record<LogLevel, Omit<LevelLook, 'name'>>> = {
  [LogLevel.DEBUG]: { color: 'medium', icon: 'bug-outline' },
  [LogLevel.INFO]: { color: 'success', icon: 'information-circle-outline' },
  [LogLevel.WARN]: { color: 'warning', icon: 'warning-outline' },
  [LogLevel.ERROR]: { color: 'danger', icon: 'alert-circle-outline' },
};

/** Name, colour and icon of a level; any other value shows as "UNKNOWN" like a debug entry. */
export function levelLook(level: LogLevel): LevelLook {
  const look = LOOKS[level] ?? { color: 'medium', icon: 'bug-outline' };
  return { name: logLevelName(level), ...look };
}
