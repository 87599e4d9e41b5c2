/*
 * Loads two user lists, keeps them in signals and derives from those what each card shows: its
 * view, its counts and the link of each row. Opening the page starts the local list and the
 * service status side by side, and an available status then starts the identity list. Loads and
 * retries set a loading flag, while pull-to-refresh fetches both lists together and applies them
 * in one step. Each kind of request has its own subscription field, used to cancel it when a newer
 * one of its kind starts or the page is destroyed.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonLabel } from '@app/kit/ion-label';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { clipboardOutline } from '@app/icons/clipboard-outline';
import { closeCircleOutline } from '@app/icons/close-circle-outline';
import { cloudOutline } from '@app/icons/cloud-outline';
import { helpCircleOutline } from '@app/icons/help-circle-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { personOutline } from '@app/icons/person-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { serverOutline } from '@app/icons/server-outline';
import { shieldOutline } from '@app/icons/shield-outline';
import { syncOutline } from '@app/icons/sync-outline';
import { timeOutline } from '@app/icons/time-outline';
import { Observable, Subscription, catchError, finalize, forkJoin, map, of } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { LoggerService } from '../../core/logger/logger.service';
import {
  TAVRO_AVATAR_GRADIENT,
  countLocalByRole,
  countSynced,
  countTavriByStatus,
  getInitials,
  linkLook,
  linkedIds,
  roleLook,
  statusLook,
  tavroStatusLook,
} from './user-rules';
import { LocalUser, TavroAuthStatus, TavroUser, TavroUserPage } from './users-overview.models';

const CONTEXT = 'UsersOverviewPage';
const TAVRO_USERS_LIMIT = 100;
const UNREACHABLE_STATUS: TavroAuthStatus = { available: false, message: 'Erreur de connexion' };

interface CompletableEvent {
  target: EventTarget | { complete(): unknown } | null;
}

/** A reply that either came or failed, so that one failure does not cancel its sibling request. */
type Outcome<T> = { ok: true; value: T } | { ok: false };
/**
 * The error itself is dropped here: the caller learns that a request failed, not why. Without
 * this, forkJoin would fail as soon as one request did and the other's answer would be lost.
 */
const outcome = <T>(request: Observable<T>): Observable<Outcome<T>> =>
  request.pipe(
    map((value): Outcome<T> => ({ ok: true, value })),
    catchError(() => of<Outcome<T>>({ ok: false })),
  );

/**
 * The local accounts beside the users of the identity service, with counts and the link between
 * the two. Each half loads on its own; the identity users are asked for only once the service says
 * it is available. A newer load of a half replaces the one still running.
 */
@Component({
  selector: 'app-users-overview',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonSpinner,
    IonBadge,
    IonChip,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './users-overview.page.html',
  styleUrl: './users-overview.page.scss',
})
export class UsersOverviewPage {
  private readonly apiService = inject(ApiService);
  private readonly logger = inject(LoggerService);

  /**
   * Null until the first request of its kind; a finished subscription may stay here, since
   * unsubscribing it again does nothing.
   */
  private localRequest: Subscription | null = null;
  private statusRequest: Subscription | null = null;
  private tavriRequest: Subscription | null = null;
  private refreshRequest: Subscription | null = null;

  readonly tavroGradient = TAVRO_AVATAR_GRADIENT;
  readonly initials = getInitials;
  readonly roleLook = roleLook;
  readonly statusLook = statusLook;
  readonly tavroStatusLook = tavroStatusLook;

  readonly localUsers = signal<LocalUser[]>([]);
  readonly isLoadingLocal = signal(false);
  readonly errorLocal = signal<string | null>(null);
  readonly tavriUsers = signal<TavroUser[]>([]);
  readonly tavriAuthStatus = signal<TavroAuthStatus | null>(null);
  readonly isLoadingTavri = signal(false);
  readonly errorTavri = signal<string | null>(null);

  /**
   * False while the status is still null, so the service counts as unavailable until it has
   * answered.
   */
  readonly isTavriAvailable = computed(() => this.tavriAuthStatus()?.available === true);
  /**
   * Loading wins over an error, and an error over the list, so the view is not the list while
   * either applies, even with rows held.
   */
  readonly localView = computed(() => (this.isLoadingLocal() ? 'loading' : this.errorLocal() !== null ? 'error' : 'list'));
  /**
   * Availability is checked before the error: with no service the card asks for configuration,
   * whatever an earlier users load left in errorTavri.
   */
  readonly tavriView = computed(() => {
    if (this.isLoadingTavri()) return 'loading';
    if (!this.isTavriAvailable()) return 'config';
    return this.errorTavri() !== null ? 'error' : 'list';
  });
  readonly localStats = computed(() => {
    const users = this.localUsers();
    return [
      { key: 'total', icon: 'people-outline', labelKey: 'admin.usersOverview.stats.total', value: users.length },
      { key: 'admin', icon: 'shield-outline', labelKey: 'roles.admin', value: countLocalByRole(users, 'ADMIN') },
      { key: 'restaurateur', icon: 'restaurant-outline', labelKey: 'roles.restaurateur', value: countLocalByRole(users, 'RESTAURATEUR') },
      { key: 'auditeur', icon: 'clipboard-outline', labelKey: 'roles.auditeur', value: countLocalByRole(users, 'AUDITEUR') },
    ];
  });
  /**
   * Counts the users held, not pagination.total. The synced figure also reads localUsers through
   * countSynced, so this is recomputed when either list changes.
   */
  readonly tavriStats = computed(() => {
    const users = this.tavriUsers();
    return [
      { key: 'total', icon: 'people-outline', labelKey: 'admin.usersOverview.stats.total', value: users.length },
      {
        key: 'active',
        icon: 'checkmark-circle-outline',
        labelKey: 'admin.usersOverview.stats.active',
        value: countTavriByStatus(users, 'active'),
      },
      {
        key: 'suspended',
        icon: 'close-circle-outline',
        labelKey: 'admin.usersOverview.stats.suspended',
        value: countTavriByStatus(users, 'suspended'),
      },
      { key: 'synced', icon: 'sync-outline', labelKey: 'admin.usersOverview.stats.synced', value: this.countSynced() },
    ];
  });
  /**
   * Built once per change of the local list, so that isUserSynced costs one lookup per row instead
   * of a search through the accounts.
   */
  private readonly linked = computed(() => linkedIds(this.localUsers()));

  constructor() {
    addIcons({
      alertCircleOutline,
      checkmarkCircleOutline,
      clipboardOutline,
      closeCircleOutline,
      cloudOutline,
      helpCircleOutline,
      peopleOutline,
      personOutline,
      refreshOutline,
      restaurantOutline,
      serverOutline,
      shieldOutline,
      syncOutline,
      timeOutline,
    });
    // The array is built when the page is destroyed, not here, so it holds the subscriptions
    // current at that moment, including those of retries.
    inject(DestroyRef).onDestroy(() =>
      [this.localRequest, this.statusRequest, this.tavriRequest, this.refreshRequest].forEach((s) => s?.unsubscribe()),
    );
    this.loadAll();
  }

  loadAll(): void {
    this.loadLocalUsers();
    this.loadTavriStatus();
  }

  /**
   * Unlike handleRefresh, this asks for the status again and shows the loading state.
   */
  refresh(): void {
    this.loadAll();
  }

  /**
   * Serves the first load and the retry. The earlier request is dropped first, so that its late
   * answer can't overwrite the newer one. The held users stay in place until a reply arrives, and
   * a failure leaves them there behind the error view.
   */
  loadLocalUsers(): void {
    this.localRequest?.unsubscribe();
    this.isLoadingLocal.set(true);
    this.errorLocal.set(null);
    this.localRequest = this.apiService.get<LocalUser[]>('users').subscribe({
      next: (users) => {
        this.localUsers.set(users ?? []);
        this.isLoadingLocal.set(false);
      },
      error: (error: unknown) => {
        this.errorLocal.set('admin.usersOverview.errors.loadingLocal');
        this.isLoadingLocal.set(false);
        this.logger.error(CONTEXT, 'Error loading local users', error);
      },
    });
  }

  /** A failed status request counts as "not available"; an available service has its users loaded. */
  loadTavriStatus(): void {
    this.statusRequest?.unsubscribe();
    // The fallback sits before subscribe, so a failed request runs the same handler as a reply and
    // is not logged.
    this.statusRequest = this.apiService
      .get<TavroAuthStatus>('admin/tavro-auth/status')
      .pipe(catchError(() => of(UNREACHABLE_STATUS)))
      .subscribe((status) => {
        // Set before the users load starts: both happen in one synchronous step, so the card goes
        // from config to loading without drawing an empty list between.
        this.tavriAuthStatus.set(status ?? UNREACHABLE_STATUS);
        if (status?.available) this.loadTavriUsers();
      });
  }

  /**
   * Doesn't check availability itself: loadTavriStatus calls it only after a positive status, and
   * the error view appears only with an available service.
   */
  loadTavriUsers(): void {
    this.tavriRequest?.unsubscribe();
    this.isLoadingTavri.set(true);
    this.errorTavri.set(null);
    this.tavriRequest = this.apiService.get<TavroUserPage>('admin/tavro-auth/users', { limit: TAVRO_USERS_LIMIT }).subscribe({
      next: (page) => {
        this.tavriUsers.set(page?.users ?? []);
        this.isLoadingTavri.set(false);
      },
      error: (error: unknown) => {
        this.errorTavri.set('admin.usersOverview.errors.loadingTavro');
        this.isLoadingTavri.set(false);
        this.logger.error(CONTEXT, 'Error loading Tavri users', error);
      },
    });
  }

  /**
   * Pull-to-refresh: both lists again, quietly (no spinner, no status request). When both have
   * answered, a list that came back replaces the held one and clears its card's error; a failed
   * one keeps the held list and shows its card's error, never an empty list as if nobody existed.
   */
  handleRefresh(event: CompletableEvent): void {
    // Cancelling an earlier refresh also runs its finalize, so the indicator of the earlier pull
    // is stopped too.
    this.refreshRequest?.unsubscribe();
    // With no available service a ready-made null takes the place of the request, so forkJoin
    // still gets two results. It empties the identity list below but leaves errorTavri as it was.
    const tavri = this.isTavriAvailable()
      ? outcome(this.apiService.get<TavroUserPage>('admin/tavro-auth/users', { limit: TAVRO_USERS_LIMIT }))
      : of<Outcome<TavroUserPage | null>>({ ok: true, value: null });
    // finalize comes after the handler has applied both results, so the indicator stops once the
    // new rows are set; it tolerates a missing target or complete.
    this.refreshRequest = forkJoin([outcome(this.apiService.get<LocalUser[]>('users')), tavri])
      .pipe(finalize(() => void (event.target as { complete?: () => unknown } | null)?.complete?.()))
      .subscribe(([local, remote]) => {
        if (local.ok) {
          this.localUsers.set(local.value ?? []);
          this.errorLocal.set(null);
        } else this.errorLocal.set('admin.usersOverview.errors.loadingLocal');
        if (remote.ok) {
          this.tavriUsers.set(remote.value?.users ?? []);
          if (remote.value) this.errorTavri.set(null);
        } else this.errorTavri.set('admin.usersOverview.errors.loadingTavro');
      });
  }

  isUserSynced(user: TavroUser): boolean {
    return this.linked().has(user.id);
  }

  /**
   * Counts accounts, not identity users: two local accounts linked to the same loaded user add 2.
   */
  countSynced(): number {
    return countSynced(this.localUsers(), this.tavriUsers());
  }

  /**
   * Inside the method the bare name is the imported function, not this method, so the call doesn't
   * recurse.
   */
  linkLook(user: TavroUser) {
    return linkLook(this.isUserSynced(user));
  }
}
