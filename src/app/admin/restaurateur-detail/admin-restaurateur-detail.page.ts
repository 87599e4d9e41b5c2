/*
 * Shows one owner account and lets an admin block or unblock it. The id comes from the route, the
 * loaded account is held in one signal, and the suspended flag, initials and restaurant list are
 * computed from that signal, so a new account or status reaches them without extra calls. Blocking
 * and unblocking go through shared status flows, either behind a confirmation dialog or directly.
 * The flow hands the new status back to the held account, so no reload follows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { calendarOutline } from '@app/icons/calendar-outline';
import { callOutline } from '@app/icons/call-outline';
import { chevronForwardOutline } from '@app/icons/chevron-forward-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { lockOpenOutline } from '@app/icons/lock-open-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { timeOutline } from '@app/icons/time-outline';
import { I18nService } from '../../core/i18n/i18n.service';
import { initialsOf } from '../../shared/user-card/user-card.logic';
import { RestaurateurDetail } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminHeaderComponent } from '../shared/admin-header/admin-header.component';
import { statusBadgeColor, statusBadgeKey } from '../shared/account-status';
import { accountStatusFlows, blockFlows } from '../shared/account-status-flow';
import { formatLongDate } from '../shared/admin-format';
import { OWNER_AVATAR_GRADIENT } from '../shared/avatar-gradients';

/** One owner account: identity, restaurants with their auditor counts, and block or unblock. */
@Component({
  selector: 'app-admin-restaurateur-detail',
  imports: [
    TranslatePipe,
    IonHeader,
    IonContent,
    IonSpinner,
    IonIcon,
    IonButton,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    AdminHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-restaurateur-detail.page.html',
  styleUrl: './admin-restaurateur-detail.page.scss',
})
export class AdminRestaurateurDetailPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept as a signal, not read here, so that formatDate picks up the current language on each
   * call.
   */
  private readonly language = inject(I18nService).currentLanguage;

  readonly avatarGradient = OWNER_AVATAR_GRADIENT;
  readonly restaurateurId = signal('');
  readonly restaurateur = signal<RestaurateurDetail | null>(null);
  readonly isLoading = signal(false);
  /** Translation key of the error shown instead of the account. */
  readonly error = signal<string | null>(null);

  /**
   * Also false while no account is held, so a false value does not prove that the account is
   * active.
   */
  readonly isSuspended = computed(() => this.restaurateur()?.status === 'SUSPENDED');
  readonly initials = computed(() => this.getInitials(this.restaurateur()?.displayName ?? ''));
  /**
   * Falls back to an empty array until the account arrives, so readers can loop over it without a
   * null check.
   */
  readonly restaurants = computed(() => this.restaurateur()?.restaurants ?? []);

  /** On success the held account takes the new status, so badge and action row switch at once. */
  private readonly statusFlows = accountStatusFlows((id, status) =>
    this.restaurateur.update((held) => (held && held.id === id ? { ...held, status } : held)),
  );
  /**
   * The first argument is the prefix of the dialog and toast text keys, giving for example
   * admin.restaurateurDetail.confirmBlock. The two functions only describe the requests; nothing
   * is sent until a flow is run or confirmed.
   */
  private readonly blockFlows = blockFlows('admin.restaurateurDetail', {
    block: (id) => this.adminService.blockRestaurateur(id),
    unblock: (id) => this.adminService.unblockRestaurateur(id),
  });

  constructor() {
    // Icons are registered under their kebab-case names, so alertCircleOutline is used in markup
    // as alert-circle-outline. An icon missing from this list would not be found by name.
    addIcons({
      alertCircleOutline,
      calendarOutline,
      callOutline,
      chevronForwardOutline,
      informationCircleOutline,
      lockClosedOutline,
      lockOpenOutline,
      mailOutline,
      restaurantOutline,
      timeOutline,
    });
  }

  ngOnInit(): void {
    // The id has to be stored before the load starts, because loadRestaurateur takes it from the
    // signal and not as an argument.
    this.restaurateurId.set(this.route.snapshot.paramMap.get('id') ?? '');
    this.loadRestaurateur();
  }

  /**
   * Can be called again at any time to repeat the load for the stored id. An account already held
   * stays in place while the new request runs and also when it fails.
   */
  loadRestaurateur(): void {
    const id = this.restaurateurId();
    if (!id) {
      // Returns before isLoading is raised, because without a request nothing would lower it
      // again.
      this.error.set('admin.restaurateurDetail.errors.missingId');
      return;
    }
    this.isLoading.set(true);
    this.error.set(null);
    this.adminService
      .getRestaurateur(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (account) => {
          this.restaurateur.set(account);
          this.isLoading.set(false);
        },
        // The cause is not kept; the page holds just a translation key. The loading flag must drop
        // here too, since next does not run on a failure.
        error: () => {
          this.error.set('admin.restaurateurDetail.errors.loading');
          this.isLoading.set(false);
        },
      });
  }

  /**
   * Resolves at once when no account is loaded. Otherwise the promise covers showing the dialog,
   * not the admin's answer or the request that may follow.
   */
  confirmBlock(): Promise<void> {
    const account = this.restaurateur();
    return account ? this.statusFlows.confirm(this.blockFlows.block, account) : Promise.resolve();
  }

  confirmUnblock(): Promise<void> {
    const account = this.restaurateur();
    return account ? this.statusFlows.confirm(this.blockFlows.unblock, account) : Promise.resolve();
  }

  /**
   * Sends the request without asking first. Nothing is returned: the outcome shows as the changed
   * status and a toast.
   */
  blockRestaurateur(): void {
    const account = this.restaurateur();
    if (account) this.statusFlows.run(this.blockFlows.block, account);
  }

  unblockRestaurateur(): void {
    const account = this.restaurateur();
    if (account) this.statusFlows.run(this.blockFlows.unblock, account);
  }

  getInitials(name: string): string {
    return initialsOf(name);
  }

  getStatusColor(status: string): string {
    return statusBadgeColor(status);
  }

  /** A status outside the three values is shown as it is. */
  getStatusKey(status: string): string {
    return statusBadgeKey(status);
  }

  formatDate(value: string | undefined): string {
    // Reading the language signal while the template renders ties the view to it, so dates are
    // formatted again after a language change even with OnPush.
    return formatLongDate(value, this.language());
  }
}
