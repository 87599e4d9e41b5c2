/*
 * Collects log calls from the whole app in one bounded list and echoes the important ones to the
 * console. The level methods and the HTTP helpers all end in log(), which records first and only
 * then applies the threshold, so silenced entries can still be read back. Caught errors pass
 * through toLoggable on the way in. The read methods work on the same list and hand out new
 * arrays.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LogCounts, LogEntry, LogLevel, logLevelName } from './logger.models';

/** Turns a caught value into something the log viewer can show. */
export function toLoggable(error: unknown): unknown {
  if (error === undefined || error === null) return undefined;
  // Copied field by field because an Error's message and stack are not enumerable: JSON.stringify
  // on the Error itself would normally give {}.
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  if (typeof error === 'object') return error;
  // Wrapping also keeps falsy values visible: a thrown 0 becomes { value: 0 }, which passes the
  // truthiness test in log().
  return { value: error };
}

/**
 * The app-wide logger: prints from a minimum level up and keeps the last MAX_LOGS entries of every
 * level in memory for the administrator's log viewer.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  static readonly MAX_LOGS = 500;

  private minLevel: LogLevel = environment.enableDebug ? LogLevel.DEBUG : LogLevel.WARN;
  private entries: LogEntry[] = [];
  private lastId = 0;

  debug(context: string, message: string, data?: unknown): void {
    this.log(LogLevel.DEBUG, context, message, data);
  }

  info(context: string, message: string, data?: unknown): void {
    this.log(LogLevel.INFO, context, message, data);
  }

  warn(context: string, message: string, data?: unknown): void {
    this.log(LogLevel.WARN, context, message, data);
  }

  error(context: string, message: string, error?: unknown): void {
    this.log(LogLevel.ERROR, context, message, toLoggable(error));
  }

  log(level: LogLevel, context: string, message: string, data?: unknown): void {
    const entry: LogEntry = { id: ++this.lastId, timestamp: new Date(), level, context, message, data };
    this.entries.push(entry);
    // Runs after every push, so normally exactly one entry, the oldest, is dropped.
    if (this.entries.length > LoggerService.MAX_LOGS) {
      this.entries.splice(0, this.entries.length - LoggerService.MAX_LOGS);
    }
    // NONE needs its own test: an out-of-range level such as 7 is not below 4 and would otherwise
    // be printed.
    if (this.minLevel === LogLevel.NONE || level < this.minLevel) return;

    const line = `[${entry.timestamp.toISOString()}] [${logLevelName(level)}] [${context}] ${message}`;
    const print = level === LogLevel.ERROR ? console.error : level === LogLevel.WARN ? console.warn : console.log;
    // Falsy data such as 0 or '' is left off the console line but stays in the entry.
    if (data) print(line, data);
    else print(line);
  }

  httpRequest(method: string, url: string, body?: unknown): void {
    this.debug('HTTP', `${method} ${url}`, { body });
  }

  httpResponse(url: string, status: number, body?: unknown): void {
    this.debug('HTTP', `Response ${status}`, { url, body });
  }

  httpError(url: string, status: number, statusText: string, error?: unknown): void {
    const level = status >= 500 ? LogLevel.ERROR : LogLevel.WARN;
    this.log(level, 'HTTP', `Error ${status} ${statusText}`, { url, error: toLoggable(error) });
  }

  setMinLevel(level: LogLevel): void {
    this.minLevel = level;
  }

  getLogs(): LogEntry[] {
    // A shallow copy: callers may reorder the array, but the entries are the logger's own objects.
    return [...this.entries];
  }

  getLogsByLevel(level: LogLevel): LogEntry[] {
    return this.entries.filter((e) => e.level === level);
  }

  getLogsByContext(text: string): LogEntry[] {
    const needle = text.toLowerCase();
    return this.entries.filter((e) => e.context.toLowerCase().includes(needle));
  }

  clearLogs(): void {
    this.entries = [];
    // Ids restart at 1, so an id identifies an entry only until the next clear.
    this.lastId = 0;
  }

  getLogCounts(): LogCounts {
    // The total comes from the list length, so an entry with an unknown level counts there and in
    // no other field.
    const counts: LogCounts = { total: this.entries.length, debug: 0, info: 0, warn: 0, error: 0 };
    for (const e of this.entries) {
      if (e.level === LogLevel.DEBUG) counts.debug++;
      else if (e.level === LogLevel.INFO) counts.info++;
      else if (e.level === LogLevel.WARN) counts.warn++;
      else if (e.level === LogLevel.ERROR) counts.error++;
    }
    return counts;
  }
}
