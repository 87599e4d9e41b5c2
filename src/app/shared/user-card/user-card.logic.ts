import { UserCardActionName } from './user-card.models';
import { USER_STATUS_COLORS, USER_STATUS_LABELS } from './user-card.models';

export interface UserCardButton {
  action: UserCardActionName;
  color: string;
  icon: string;
}

export interface UserCardActionOptions {
  showViewAction: boolean;
  enableBlockAction: boolean;
  showDeleteAction: boolean;
}

/** Up to two capitals: the first letter of each blank-separated word. */
export function initialsOf(displayName: string | null | undefined): string {
  return (displayName ?? '')
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

/** The buttons behind the row, in their fixed order; the status is compared without regard to case. */
export function userCardButtons(status: string | null | undefined, options: UserCardActionOptions): UserCardButton[] {
  const normalized = (status ?? '').toUpperCase();
  const buttons: UserCardButton[] = [];
  if (options.showViewAction) buttons.push({ action: 'view', color: 'primary', icon: 'eye-outline' });
  if (normalized === 'ACTIVE') buttons.push({ action: 'suspend', color: 'warning', icon: 'ban-outline' });
  if (normalized === 'SUSPENDED' || normalized === 'PENDING') {
    buttons.push({ action: 'activate', color: 'success', icon: 'checkmark-circle-outline' });
  }
  if (options.enableBlockAction) {
    buttons.push(
      normalized === 'SUSPENDED'
        ? { action: 'unblock', color: 'success', icon: 'lock-open-outline' }
        : { action: 'block', color: 'danger', icon: 'lock-closed-outline' },
    );
  }
  if (options.showDeleteAction) buttons.push({ action: 'delete', color: 'danger', icon: 'trash-outline' });
  return buttons;
}

/**
 * The badge: a translation key when the status has a label, else the status text itself;
 * the status is looked up exactly as given.
 */
export function statusBadge(status: string | null | undefined): { labelKey: string | null; text: string; color: string } {
  const value = status ?? '';
  const labelKey = Object.hasOwn(USER_STATUS_LABELS, value) ? USER_STATUS_LABELS[value] : null;
  const color = Object.hasOwn(USER_STATUS_COLORS, value) ? USER_STATUS_COLORS[value] : 'medium';
  return { labelKey, text: value, color };
}

const CARD_DATE = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short', year: 'numeric' });

/** The creation date as a local French date ("5 janv. 2024"); empty for a missing or unreadable value. */
export function formatCardDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : CARD_DATE.format(date);
}
