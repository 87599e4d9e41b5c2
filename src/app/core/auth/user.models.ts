export const UserRole = {
  ADMIN: 'ADMIN',
  RESTAURATEUR: 'RESTAURATEUR',
  AUDITEUR: 'AUDITEUR',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const UserStatus = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  SUSPENDED: 'SUSPENDED',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/** Home of each role's area; the landing address after sign-in. */
export const ROLE_HOME_PATHS: Readonly<Record<UserRole, string>> = {
  ADMIN: '/admin',
  RESTAURATEUR: '/dashboard',
  AUDITEUR: '/audits',
};

/** The role's home, or "/auth/login" for a role the app does not know. */
export function roleHomePath(role: string | null | undefined): string {
  return (role && ROLE_HOME_PATHS[role as UserRole]) || '/auth/login';
}

/** The signed-in account as "auth/me" returns it. */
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

export interface LoginRequest {
  email: string;
  password: string;
}

/** Body of POST auth/register; optional fields are left out when empty. */
export interface RegisterRequest {
  email: string;
  password: string;
  displayName: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** Reply of auth/login and auth/refresh. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}
