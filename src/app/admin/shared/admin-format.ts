import { dateLocaleOf } from '../../core/i18n/languages';

/** The locale of the administration screens' dates: that of the active language. */
export const adminLocale = dateLocaleOf;

/** A long local date: two-digit day, full month, four-digit year ("05 janvier 2026"); empty when unreadable. */
export function formatLongDate(value: string | null | undefined, language: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(adminLocale(language), { day: '2-digit', month: 'long', year: 'numeric' }).format(date);
}
