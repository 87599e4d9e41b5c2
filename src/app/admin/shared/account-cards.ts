import { Signal, computed, inject } from '@angular/core';
import { AccountSummary } from '../../core/account/account-summary';
import { I18nService } from '../../core/i18n/i18n.service';
import { UserCardMetaItem } from '../../shared/user-card/user-card.models';

export interface AccountCard {
  account: AccountSummary;
  meta: UserCardMetaItem[];
}

/**
 * What the user card shows of each held row: the row cut down to an `AccountSummary`, and the
 * screen's extra lines. Made again when the language changes, so translated lines follow.
 * Call in an injection context.
 */
export function accountCards<T extends AccountSummary>(rows: Signal<readonly T[]>, metaOf: (row: T) => UserCardMetaItem[]) {
  const language = inject(I18nService).currentLanguage;
  return computed<AccountCard[]>(() => {
    language();
    return rows().map((row) => ({ account: toAccountSummary(row), meta: metaOf(row) }));
  });
}

function toAccountSummary(row: AccountSummary): AccountSummary {
  const { id, displayName, email, phone, status, createdAt, lastLoginAt } = row;
  return { id, displayName, email, phone, status, createdAt, lastLoginAt };
}
