import type { ToastOptions as IonicToastOptions } from '@app/kit';

/** What a screen asks `ToastService` to show. */
export interface ToastOptions {
  /** Translation key of the message. */
  messageKey: string;
  /** Values for the {{placeholders}} of the message. */
  params?: Record<string, unknown>;
  /** The UI kit's colour name; overrides the operation's default. */
  color?: string;
  /** Milliseconds; overrides the operation's default. */
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  /** Adds a button that opens this history page. */
  historiqueRoute?: string;
  /** Navigate there shortly after the toast is on screen. */
  navigateTo?: string;
  /** Delay of that navigation in ms; 300 by default. */
  navigateDelay?: number;
}

export type ToastKind = 'success' | 'error' | 'warning' | 'plain';

export const TOAST_DEFAULTS: Readonly<Record<ToastKind, { color: string; duration: number }>> = {
  success: { color: 'success', duration: 2500 },
  error: { color: 'danger', duration: 4000 },
  warning: { color: 'warning', duration: 3000 },
  plain: { color: 'dark', duration: 2000 },
};

/** The icon of each toast colour; any other colour shows no icon. */
export const TOAST_ICONS: Readonly<Record<string, string>> = {
  success: 'checkmark-circle-outline',
  danger: 'alert-circle-outline',
  warning: 'warning-outline',
  dark: 'information-circle-outline',
};

export const DEFAULT_NAVIGATE_DELAY_MS = 300;

/** Options of the UI kit's toast, plus where to go once it is on screen. */
export interface ToastPlan {
  toast: IonicToastOptions;
  navigateTo?: string;
  navigateDelay: number;
}

/**
 * Turns a request into the toast to create. `message` is already translated; `onHistory` runs when
 * the history button is tapped. An error toast never navigates and has no button.
 */
export function planToast(
  kind: ToastKind,
  options: Omit<ToastOptions, 'messageKey' | 'params'>,
  message: string,
  viewHistoryText: string,
  onHistory: (route: string) => void,
): ToastPlan {
  const defaults = TOAST_DEFAULTS[kind];
  const color = options.color ?? defaults.color;
  const historiqueRoute = kind === 'error' ? undefined : options.historiqueRoute;
  const navigateTo = kind === 'error' ? undefined : options.navigateTo;
  const icon = Object.hasOwn(TOAST_ICONS, color) ? TOAST_ICONS[color] : undefined;

  const toast: IonicToastOptions = {
    message,
    duration: options.duration ?? defaults.duration,
    position: options.position ?? 'bottom',
    color,
    cssClass: ['ktr-toast', `ktr-toast-${color}`],
    ...(icon ? { icon } : {}),
    ...(historiqueRoute ? { buttons: [{ text: viewHistoryText, side: 'end' as const, handler: () => onHistory(historiqueRoute) }] } : {}),
  };
  return { toast, navigateTo, navigateDelay: options.navigateDelay ?? DEFAULT_NAVIGATE_DELAY_MS };
}
