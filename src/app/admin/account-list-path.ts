import { AccountListQuery } from './admin.models';

/**
 * The path of an account list with its form-encoded query ("+" for a space, UTF-8 percent escapes),
 * keys in a fixed order and only those with a value: no empty text, zero or false, and no status "ALL".
 */
export function accountListPath(base: string, query: AccountListQuery | undefined, withRestaurateurId: boolean): string {
  const params = new URLSearchParams();
  const add = (key: string, value: string | number | undefined) => {
    if (value !== undefined && value !== null && value !== '' && value !== 0) params.append(key, String(value));
  };
  add('search', query?.search);
  if (query?.status !== 'ALL') add('status', query?.status);
  if (withRestaurateurId) add('restaurateurId', query?.restaurateurId);
  add('page', query?.page);
  add('limit', query?.limit);
  const encoded = params.toString();
  return encoded ? `${base}?${encoded}` : base;
}
