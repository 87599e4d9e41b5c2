// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
export type UserRole = 'ADMIN' | 'RESTAURATEUR' | 'AUDITEUR';
export type UserStatus = 'ACTIVE' | 'PENDING' | 'SUSPENDED';
export interface RegisterRequest {
  email: string;
  password: string;
  displayName: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}
