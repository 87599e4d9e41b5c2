/*
 * Loads one auditor account by the id in the route and lets an administrator block or unblock it
 * and add, edit or remove its restaurant assignments. What the page shows derives from the
 * auditeur signal, together with isLoading and error. A status change is written into the held
 * account in place, while a change to the assignments triggers a full reload. Actions take the
 * account held at the moment they are called and do nothing when there is none. Leaving the page
 * cancels the running load and keeps late results from starting another.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonItemOption } from '@app/kit/ion-item-option';
import { IonItemOptions } from '@app/kit/ion-item-options';
import { IonItemSliding } from '@app/kit/ion-item-sliding';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '@app/icons/add-circle-outline';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { calendarOutline } from '@app/icons/calendar-outline';
import { callOutline } from '@app/icons/call-outline';
import { createOutline } from '@app/icons/create-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { lockOpenOutline } from '@app/icons/lock-open-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { personAddOutline } from '@app/icons/person-add-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { timeOutline } from '@app/icons/time-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { Subscription } from 'rxjs';
import { I18nService } from '../../core/i18n/i18n.service';
import { initialsOf } from '../../shared/user-card/user-card.logic';
import { AuditeurAssignment, AuditeurDetail } from '../admin.models';
import { AdminService } from '../admin.service';
import { AdminAssignRestaurantModalComponent } from '../assign-restaurant-modal/admin-assign-restaurant-modal.component';
import { TOTAL_AUDITEUR_PERMISSIONS, countGrantedPermissions } from '../permissions/auditeur-permissions';
import { statusBadgeColor, statusBadgeKey } from '../shared/account-status';
import { accountStatusFlows, blockFlows } from '../shared/account-status-flow';
import { adminFeedback } from '../shared/admin-feedback';
import { formatLongDate } from '../shared/admin-format';
import { AUDITEUR_AVATAR_GRADIENT } from '../shared/avatar-gradients';

/** One auditor account: profile, block or unblock, and its restaurant assignments with their permissions. */
@Component({
  selector: 'app-admin-auditeur-detail',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonButton,
    IonBadge,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonChip,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-auditeur-detail.page.html',
  styleUrl: './admin-auditeur-detail.page.scss',
})
export class AdminAuditeurDetailPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feedback = adminFeedback();
  private readonly language = inject(I18nService).currentLanguage;
  /**
   * The latest load, kept so that a newer load or the teardown can cancel it.
   */
  private loadRequest: Subscription | null = null;
  /**
   * Needed because a wait for a modal cannot be unsubscribed; openAssignModal checks it once the
   * wait is over.
   */
  private destroyed = false;

  readonly avatarGradient = AUDITEUR_AVATAR_GRADIENT;
  readonly totalPermissions = TOTAL_AUDITEUR_PERMISSIONS;
  readonly auditeurId = signal('');
  /**
   * Null until a load succeeds. A failed reload leaves the previous account here while error is
   * set.
   */
  readonly auditeur = signal<AuditeurDetail | null>(null);
  readonly isLoading = signal(false);
  /** Translation key of the error shown instead of the account. */
  readonly error = signal<string | null>(null);

  /**
   * Any other status counts as not suspended, so a PENDING account is offered block, not unblock.
   */
  readonly isSuspended = computed(() => this.auditeur()?.status === 'SUSPENDED');
  readonly initials = computed(() => initialsOf(this.auditeur()?.displayName ?? ''));
  /**
   * Falls back to an empty list before the first load and when the account comes without
   * assignments.
   */
  readonly assignments = computed(() => this.auditeur()?.assignments ?? []);

  /** On success the held status changes, which switches the badge and both block buttons. */
  private readonly statusFlows = accountStatusFlows((id, status) =>
    this.auditeur.update((held) => (held && held.id === id ? { ...held, status } : held)),
  );
  /**
   * The prefix selects this page's own texts: a successful block shows
   * admin.auditeurDetail.toast.blocked. The callbacks receive the account id and build the
   * request; statusFlows runs them after the administrator confirms.
   */
  private readonly blockFlows = blockFlows('admin.auditeurDetail', {
    block: (id) => this.adminService.blockAuditeur(id),
    unblock: (id) => this.adminService.unblockAuditeur(id),
  });

  constructor() {
    // The property names matter: ionicons also registers a camelCase key in its dashed form, so
    // addCircleOutline can be requested as add-circle-outline.
    addIcons({
      addCircleOutline,
      alertCircleOutline,
      calendarOutline,
      callOutline,
      createOutline,
      informationCircleOutline,
      lockClosedOutline,
      lockOpenOutline,
      mailOutline,
      personAddOutline,
      restaurantOutline,
      timeOutline,
      trashOutline,
    });
    // Cancelling the load is not enough on its own: a modal still open at this point could later
    // start a new load that nothing would cancel. The flag covers that case.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loadRequest?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // Read once from the snapshot, so an instance stays with the same account for its whole life.
    this.auditeurId.set(this.route.snapshot.paramMap.get('id') ?? '');
    // Without an id the page ends on its own error, and isLoading never becomes true.
    if (!this.auditeurId()) {
      this.error.set('admin.auditeurDetail.errors.missingId');
      return;
    }
    this.loadAuditeur();
  }

  /** A reload replaces the whole content with the spinner until the detail is back. */
  loadAuditeur(): void {
    const id = this.auditeurId();
    if (!id) return;
    // Without this, the answer to an older request could arrive late, overwrite the newer account
    // and end the spinner too early. Unsubscribing from a finished request has no effect.
    this.loadRequest?.unsubscribe();
    this.isLoading.set(true);
    // Clears the message of an earlier failure, so a successful retry does not leave it in place
    // of the account.
    this.error.set(null);
    this.loadRequest = this.adminService.getAuditeur(id).subscribe({
      next: (account) => {
        this.auditeur.set(account);
        this.isLoading.set(false);
      },
      error: () => {
        this.error.set('admin.auditeurDetail.errors.loading');
        this.isLoading.set(false);
      },
    });
  }

  /**
   * Resolves without a dialog when no account is loaded. Otherwise the flow asks, calls
   * blockAuditeur and, on success, sets the held status to SUSPENDED; a refusal leaves the account
   * as it was.
   */
  confirmBlock(): Promise<void> {
    const account = this.auditeur();
    return account ? this.statusFlows.confirm(this.blockFlows.block, account) : Promise.resolve();
  }

  confirmUnblock(): Promise<void> {
    const account = this.auditeur();
    return account ? this.statusFlows.confirm(this.blockFlows.unblock, account) : Promise.resolve();
  }

  /**
   * Closes the swiped row before anything else, so it does not stay open whatever the answer is.
   * The sliding argument is optional, for callers that have no such row.
   */
  confirmUnassign(assignment: AuditeurAssignment, sliding?: { close(): unknown }): Promise<void> {
    void sliding?.close();
    const account = this.auditeur();
    if (!account) return Promise.resolve();
    // Fixed when the question is asked and shared by the dialog and both toasts, so they name the
    // same person and restaurant even after the reload has replaced the account.
    const params = { name: account.displayName, restaurant: assignment.restaurantName };
    return this.feedback.confirm({
      headerKey: 'admin.auditeurDetail.confirmUnassign.title',
      messageKey: 'admin.auditeurDetail.confirmUnassign.message',
      confirmKey: 'common.actions.remove',
      params,
      destructive: true,
      // Runs later, outside an injection context, which is why takeUntilDestroyed is given the
      // DestroyRef explicitly. Once the page is gone, neither the reload nor a toast follows.
      onConfirm: () =>
        this.adminService
          .unassignAuditeurFromRestaurant(account.id, assignment.restaurantId)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            // The toast does not wait for the reload, so it can appear while the spinner is still
            // showing.
            next: () => {
              this.loadAuditeur();
              void this.feedback.toast('admin.auditeurDetail.toast.unassigned', 'success', params);
            },
            // The held account is not touched, so the assignment stays in the list.
            error: () => void this.feedback.toast('admin.auditeurDetail.toast.unassignError', 'danger', params),
          }),
    });
  }

  /** The assignment modal: to add an assignment, or, given one, to edit its permissions. */
  async openAssignModal(existingAssignment?: AuditeurAssignment, sliding?: { close(): unknown }): Promise<void> {
    void sliding?.close();
    const account = this.auditeur();
    if (!account) return;
    // The existingAssignment property is left out entirely when adding, so the modal receives no
    // such key instead of an undefined one.
    const modal = await this.modals.create({
      component: AdminAssignRestaurantModalComponent,
      componentProps: { auditeur: account, ...(existingAssignment ? { existingAssignment } : {}) },
    });
    await modal.present();
    const { role, data } = await modal.onWillDismiss();
    // A reload needs all three: role confirm, a result, and a page that still exists. For example,
    // confirm with { action: 'updated' } reloads, while cancel keeps the current account on
    // screen.
    if (role === 'confirm' && data && !this.destroyed) this.loadAuditeur();
  }

  /**
   * A flag counts when it is really true: { canViewDocuments: true, canEditReports: 'yes' } gives
   * 1, and flags that are not stored count as not granted.
   */
  permissionsCount(assignment: AuditeurAssignment): number {
    return countGrantedPermissions(assignment.permissions);
  }

  statusColor(status: string): string {
    return statusBadgeColor(status);
  }

  statusKey(status: string): string {
    return statusBadgeKey(status);
  }

  /**
   * The language is read on each call, so a date formatted after a language switch uses the new
   * one.
   */
  formatDate(value: string | undefined): string {
    return formatLongDate(value, this.language());
  }
}
