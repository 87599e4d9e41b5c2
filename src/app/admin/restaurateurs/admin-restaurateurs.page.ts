import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonInfiniteScroll } from '@app/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@app/kit/ion-infinite-scroll-content';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSearchbar } from '@app/kit/ion-searchbar';
import { IonSegment } from '@app/kit/ion-segment';
import { IonSegmentButton } from '@app/kit/ion-segment-button';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { personOutline } from '@app/icons/person-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { Observable, Subject, debounceTime } from 'rxjs';
import { AccountSummary } from '../../core/account/account-summary';
import { UserStatus } from '../../core/auth/user.models';
import { I18nService } from '../../core/i18n/i18n.service';
import { LoggerService } from '../../core/logger/logger.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { UserCardComponent } from '../../shared/user-card/user-card.component';
import { UserCardAction, UserCardMetaItem } from '../../shared/user-card/user-card.models';
import { RestaurateurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminHeaderComponent } from '../shared/admin-header/admin-header.component';
import { adminFeedback } from '../shared/admin-feedback';
import { OWNER_AVATAR_GRADIENT } from '../shared/avatar-gradients';
import { AccountStatusFilter, CompletableEvent, pagedAccountList } from '../shared/paged-account-list';

export const STATUS_FILTERS: readonly { value: AccountStatusFilter; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'admin.restaurateurs.filters.all' },
  { value: 'active', labelKey: 'admin.restaurateurs.filters.active' },
  { value: 'pending', labelKey: 'admin.restaurateurs.filters.pending' },
  { value: 'suspended', labelKey: 'admin.restaurateurs.filters.suspended' },
];

const SEARCH_DEBOUNCE_MS = 300;

/**
 * The platform's owner accounts: server-side search and status filter, pages of 20 loaded on
 * scroll, and status actions applied to the row in place. One list request runs at a time: a
 * fresh load (new search or filter) abandons whatever is still running, so only its answer shows.
 */
@Component({
  selector: 'app-admin-restaurateurs',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonIcon,
    IonButton,
    IonList,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AdminHeaderComponent,
    EmptyStateComponent,
    UserCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-restaurateurs.page.html',
  styleUrl: './admin-restaurateurs.page.scss',
})
export class AdminRestaurateursPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feedback = adminFeedback();
  private readonly searchInput = new Subject<string>();
  /** Re-renders the translated meta lines when the language changes. */
  private readonly language = inject(I18nService).currentLanguage;

  readonly statusFilters = STATUS_FILTERS;
  readonly avatarGradient = OWNER_AVATAR_GRADIENT;
  private readonly list = pagedAccountList<RestaurateurSummary>({
    fetch: (query) => this.adminService.getRestaurateurs(query),
    errorKey: 'common.errors.loading',
    onLoadError: (err) => this.logger.error('AdminRestaurateursPage', 'Error loading restaurateurs', err),
  });
  readonly pageSize = this.list.pageSize;

  readonly restaurateurs = this.list.rows;
  readonly isLoading = this.list.isLoading;
  /** Translation key of the last failed fresh load's message. */
  readonly error = this.list.error;
  readonly searchQuery = this.list.searchQuery;
  readonly statusFilter = this.list.statusFilter;
  readonly currentPage = this.list.currentPage;
  readonly totalPages = this.list.totalPages;
  readonly view = this.list.view;
  readonly isFiltered = this.list.isFiltered;
  readonly hasMore = this.list.hasMore;
  readonly cards = computed(() => {
    this.language();
    return this.restaurateurs().map((row) => ({ account: toAccountSummary(row), meta: this.metaOf(row) }));
  });

  constructor() {
    addIcons({ alertCircleOutline, personOutline, restaurantOutline });
    this.searchInput.pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed()).subscribe((value) => this.list.setSearch(value));
  }

  ngOnInit(): void {
    this.loadRestaurateurs();
  }

  /** Page 1 with the current search and filter; the rows already held stay until it answers. */
  loadRestaurateurs(): void {
    this.list.load();
  }

  refresh(): void {
    this.list.load();
  }

  onSearchChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchInput.next(value);
  }

  onStatusFilterChange(event: Event): void {
    this.list.setStatusFilter((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  /** Pull-to-refresh: page 1 again without the loading state; a failure only closes the refresher. */
  handleRefresh(event: CompletableEvent): void {
    this.list.refresh(event);
  }

  /** The next page, appended; a failure steps the page back so the next scroll asks for it again. */
  loadMore(event: CompletableEvent): void {
    this.list.loadMore(event);
  }

  handleAction({ action, user }: UserCardAction): void {
    switch (action) {
      case 'view':
        return this.viewRestaurateur(user);
      case 'suspend':
        return void this.suspendRestaurateur(user);
      case 'activate':
        return void this.activateRestaurateur(user);
      case 'block':
        return void this.confirmBlock(user);
      case 'unblock':
        return void this.confirmUnblock(user);
    }
  }

  viewRestaurateur(user: AccountSummary): void {
    void this.router.navigateByUrl('/admin/restaurateurs/' + encodeURIComponent(user.id));
  }

  suspendRestaurateur(user: AccountSummary): Promise<void> {
    return this.feedback.confirm({
      headerKey: 'admin.restaurateurs.confirmSuspend.title',
      messageKey: 'admin.restaurateurs.confirmSuspend.message',
      confirmKey: 'common.actions.suspend',
      params: { name: user.displayName },
      destructive: true,
      onConfirm: () => this.updateStatus(user, 'SUSPENDED'),
    });
  }

  activateRestaurateur(user: AccountSummary): Promise<void> {
    return this.feedback.confirm({
      headerKey: 'admin.restaurateurs.confirmActivate.title',
      messageKey: 'admin.restaurateurs.confirmActivate.message',
      confirmKey: 'common.actions.activate',
      params: { name: user.displayName },
      onConfirm: () => this.updateStatus(user, 'ACTIVE'),
    });
  }

  updateStatus(user: AccountSummary, status: UserStatus): void {
    this.runStatusAction(this.adminService.updateRestaurateurStatus(user.id, status), user, status, {
      success: 'admin.restaurateurs.toast.statusUpdated',
      failure: 'admin.restaurateurs.toast.statusError',
    });
  }

  confirmBlock(user: AccountSummary): Promise<void> {
    return this.feedback.confirm({
      headerKey: 'admin.restaurateurs.confirmBlock.title',
      messageKey: 'admin.restaurateurs.confirmBlock.message',
      confirmKey: 'common.actions.block',
      params: { name: user.displayName },
      destructive: true,
      onConfirm: () => this.blockRestaurateur(user),
    });
  }

  confirmUnblock(user: AccountSummary): Promise<void> {
    return this.feedback.confirm({
      headerKey: 'admin.restaurateurs.confirmUnblock.title',
      messageKey: 'admin.restaurateurs.confirmUnblock.message',
      confirmKey: 'common.actions.unblock',
      params: { name: user.displayName },
      onConfirm: () => this.unblockRestaurateur(user),
    });
  }

  blockRestaurateur(user: AccountSummary): void {
    this.runStatusAction(this.adminService.blockRestaurateur(user.id), user, 'SUSPENDED', {
      success: 'admin.restaurateurs.toast.blocked',
      failure: 'admin.restaurateurs.toast.blockError',
    });
  }

  unblockRestaurateur(user: AccountSummary): void {
    this.runStatusAction(this.adminService.unblockRestaurateur(user.id), user, 'ACTIVE', {
      success: 'admin.restaurateurs.toast.unblocked',
      failure: 'admin.restaurateurs.toast.unblockError',
    });
  }

  /** On success the held row takes the new status in place (nothing is reloaded). */
  private runStatusAction(
    request: Observable<unknown>,
    user: AccountSummary,
    status: UserStatus,
    toasts: { success: string; failure: string },
  ): void {
    const params = { name: user.displayName };
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.list.patchStatus(user.id, status);
        void this.feedback.toast(toasts.success, 'success', params);
      },
      error: () => void this.feedback.toast(toasts.failure, 'danger', params),
    });
  }

  private metaOf(row: RestaurateurSummary): UserCardMetaItem[] {
    const count = Array.isArray(row.restaurants) ? row.restaurants.length : 0;
    return [{ icon: 'restaurant-outline', text: this.translate.instant('admin.restaurateurs.restaurantCount', { count }) }];
  }
}

function toAccountSummary(row: RestaurateurSummary): AccountSummary {
  const { id, displayName, email, phone, status, createdAt, lastLoginAt } = row;
  return { id, displayName, email, phone, status, createdAt, lastLoginAt };
}
