/** One supplier of the selected restaurant, as the backend returns it. */
export interface Supplier {
  id: string;
  name: string;
  sanitaryApprovalNumber: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
}

/** Body of create (empty optional fields left out) and update (cleared fields sent as null). */
export type SupplierInput = Pick<Supplier, 'name'> & Partial<Omit<Supplier, 'id' | 'name'>>;
