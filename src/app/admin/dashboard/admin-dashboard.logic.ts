import { adminLocale } from '../shared/admin-format';

export interface ActivityLook {
  icon: string;
  color: string;
}

const ACTIVITY_LOOKS: Readonly<Record<string, ActivityLook>> = {
  registration: { icon: 'person-outline', color: 'primary' },
  restaurant_created: { icon: 'restaurant-outline', color: 'warning' },
  auditeur_assigned: { icon: 'people-outline', color: 'success' },
  user_activated: { icon: 'checkmark-circle-outline', color: 'success' },
  user_suspended: { icon: 'ban-outline', color: 'danger' },
};
const OTHER_ACTIVITY: ActivityLook = { icon: 'time-outline', color: 'medium' };

/** The icon and colour of an event type; any other type gets the clock in "medium". */
export function activityLook(type: string): ActivityLook {
  return Object.hasOwn(ACTIVITY_LOOKS, type) ? ACTIVITY_LOOKS[type]! : OTHER_ACTIVITY;
}

/** Every icon the event lines may name, for registration. */
export const ACTIVITY_ICON_NAMES = [...Object.values(ACTIVITY_LOOKS), OTHER_ACTIVITY].map((look) => look.icon);

export type RelativeDate = { key: string; count?: number } | { text: string };

/**
 * How long ago an event happened: minutes under an hour, hours under a day, days under a week
 * (each rounded down), else the day and short month in the language's locale. A date in the
 * future reads as just now; an unreadable one as nothing.
 */
export function relativeDate(createdAt: string, now: number, language: string | null | undefined): RelativeDate {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return { text: '' };
  const elapsed = now - date.getTime();
  const minutes = Math.floor(elapsed / 60_000);
  const hours = Math.floor(elapsed / 3_600_000);
  const days = Math.floor(elapsed / 86_400_000);
  if (minutes < 1) return { key: 'common.time.justNow' };
  if (minutes < 60) return { key: 'common.time.minutesAgo', count: minutes };
  if (hours < 24) return { key: 'common.time.hoursAgo', count: hours };
  if (days < 7) return { key: 'common.time.daysAgo', count: days };
  return { text: new Intl.DateTimeFormat(adminLocale(language), { day: 'numeric', month: 'short' }).format(date) };
}
