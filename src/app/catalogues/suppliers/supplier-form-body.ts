import { Supplier, SupplierInput } from './supplier.models';

export type SupplierFormValue = Omit<Supplier, 'id' | 'sanitaryApprovalNumber' | 'phone' | 'email' | 'website'> &
  Record<'sanitaryApprovalNumber' | 'phone' | 'email' | 'website', string>;

const OPTIONAL = ['sanitaryApprovalNumber', 'phone', 'email', 'website'] as const;

/**
 * The request body, texts as typed. Create leaves empty optional fields out; update sends them as
 * null, so a cleared field is really cleared.
 */
export function buildSupplierInput(value: SupplierFormValue, mode: 'create' | 'update'): SupplierInput {
  const body: SupplierInput = { name: value.name };
  for (const field of OPTIONAL) {
    const text = value[field] ?? '';
    if (text !== '') body[field] = text;
    else if (mode === 'update') body[field] = null;
  }
  return body;
}

/** Name or approval number containing the text, ignoring case and the spaces around the text. */
export function filterSuppliers(suppliers: readonly Supplier[], search: string): Supplier[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...suppliers];
  return suppliers.filter((s) => s.name.toLowerCase().includes(text) || (s.sanitaryApprovalNumber ?? '').toLowerCase().includes(text));
}
