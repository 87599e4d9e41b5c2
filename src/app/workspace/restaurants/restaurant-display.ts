import { dateLocaleOf } from '../../core/i18n/languages';
import { Restaurant } from './restaurant.models';

/** Up to two upper-case initials: the first character of each piece between single spaces. */
export function getInitials(name: string): string {
  return (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

/** The first run of fourteen digits grouped 3-3-3-5; any other value is shown unchanged. */
export function formatSiret(siret: string | null | undefined): string {
  if (!siret) return '';
  const match = /\d{14}/.exec(siret);
  if (!match) return siret;
  const d = match[0];
  return `${d.slice(0, 3)} ${d.slice(3, 6)} ${d.slice(6, 9)} ${d.slice(9)}`;
}

/** "address, postalCode city", each part only when known. */
export function formatAddress(restaurant: Pick<Restaurant, 'address' | 'postalCode' | 'city'>): string {
  const parts: string[] = [];
  if (restaurant.address) parts.push(restaurant.address);
  const locality = [restaurant.postalCode, restaurant.city].filter((p) => !!p).join(' ');
  if (locality) parts.push(locality);
  return parts.join(', ');
}

export function hasAddress(restaurant: Pick<Restaurant, 'address' | 'postalCode' | 'city'>): boolean {
  return !!(restaurant.address || restaurant.postalCode || restaurant.city);
}

/** Long date in the active language: "5 mars 2025", "March 5, 2025", "5 de marzo de 2025". */
export function formatCreatedDate(createdAt: string, language: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return createdAt;
  return new Intl.DateTimeFormat(dateLocaleOf(language), { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/**
 * Case-insensitive substring search over name, city and address, plus the stored SIRET
 * digits; the postal code is not searched. A blank term keeps every restaurant.
 */
export function filterRestaurants(restaurants: readonly Restaurant[], searchTerm: string): Restaurant[] {
  const term = searchTerm.toLowerCase().trim();
  if (!term) return [...restaurants];
  return restaurants.filter(
    (r) =>
      r.name.toLowerCase().includes(term) ||
      (r.city ?? '').toLowerCase().includes(term) ||
      (r.address ?? '').toLowerCase().includes(term) ||
      (r.siret ?? '').includes(term),
  );
}
