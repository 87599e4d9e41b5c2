export type TestStatus = 'idle' | 'running' | 'success' | 'error';

/** One card's outcome: its status and the line shown under its buttons (empty while idle). */
export interface TestResult {
  status: TestStatus;
  message: string;
}

export const IDLE: TestResult = { status: 'idle', message: '' };

const STATUS_LOOK: Record<TestStatus, { color: string; icon: string | null }> = {
  idle: { color: 'medium', icon: 'alert-circle-outline' },
  // A spinner stands in for the icon while a test runs.
  running: { color: 'warning', icon: null },
  success: { color: 'success', icon: 'checkmark-circle-outline' },
  error: { color: 'danger', icon: 'close-circle-outline' },
};

export function getStatusColor(status: TestStatus): string {
  return STATUS_LOOK[status].color;
}

export function getStatusIcon(status: TestStatus): string | null {
  return STATUS_LOOK[status].icon;
}

/**
 * "Erreur: " and what failed: an error's message, a text as it is, else "Erreur inconnue". Some
 * browser failures (a refused geolocation) are error objects that do not extend Error.
 */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error) return `Erreur: ${error.message}`;
  if (isErrorLike(error)) return `Erreur: ${error.message}`;
  if (typeof error === 'string') return `Erreur: ${error}`;
  return 'Erreur: Erreur inconnue';
}

function isErrorLike(error: unknown): error is { message: string } {
  return typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string';
}

/** Size in whole kilobytes of the bytes that a base64 text holds. */
export function base64SizeKb(base64: string): number {
  return Math.round((3 * base64.length) / 4 / 1024);
}

/**
 * The push registration token as shown: only its last four characters. The token lets anyone send
 * notifications to the device, so the screen never shows it whole.
 */
export function maskToken(token: string): string {
  return `••••${token.slice(-4)}`;
}

/** The opening moment as the footer shows it, always in French: "1 janvier 2027 à 11:40". */
export function benchDate(now: Date): string {
  return new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(
    now,
  );
}
