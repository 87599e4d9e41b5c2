import { UserRole, UserStatus } from '../../core/auth/user.models';

/** One local account, as GET users gives it. */
export interface LocalUser {
  id: string;
  displayName: string;
  email: string;
  role: UserRole | string;
  status: UserStatus | string;
  /** The identity-service user this account is linked to, when it is. */
  tavriAuthId?: string | null;
}

export interface TavroAuthStatus {
  available: boolean;
  message: string;
}

export type TavroUserStatus = 'active' | 'suspended';

export interface TavroUser {
  id: string;
  displayName?: string | null;
  email: string;
  status: TavroUserStatus | string;
}

export interface TavroUserPage {
  users: TavroUser[];
  pagination: { total: number; page: number; limit: number; totalPages: number };
}
