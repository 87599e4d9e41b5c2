// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
export const UserRole = { ADMIN: 'ADMIN', RESTAURATEUR: 'RESTAURATEUR', AUDITEUR: 'AUDITEUR' } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export interface User {
  localId: string;
  email: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  avatar?: string;
  role: UserRole;
}
