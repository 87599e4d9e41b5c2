import { UserStatus } from '../auth/user.models';

/**
 * One account as the back-office lists show it through the user card.
 * The owner and auditor rows extend it with fields of their own.
 */
export interface AccountSummary {
  id: string;
  displayName: string;
  email: string;
  phone?: string;
  status: UserStatus;
  /** ISO date-time of registration. */
  createdAt: string;
  /** ISO date-time of the last sign-in. */
  lastLoginAt?: string;
}
