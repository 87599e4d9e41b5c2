import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { Observable, Subject, debounceTime } from 'rxjs';
import { AccountSummary } from '../../core/account/account-summary';
import { UserStatus } from '../../core/auth/user.models';
import { I18nService } from '../../core/i18n/i18n.service';
import { LoggerService } from '../../core/logger/logger.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { UserCardComponent } from '../../shared/user-card/user-card.component';
import { UserCardAction, UserCardMetaItem } from '../../shared/user-card/user-card.models';
import { AuditeurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminInviteAuditeurModalComponent } from '../invite-auditeur-modal/admin-invite-auditeur-modal.component';
import { adminFeedback } from '../shared/admin-feedback';
import { AUDITEUR_AVATAR_GRADIENT } from '../shared/avatar-gradients';
import { AccountStatusFilter, CompletableEvent, pagedAccountList } from '../shared/paged-account-list';

export const AUDITEUR_STATUS_FILTERS: readonly { value: AccountStatusFilter; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'admin.auditeurs.filters.all' },
  { value: 'active', labelKey: 'admin.auditeurs.filters.active' },
  { value: 'pending', labelKey: 'admin.auditeurs.filters.pending' },
  { value: 'suspended', labelKey: 'admin.auditeurs.filters.suspended' },
];

const SEARCH_DEBOUNCE_MS = 300;

interface StatusFlow {
  confirm: string;
  confirmButton: string;
  destructive?: boolean;
  status: UserStatus;
  call: (id: string) => Observable<unknown>;
  success: string;
  failure: string;
}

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
  private readonly feedback = adminFeedback();
  private readonly searchInput = new Subject<string>();
  /** Re-renders the translated meta lines when the language changes. */
  private readonly language = inject(I18nService).currentLanguage;
  private destroyed = false;

  readonly statusFilters = AUDITEUR_STATUS_FILTERS;
  readonly avatarGradient = AUDITEUR_AVATAR_GRADIENT;
  readonly list = pagedAccountList<AuditeurSummary>({
    fetch: (query) => this.adminService.getAuditeurs(query),
    errorKey: 'admin.auditeurs.errors.loading',
    onLoadError: (err) => this.logger.error('AdminAuditeursPage', 'Error loading auditeurs', err),
  });

  readonly cards = computed(() => {
    this.language();
    return this.list.rows().map((row) => ({ account: toAccountSummary(row), meta: this.metaOf(row) }));
  });

  private readonly flows: Record<'suspend' | 'activate' | 'block' | 'unblock', StatusFlow> = {
    suspend: {
      confirm: 'admin.auditeurs.confirmSuspend',
      confirmButton: 'common.actions.suspend',
      destructive: true,
      status: 'SUSPENDED',
      call: (id) => this.adminService.updateAuditeurStatus(id, 'SUSPENDED'),
      success: 'admin.auditeurs.toast.statusUpdated',
      failure: 'admin.auditeurs.toast.statusError',
    },
    activate: {
      confirm: 'admin.auditeurs.confirmActivate',
      confirmButton: 'common.actions.activate',
      status: 'ACTIVE',
      call: (id) => this.adminService.updateAuditeurStatus(id, 'ACTIVE'),
      success: 'admin.auditeurs.toast.statusUpdated',
      failure: 'admin.auditeurs.toast.statusError',
    },
    block: {
      confirm: 'admin.auditeurs.confirmBlock',
      confirmButton: 'common.actions.block',
      destructive: true,
      status: 'SUSPENDED',
      call: (id) => this.adminService.blockAuditeur(id),
      success: 'admin.auditeurs.toast.blocked',
      failure: 'admin.auditeurs.toast.blockError',
    },
    unblock: {
      confirm: 'admin.auditeurs.confirmUnblock',
      confirmButton: 'common.actions.unblock',
      status: 'ACTIVE',
      call: (id) => this.adminService.unblockAuditeur(id),
      success: 'admin.auditeurs.toast.unblocked',
      failure: 'admin.auditeurs.toast.unblockError',
    },
  };

  constructor() {
    addIcons({ alertCircleOutline, peopleOutline, personAddOutline, refreshOutline, restaurantOutline });
    this.searchInput.pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed()).subscribe((value) => this.list.setSearch(value));
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.list.load();
  }

  onSearchChange(event: Event): void {
    this.searchInput.next((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  onStatusFilterChange(event: Event): void {
    this.list.setStatusFilter((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  handleRefresh(event: CompletableEvent): void {
    this.list.refresh(event);
  }

  loadMore(event: CompletableEvent): void {
    this.list.loadMore(event);
  }

  handleAction({ action, user }: UserCardAction): void {
    if (action === 'view') return this.viewAuditeur(user);
    if (action in this.flows) void this.confirmStatus(action as keyof typeof this.flows, user);
  }

  viewAuditeur(user: AccountSummary): void {
    void this.router.navigateByUrl('/admin/auditeurs/' + encodeURIComponent(user.id));
  }

  /** The invitation modal; a confirmed invitation (its success view's close button) reloads the list. */
  async openInviteModal(): Promise<void> {
    const modal = await this.modals.create({ component: AdminInviteAuditeurModalComponent });
    await modal.present();
    const { role } = await modal.onWillDismiss();
    if (role === 'confirm' && !this.destroyed) this.list.load();
  }

  confirmStatus(flowName: keyof typeof this.flows, user: AccountSummary): Promise<void> {
    const flow = this.flows[flowName];
    return this.feedback.confirm({
      headerKey: flow.confirm + '.title',
      messageKey: flow.confirm + '.message',
      confirmKey: flow.confirmButton,
      params: { name: user.displayName },
      destructive: flow.destructive,
      onConfirm: () => this.runStatus(flow, user),
    });
  }

  /** On success only that row's status changes on screen; nothing is reloaded. */
  private runStatus(flow: StatusFlow, user: AccountSummary): void {
    const params = { name: user.displayName };
    flow
      .call(user.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.list.patchStatus(user.id, flow.status);
          void this.feedback.toast(flow.success, 'success', params);
        },
        error: () => void this.feedback.toast(flow.failure, 'danger', params),
      });
  }

  private metaOf(row: AuditeurSummary): UserCardMetaItem[] {
    const meta: UserCardMetaItem[] = [];
    if (row.invitedBy) {
      meta.push({
        icon: 'person-add-outline',
        text: this.translate.instant('admin.auditeurs.invitedBy', { name: row.invitedBy.displayName }),
        color: 'var(--ion-color-tertiary)',
      });
    }
    const count = Array.isArray(row.assignments) ? row.assignments.length : 0;
    meta.push({ icon: 'restaurant-outline', text: this.translate.instant('admin.auditeurs.restaurantsCount', { count }) });
    return meta;
  }
}

function toAccountSummary(row: AuditeurSummary): AccountSummary {
  const { id, displayName, email, phone, status, createdAt, lastLoginAt } = row;
  return { id, displayName, email, phone, status, createdAt, lastLoginAt };
}
