type Sheet = HTMLElement & { canDismiss?: boolean | ((data: unknown, role?: string) => Promise<boolean>) };

/** Roles of the dismissals started beside the modal's own buttons: backdrop tap, Escape and back button, swipe. */
const OUTSIDE_ROLES = new Set<string | undefined>(['backdrop', 'gesture', undefined]);

/**
 * Keeps the sheet that hosts `host` open against backdrop taps, Escape, the back button and swipes
 * while `busy()` holds; the modal's own results (dismissed with their action as role) still close it.
 * The check is the sheet's `canDismiss`, asked at the moment of each dismissal, so the lock acts and
 * lifts at once. Toggling `backdropDismiss` would not: the backdrop only learns of it on the sheet's
 * next frame, so a tap just after a failed save was swallowed, and one just after pressing save could
 * still close the sheet.
 */
export function holdSheetWhile(host: HTMLElement, busy: () => boolean): void {
  const sheet = host.closest('ion-modal') as Sheet | null;
  if (!sheet) return;
  sheet.canDismiss = async (_data, role) => !(busy() && OUTSIDE_ROLES.has(role));
}
