import { statusBadge } from '../../shared/user-card/user-card.logic';

/** Colour of an account's status badge ("medium" for a value outside the three). */
export function statusBadgeColor(status: string): string {
  return statusBadge(status).color;
}

/** Label key of an account's status badge; a value outside the three is shown as it is. */
export function statusBadgeKey(status: string): string {
  return statusBadge(status).labelKey ?? status;
}
