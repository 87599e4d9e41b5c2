/*
 * Shows an administrator the auditor accounts and sends each gesture on the page to helpers shared
 * with other admin code. The object from pagedAccountList holds the rows and the query; the
 * search, filter, refresh and scroll handlers just pass their event or its value to it. Cards are
 * derived from its rows, and a status action goes from handleAction through a named flow to the
 * service, with patchStatus as the way back into the list. The first load starts in ngOnInit, and
 * a confirmed invitation starts another.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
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
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { personAddOutline } from '@app/icons/person-add-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { AccountSummary } from '../../core/account/account-summary';
import { LoggerService } from '../../core/logger/logger.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { UserCardComponent } from '../../shared/user-card/user-card.component';
import { UserCardAction, UserCardMetaItem } from '../../shared/user-card/user-card.models';
import { AuditeurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminInviteAuditeurModalComponent } from '../invite-auditeur-modal/admin-invite-auditeur-modal.component';
import { accountCards } from '../shared/account-cards';
import { accountStatusFlows, blockFlows, suspendFlows } from '../shared/account-status-flow';
import { AUDITEUR_AVATAR_GRADIENT } from '../shared/avatar-gradients';
import { AccountStatusFilter, CompletableEvent, eventValue, pagedAccountList } from '../shared/paged-account-list';

/**
 * The values are handed to the list's status filter, and labelKey is a translation key, not text
 * to show. The AccountStatusFilter type makes a misspelt value fail to compile.
 */
export const AUDITEUR_STATUS_FILTERS: readonly { value: AccountStatusFilter; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'admin.auditeurs.filters.all' },
  { value: 'active', labelKey: 'admin.auditeurs.filters.active' },
  { value: 'pending', labelKey: 'admin.auditeurs.filters.pending' },
  { value: 'suspended', labelKey: 'admin.auditeurs.filters.suspended' },
];

/**
 * The platform's auditor accounts: server-side search and status filter, pages of 20 loaded on
 * scroll, status actions applied to the row in place, and the invitation of a new auditor.
 */
@Component({
  selector: 'app-admin-auditeurs',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
    EmptyStateComponent,
    UserCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-auditeurs.page.html',
  styleUrl: './admin-auditeurs.page.scss',
})
export class AdminAuditeursPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set once by the destroy hook and read after the awaits in openInviteModal, where the page may
   * be gone by the time the code goes on.
   */
  private destroyed = false;

  /**
   * Module constants have to be members of the class for the template to reach them.
   */
  readonly statusFilters = AUDITEUR_STATUS_FILTERS;
  readonly avatarGradient = AUDITEUR_AVATAR_GRADIENT;
  /**
   * Must stay above cards, since field initialisers run from top to bottom and cards reads
   * list.rows at once.
   */
  readonly list = pagedAccountList<AuditeurSummary>({
    fetch: (query) => this.adminService.getAuditeurs(query),
    errorKey: 'admin.auditeurs.errors.loading',
    // The raw error goes to the log, while errorKey names the translated text meant for the user.
    onLoadError: (err) => this.logger.error('AdminAuditeursPage', 'Error loading auditeurs', err),
  });

  /**
   * The mapper is an arrow function so that metaOf keeps this and can reach the translate service.
   */
  readonly cards = accountCards(this.list.rows, (row) => this.metaOf(row));
  /**
   * The callback receives an account id and its new status and writes them to the rows already
   * held, so a status change needs no new fetch and the scroll position's pages stay loaded.
   */
  private readonly statusFlows = accountStatusFlows((id, status) => this.list.patchStatus(id, status));

  /**
   * The keys of this object are the action names handleAction accepts, so a flow added here
   * becomes available to the cards without another branch. If both spreads had the same key, the
   * later one would win.
   */
  private readonly flows = {
    ...suspendFlows('admin.auditeurs', (id, status) => this.adminService.updateAuditeurStatus(id, status)),
    ...blockFlows('admin.auditeurs', {
      // Blocking and unblocking are two service calls that take the id alone, unlike suspension,
      // which sends the target status through one call.
      block: (id) => this.adminService.blockAuditeur(id),
      unblock: (id) => this.adminService.unblockAuditeur(id),
    }),
  };

  constructor() {
    // Templates and metaOf name icons by string, and ionicons finds 'person-add-outline' under the
    // personAddOutline registered here. An icon named elsewhere but left out here would not be
    // drawn from this set.
    addIcons({ alertCircleOutline, peopleOutline, personAddOutline, refreshOutline, restaurantOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.list.load();
  }

  onSearchChange(event: Event): void {
    // An event without a value counts as an empty search.
    this.list.typeSearch(eventValue(event) ?? '');
  }

  onStatusFilterChange(event: Event): void {
    // Passed on as it comes, with no fallback, so the list decides what a missing value means.
    this.list.setStatusFilter(eventValue(event));
  }

  handleRefresh(event: CompletableEvent): void {
    // The event goes along because the pull-down spinner turns until the event's target is told to
    // complete.
    this.list.refresh(event);
  }

  loadMore(event: CompletableEvent): void {
    this.list.loadMore(event);
  }

  /**
   * 'view' is dealt with first because it navigates and has no flow; other names are looked up
   * among the keys of flows, and one that matches nothing has no effect.
   */
  handleAction({ action, user }: UserCardAction): void {
    if (action === 'view') return this.viewAuditeur(user);
    // The in test does not narrow the string for the compiler, hence the cast.
    if (action in this.flows) void this.confirmStatus(action as keyof typeof this.flows, user);
  }

  viewAuditeur(user: AccountSummary): void {
    // Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
    // level to the route.
    void this.router.navigateByUrl('/admin/auditeurs/' + encodeURIComponent(user.id));
  }

  /** The invitation modal; a confirmed invitation (its success view's close button) reloads the list. */
  async openInviteModal(): Promise<void> {
    const modal = await this.modals.create({ component: AdminInviteAuditeurModalComponent });
    await modal.present();
    // Resolves when the modal starts to close, not when its animation has ended, so the reload can
    // begin while it is still leaving.
    const { role } = await modal.onWillDismiss();
    // Closing with another role, such as 'cancel', leaves the list as it is. The destroyed check
    // prevents a load for a page that was left while the modal was open.
    if (role === 'confirm' && !this.destroyed) this.list.load();
  }

  /**
   * The type of flowName ties callers to the keys of flows. The promise is returned so that a
   * caller can wait for the flow; handleAction drops it.
   */
  confirmStatus(flowName: keyof typeof this.flows, user: AccountSummary): Promise<void> {
    return this.statusFlows.confirm(this.flows[flowName], user);
  }

  /**
   * Builds the small lines under a card: the inviter when there is one, then the restaurant count,
   * in that order.
   */
  private metaOf(row: AuditeurSummary): UserCardMetaItem[] {
    const meta: UserCardMetaItem[] = [];
    if (row.invitedBy) {
      meta.push({
        icon: 'person-add-outline',
        text: this.translate.instant('admin.auditeurs.invitedBy', { name: row.invitedBy.displayName }),
        color: 'var(--ion-color-tertiary)',
      });
    }
    // A row whose assignments are missing or not an array counts as 0, and the line is still
    // shown; two assignments give a count of 2.
    const count = Array.isArray(row.assignments) ? row.assignments.length : 0;
    meta.push({ icon: 'restaurant-outline', text: this.translate.instant('admin.auditeurs.restaurantsCount', { count }) });
    return meta;
  }
}
