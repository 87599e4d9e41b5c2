/*
 * Holds the inputs, derived values and outputs of one account row. The computed signals pass the
 * account and the display flags through the helpers of `user-card.logic`, so the rules for
 * initials, badge, date and buttons stay there as plain functions. A tapped action goes through
 * `onAction`, which closes the row and hands the action to the parent together with the current
 * account.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonBadge } from '@app/kit/ion-badge';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonItemOption } from '@app/kit/ion-item-option';
import { IonItemOptions } from '@app/kit/ion-item-options';
import { IonItemSliding } from '@app/kit/ion-item-sliding';
import { IonLabel } from '@app/kit/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { banOutline } from '@app/icons/ban-outline';
import { callOutline } from '@app/icons/call-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { eyeOutline } from '@app/icons/eye-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { lockOpenOutline } from '@app/icons/lock-open-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { timeOutline } from '@app/icons/time-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { AccountSummary } from '../../core/account/account-summary';
import { formatCardDate, initialsOf, statusBadge, userCardButtons } from './user-card.logic';
import { UserCardAction, UserCardActionName, UserCardMetaItem, UserCardVariant } from './user-card.models';

/**
 * One account as a list row, with its actions behind the row. It only displays and reports taps;
 * the list that holds it performs the actions.
 */
@Component({
  selector: 'app-user-card',
  imports: [TranslatePipe, IonItemSliding, IonItem, IonLabel, IonBadge, IonIcon, IonItemOptions, IonItemOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-card.component.html',
  styleUrl: './user-card.component.scss',
})
export class UserCardComponent {
  /**
   * To show a change, pass a new account object: a field changed in place leaves the signal as it
   * was, and the computed values below keep their old results.
   */
  readonly user = input.required<AccountSummary>();
  readonly variant = input<UserCardVariant>('default');
  readonly avatarGradient = input('linear-gradient(135deg, #667eea 0%, #764ba2 100%)');
  readonly showEmail = input(true);
  readonly showPhone = input(true);
  readonly showStatus = input(true);
  readonly showDate = input(true);
  readonly showDetail = input(true);
  readonly dateLabel = input('');
  readonly metaItems = input<UserCardMetaItem[]>([]);
  readonly enableSliding = input(true);
  readonly showViewAction = input(true);
  /**
   * Off by default, so a list has to ask for the delete button.
   */
  readonly showDeleteAction = input(false);
  /**
   * One flag governs both `block` and `unblock`. `suspend` and `activate` have no flag of their
   * own: they follow the status, and go only when sliding is turned off.
   */
  readonly enableBlockAction = input(true);

  readonly cardClick = output<AccountSummary>();
  readonly actionClick = output<UserCardAction>();

  readonly initials = computed(() => initialsOf(this.user().displayName));
  readonly badge = computed(() => statusBadge(this.user().status));
  /**
   * An empty string when the date is missing or cannot be read.
   */
  readonly createdOn = computed(() => formatCardDate(this.user().createdAt));
  /**
   * The compact variant wins over `showDate`; 'default' and 'detailed' both leave the choice to
   * the flag.
   */
  readonly showDateLine = computed(() => this.showDate() && this.variant() !== 'compact');
  /**
   * With the default flags a SUSPENDED account gets view, activate and unblock, in that order.
   * With `enableSliding` false the array is empty whatever the other flags say.
   */
  readonly buttons = computed(() =>
    this.enableSliding()
      ? userCardButtons(this.user().status, {
          showViewAction: this.showViewAction(),
          enableBlockAction: this.enableBlockAction(),
          showDeleteAction: this.showDeleteAction(),
        })
      : [],
  );

  constructor() {
    // Icons are registered under their kebab-case names, so `banOutline` serves 'ban-outline'. The
    // names returned by `userCardButtons` must be among the registered ones, so a new button icon
    // has to be registered too.
    addIcons({
      banOutline,
      callOutline,
      checkmarkCircleOutline,
      eyeOutline,
      lockClosedOutline,
      lockOpenOutline,
      mailOutline,
      timeOutline,
      trashOutline,
    });
  }

  onAction(action: UserCardActionName, sliding: IonItemSliding): void {
    // The closing is started but not awaited, so the parent hears of the action at once instead of
    // after the animation.
    void sliding.close();
    this.actionClick.emit({ action, user: this.user() });
  }
}
