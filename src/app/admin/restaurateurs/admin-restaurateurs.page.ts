/*
 * Lists owner accounts for an admin, with search, status filter, paging and actions on each row.
 * The page itself keeps no list state: a shared paged list holds the rows, query and loading
 * signals, and the page exposes them and passes its events on. Rows become cards through a
 * computed signal. A card action comes in through handleAction, which either opens the detail page
 * or starts a confirmed status flow; on success the flow patches the row inside the shared list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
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
import { AccountSummary } from '../../core/account/account-summary';
import { UserStatus } from '../../core/auth/user.models';
import { LoggerService } from '../../core/logger/logger.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { UserCardComponent } from '../../shared/user-card/user-card.component';
import { UserCardAction, UserCardMetaItem } from '../../shared/user-card/user-card.models';
import { RestaurateurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminHeaderComponent } from '../shared/admin-header/admin-header.component';
import { accountCards } from '../shared/account-cards';
import { accountStatusFlows, blockFlows, statusUpdate, suspendFlows } from '../shared/account-status-flow';
import { OWNER_AVATAR_GRADIENT } from '../shared/avatar-gradients';
import { AccountStatusFilter, CompletableEvent, eventValue, pagedAccountList } from '../shared/paged-account-list';

/**
 * The values go to the service as they are. Apart from ALL they are lower case, while the status
 * on a row is upper case (pending against PENDING), so the two cannot be compared directly.
 */
export const STATUS_FILTERS: readonly { value: AccountStatusFilter; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'admin.restaurateurs.filters.all' },
  { value: 'active', labelKey: 'admin.restaurateurs.filters.active' },
  { value: 'pending', labelKey: 'admin.restaurateurs.filters.pending' },
  { value: 'suspended', labelKey: 'admin.restaurateurs.filters.suspended' },
];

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

  readonly statusFilters = STATUS_FILTERS;
  readonly avatarGradient = OWNER_AVATAR_GRADIENT;
  /**
   * Must stay above the fields that read this.list, because field initialisers run from top to
   * bottom. Those fields are the list's own signals and not copies, so setting searchQuery on the
   * page also changes what the next request asks for.
   */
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
  /**
   * Computed from the rows and the language, so a patched status or a language switch rebuilds the
   * cards without a request.
   */
  readonly cards = accountCards(this.restaurateurs, (row) => this.metaOf(row));
  /**
   * Must be declared before flows, which reads its value while being built; further down it would
   * still be undefined there. updateStatus uses it as well.
   */
  private readonly update = (id: string, status: UserStatus) => this.adminService.updateRestaurateurStatus(id, status);
  /**
   * Hands a successful change to the list, which patches the row with that id instead of fetching
   * the page again.
   */
  private readonly statusFlows = accountStatusFlows((id, status) => this.list.patchStatus(id, status));

  /**
   * The four keys are suspend, activate, block and unblock. The first two share the status update
   * request and differ in the status sent; the last two have a service method each.
   */
  private readonly flows = {
    ...suspendFlows('admin.restaurateurs', this.update),
    ...blockFlows('admin.restaurateurs', {
      block: (id) => this.adminService.blockRestaurateur(id),
      unblock: (id) => this.adminService.unblockRestaurateur(id),
    }),
  };

  constructor() {
    // restaurantOutline is needed for the card lines as well: metaOf refers to it by its
    // registered name, restaurant-outline.
    addIcons({ alertCircleOutline, personOutline, restaurantOutline });
  }

  ngOnInit(): void {
    this.loadRestaurateurs();
  }

  /** Page 1 with the current search and filter; the rows already held stay until it answers. */
  loadRestaurateurs(): void {
    this.list.load();
  }

  /**
   * Shows the loading state like a first load; handleRefresh is the variant that does not and that
   * has an event to complete.
   */
  refresh(): void {
    this.list.load();
  }

  onSearchChange(event: Event): void {
    // An event without a value counts as cleared text. The list waits until typing pauses for 300
    // ms, so several quick keystrokes end in one request.
    this.list.typeSearch(eventValue(event) ?? '');
  }

  onStatusFilterChange(event: Event): void {
    // Loads again at once, without the wait that typing has.
    this.list.setStatusFilter(eventValue(event));
  }

  /** Pull-to-refresh: page 1 again without the loading state; a failure only closes the refresher. */
  handleRefresh(event: CompletableEvent): void {
    this.list.refresh(event);
  }

  /** The next page, appended; a failure steps the page back so the next scroll asks for it again. */
  loadMore(event: CompletableEvent): void {
    this.list.loadMore(event);
  }

  /**
   * The status actions open a dialog here and do not send anything yet. Their promises are dropped
   * with void because the card does not wait for a result.
   */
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
    // Encoding keeps the id within one path segment: an id such as a/b becomes a%2Fb instead of
    // adding a segment.
    void this.router.navigateByUrl('/admin/restaurateurs/' + encodeURIComponent(user.id));
  }

  /**
   * The promise settles once the dialog is up. The request follows only if the admin confirms, and
   * its outcome is reported by a toast.
   */
  suspendRestaurateur(user: AccountSummary): Promise<void> {
    return this.statusFlows.confirm(this.flows.suspend, user);
  }

  activateRestaurateur(user: AccountSummary): Promise<void> {
    return this.statusFlows.confirm(this.flows.activate, user);
  }

  /**
   * Sends the change without a dialog. The flow is built on each call because the target status is
   * an argument, unlike the fixed ones in flows.
   */
  updateStatus(user: AccountSummary, status: UserStatus): void {
    this.statusFlows.run(statusUpdate('admin.restaurateurs', this.update, status), user);
  }

  confirmBlock(user: AccountSummary): Promise<void> {
    return this.statusFlows.confirm(this.flows.block, user);
  }

  confirmUnblock(user: AccountSummary): Promise<void> {
    return this.statusFlows.confirm(this.flows.unblock, user);
  }

  /**
   * Skips the dialog that confirmBlock shows; meant for callers where the decision has already
   * been made.
   */
  blockRestaurateur(user: AccountSummary): void {
    this.statusFlows.run(this.flows.block, user);
  }

  unblockRestaurateur(user: AccountSummary): void {
    this.statusFlows.run(this.flows.unblock, user);
  }

  private metaOf(row: RestaurateurSummary): UserCardMetaItem[] {
    // Anything other than an array counts as 0, so a row without restaurants still gets its line;
    // two entries give a count of 2.
    const count = Array.isArray(row.restaurants) ? row.restaurants.length : 0;
    // instant translates once and does not follow the language by itself. The line stays current
    // because accountCards reads the language signal and calls this method again.
    return [{ icon: 'restaurant-outline', text: this.translate.instant('admin.restaurateurs.restaurantCount', { count }) }];
  }
}
