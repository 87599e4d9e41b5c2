import { LogEntry, logLevelName } from '../../core/logger/logger.models';

/** Longest data text shown or copied; longer values are cut, so one huge entry can't stall the page. */
export const MAX_DATA_TEXT = 20_000;

/**
 * JSON text of any logged value. A circular reference becomes "[Circular]" and a BigInt its
 * digits, so a record that plain JSON refuses still shows; a value with no JSON form at all falls
 * back to its plain text form, and a value that has neither to a fixed marker. Never throws.
 */
export function toJsonText(data: unknown, indent?: number): string {
  try {
    return JSON.stringify(data, null, indent) ?? plainText(data);
  } catch {
    try {
      return JSON.stringify(data, cycleSafeReplacer(), indent) ?? plainText(data);
    } catch {
      return plainText(data);
    }
  }
}

function plainText(data: unknown): string {
  try {
    return String(data);
  } catch {
    return '[unprintable]';
  }
}

/** Replaces values already being written (cycles) and BigInts; repeated but acyclic references stay whole. */
function cycleSafeReplacer() {
  const ancestors: object[] = [];
  return function (this: unknown, _key: string, value: unknown): unknown {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object' || value === null) return value;
    // `this` is the object holding the value: drop the ancestors that are no longer on the path.
    while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
    if (ancestors.includes(value)) return '[Circular]';
    ancestors.push(value);
    return value;
  };
}

/** Caps a text at MAX_DATA_TEXT characters, saying how much was left out. */
export function capText(text: string): string {
  if (text.length <= MAX_DATA_TEXT) return text;
  return `${text.slice(0, MAX_DATA_TEXT)}… (+${text.length - MAX_DATA_TEXT})`;
}

/** The data block of an expanded entry: indented JSON text, cut when huge. */
export function formatData(data: unknown): string {
  return capText(toJsonText(data, 2));
}

/** What the copy button puts on the clipboard: the header line, then the data as indented JSON. */
export function copyText(entry: LogEntry): string {
  const head = `[${entry.timestamp.toISOString()}] [${logLevelName(entry.level)}] [${entry.context}] ${entry.message}\n`;
  return entry.data === undefined ? head : head + formatData(entry.data);
}
