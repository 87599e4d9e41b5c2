import { AccountSummary } from '../../core/account/account-summary';

/** One extra line of the card: an icon and a text, in the given colour when there is one. */
export interface UserCardMetaItem {
  icon: string;
  text: string;
  color?: string;
}

export type UserCardActionName = 'view' | 'suspend' | 'activate' | 'block' | 'unblock' | 'delete';

/** What the card reports when one of its sliding buttons is tapped. */
export interface UserCardAction {
  action: UserCardActionName;
  user: AccountSummary;
}

export type UserCardVariant = 'default' | 'compact' | 'detailed';

/** Translation key of each status's badge text. */
export const USER_STATUS_LABELS: Readonly<Record<string, string>> = {
  ACTIVE: 'common.status.active',
  PENDING: 'common.status.pending',
  SUSPENDED: 'common.status.suspended',
};

/** Colour name of each status's badge. */
export const USER_STATUS_COLORS: Readonly<Record<string, string>> = {
  ACTIVE: 'success',
  PENDING: 'warning',
  SUSPENDED: 'danger',
};
