import { InviteAuditeurRequest } from '../admin.models';

/** A French number: 0 or +33, a non-zero digit, then eight digits, nothing between them. */
export const INVITE_PHONE_PATTERN = /^(\+33|0)[1-9](\d{8})$/;

export interface InviteFormValue {
  invitedById: string;
  email: string;
  displayName: string;
  firstName: string;
  lastName: string;
  phone: string;
  generatePassword: boolean;
  password: string;
  assignToRestaurantId: string | null;
}

/** The invitation body: members without a value left out; no password while the server is to generate one. */
export function buildInviteRequest(form: InviteFormValue): InviteAuditeurRequest {
  const optional = (value: string | null | undefined) => value?.trim() || undefined;
  const request: InviteAuditeurRequest = {
    email: form.email.trim().toLowerCase(),
    displayName: form.displayName.trim(),
    firstName: optional(form.firstName),
    lastName: optional(form.lastName),
    phone: optional(form.phone),
    password: form.generatePassword ? undefined : form.password,
    invitedById: form.invitedById,
    assignToRestaurantId: form.assignToRestaurantId || undefined,
  };
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)) as unknown as InviteAuditeurRequest;
}

/** "First Last" from the two name fields, trimmed; one name alone gives that name. */
export function composeDisplayName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${(firstName ?? '').trim()} ${(lastName ?? '').trim()}`.trim();
}

/**
 * The display name after a change of the names: it follows them while it is empty or still the
 * text they composed before the change; one typed by hand is left alone (null), and so is the
 * last text when both names are emptied.
 */
export function followedDisplayName(current: string, composedBefore: string, composedNow: string): string | null {
  const own = current.trim();
  if ((own === '' || own === composedBefore) && composedNow !== '') return composedNow;
  return null;
}
