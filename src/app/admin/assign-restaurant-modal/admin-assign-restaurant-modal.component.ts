/*
 * Runs a permissions form in one of two modes, fixed in ngOnInit by whether an existing assignment
 * was passed. Without one it loads the restaurants, offers those the auditor does not have yet and
 * creates an assignment; with one it skips the list and updates the flags for that restaurant. The
 * state is held in signals, from which the count, the choices and the right to submit are
 * computed. submit sends one request at a time: success shows a toast and closes the modal with
 * the result, while failure shows the reason and leaves the form as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonListHeader } from '@app/kit/ion-list-header';
import { IonSelect } from '@app/kit/ion-select';
import { IonSelectOption } from '@app/kit/ion-select-option';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonText } from '@app/kit/ion-text';
import { IonTitle } from '@app/kit/ion-title';
import { IonToggle } from '@app/kit/ion-toggle';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { businessOutline } from '@app/icons/business-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { checkmarkDoneOutline } from '@app/icons/checkmark-done-outline';
import { clipboardOutline } from '@app/icons/clipboard-outline';
import { closeOutline } from '@app/icons/close-outline';
import { constructOutline } from '@app/icons/construct-outline';
import { documentOutline } from '@app/icons/document-outline';
import { removeCircleOutline } from '@app/icons/remove-circle-outline';
import { saveOutline } from '@app/icons/save-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { Observable, Subscription } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { initialsOf } from '../../shared/user-card/user-card.logic';
import { AuditeurAssignment, AuditeurDetail, RestaurantOption } from '../admin.models';
import { AdminService } from '../admin.service';
import {
  ALL_AUDITEUR_PERMISSIONS,
  AUDITEUR_PERMISSION_GROUPS,
  AuditeurPermissionFlag,
  AuditeurPermissions,
  DEFAULT_AUDITEUR_PERMISSIONS,
  NO_AUDITEUR_PERMISSIONS,
  TOTAL_AUDITEUR_PERMISSIONS,
  completePermissions,
  copyPermissions,
  countGrantedPermissions,
  permissionGroupLabelKey,
  permissionLabelKey,
} from '../permissions/auditeur-permissions';
import { adminErrorText } from '../shared/admin-errors';
import { adminFeedback } from '../shared/admin-feedback';
import { AUDITEUR_AVATAR_GRADIENT } from '../shared/avatar-gradients';
import { PickerLoadErrorComponent } from '../shared/picker-load-error.component';
import { restaurantOptionLabel } from '../shared/restaurant-option';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { availableRestaurants } from './assignment-options';

const LOG_CONTEXT = 'AdminAssignRestaurantModalComponent';

/**
 * What the opener receives with the "confirm" role: which request ran, and the assignment as the
 * backend returned it. A cancelled modal gives null instead.
 */
export interface AssignRestaurantResult {
  action: 'assigned' | 'updated';
  assignment: AuditeurAssignment;
}

/**
 * Assigns an auditor to a restaurant with its thirteen permissions, or, given an assignment,
 * changes that assignment's permissions. A failed save keeps every choice for another try.
 */
@Component({
  selector: 'app-admin-assign-restaurant-modal',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonChip,
    IonText,
    PickerLoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-assign-restaurant-modal.component.html',
  styleUrl: './admin-assign-restaurant-modal.component.scss',
})
export class AdminAssignRestaurantModalComponent implements OnInit {
  private readonly adminService = inject(AdminService);
  // Not `modal`: the kit sets that member on a sheet's component to the sheet's element.
  private readonly modalController = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feedback = adminFeedback();
  /**
   * The running save, kept so that destroying the component can drop it. It stays null until the
   * first submit.
   */
  private saveRequest: Subscription | null = null;

  @Input({ required: true }) auditeur!: AuditeurDetail;
  @Input() existingAssignment?: AuditeurAssignment;

  readonly avatarGradient = AUDITEUR_AVATAR_GRADIENT;
  readonly permissionGroups = AUDITEUR_PERMISSION_GROUPS;
  readonly totalPermissions = TOTAL_AUDITEUR_PERMISSIONS;
  readonly groupLabelKey = permissionGroupLabelKey;
  readonly flagLabelKey = permissionLabelKey;
  readonly restaurantLabel = restaurantOptionLabel;
  /**
   * Translated once, when the component is created, so a later language change does not reach this
   * header. Field initialisers run in order, so translate must stay declared above it.
   */
  readonly restaurantSheet = { header: this.translate.instant('admin.assignModal.selectRestaurant') };

  /**
   * Raised only for the first load in ngOnInit; a retry runs without it.
   */
  readonly isLoading = signal(false);
  readonly isSaving = signal(false);
  readonly restaurants = signal<RestaurantOption[]>([]);
  /** The restaurant list failed: its error and retry show, not the note that every restaurant is taken. */
  readonly restaurantsFailed = signal(false);
  /**
   * Starts as a copy of the default preset, which assign mode uses as it is and edit mode replaces
   * in ngOnInit.
   */
  readonly permissions = signal<AuditeurPermissions>(copyPermissions(DEFAULT_AUDITEUR_PERMISSIONS));
  readonly selectedRestaurantId = signal<string | null>(null);
  private readonly editing = signal(false);
  /**
   * The auditeur input is a plain property, which computed signals cannot track. ngOnInit puts it
   * here so that the restaurant choices and the initials follow it; until then it is null and they
   * fall back to no assignments and an empty name.
   */
  private readonly held = signal<AuditeurDetail | null>(null);

  readonly isEditMode = this.editing.asReadonly();
  readonly availableRestaurants = computed(() => availableRestaurants(this.restaurants(), this.held() ?? { assignments: [] }));
  readonly permissionsCount = computed(() => countGrantedPermissions(this.permissions()));
  /**
   * In edit mode the restaurant is already known, so only assign mode waits for a choice.
   * Permissions do not count here: a set with every flag off can be saved.
   */
  readonly canSubmit = computed(() => this.isEditMode() || !!this.selectedRestaurantId());
  readonly initials = computed(() => initialsOf(this.held()?.displayName ?? ''));

  constructor() {
    addIcons({
      businessOutline,
      checkmarkCircleOutline,
      checkmarkDoneOutline,
      clipboardOutline,
      closeOutline,
      constructOutline,
      documentOutline,
      removeCircleOutline,
      saveOutline,
      shieldCheckmarkOutline,
      warningOutline,
    });
    // Unsubscribing drops the callbacks of a save still running, so no toast or dismissal comes
    // from a component that is gone.
    this.destroyRef.onDestroy(() => this.saveRequest?.unsubscribe());
  }

  /**
   * The inputs are not set yet in the constructor, so the mode is chosen here.
   */
  ngOnInit(): void {
    this.held.set(this.auditeur);
    if (this.existingAssignment) {
      this.editing.set(true);
      // A stored assignment may lack some flags. Completing them gives the form, the count and the
      // later request all thirteen.
      this.permissions.set(completePermissions(this.existingAssignment.permissions));
      return;
    }
    this.isLoading.set(true);
    this.loadRestaurants();
  }

  /** On opening, and from the retry beside the choice: the permissions set meanwhile stay. */
  loadRestaurants(): void {
    // Cleared before asking, so a retry takes the old error away at once and a new failure can
    // show it again.
    this.restaurantsFailed.set(false);
    this.adminService
      .getAllRestaurants()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          // A null reply becomes an empty list, since the computed choices need an array.
          this.restaurants.set(list ?? []);
          this.isLoading.set(false);
        },
        error: (err: unknown) => {
          this.logger.error(LOG_CONTEXT, 'Error loading restaurants', err);
          // Set before loading ends, so there is no moment in which an empty list looks like
          // "every restaurant is taken".
          this.restaurantsFailed.set(true);
          this.isLoading.set(false);
        },
      });
  }

  onRestaurantChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // An empty string or a missing value becomes null, which makes canSubmit false again in assign
    // mode.
    this.selectedRestaurantId.set(value || null);
  }

  applyPreset(preset: 'all' | 'default' | 'none'): void {
    const source =
      preset === 'all' ? ALL_AUDITEUR_PERMISSIONS : preset === 'default' ? DEFAULT_AUDITEUR_PERMISSIONS : NO_AUDITEUR_PERMISSIONS;
    // A copy is stored so that the form never holds the shared preset constant itself.
    this.permissions.set(copyPermissions(source));
  }

  togglePermission(flag: AuditeurPermissionFlag): void {
    // Builds a new object instead of changing the current one. The signal compares by identity, so
    // changing it in place would leave the count and the view as they were.
    this.permissions.update((current) => ({ ...current, [flag]: !current[flag] }));
  }

  submit(): void {
    // Both checks are repeated here because submit can be called whatever state the button is in;
    // the second stops a double tap from sending two requests.
    if (!this.canSubmit() || this.isSaving()) return;
    const auditeur = this.auditeur;
    // Taken once for this request. A toggle made while it runs puts a new object in the signal and
    // does not alter what is being sent.
    const flags = completePermissions(this.permissions());
    let request: Observable<AuditeurAssignment>;
    let action: AssignRestaurantResult['action'];
    if (this.existingAssignment) {
      // The backend addresses an assignment by auditor and restaurant, so the restaurant id is
      // passed and not the assignment's own id.
      request = this.adminService.updateAssignmentPermissions(auditeur.id, this.existingAssignment.restaurantId, flags);
      action = 'updated';
    } else {
      const restaurantId = this.selectedRestaurantId();
      // canSubmit has already refused an empty choice; this return narrows the type from string or
      // null to string.
      if (!restaurantId) return;
      request = this.adminService.assignAuditeurToRestaurant(auditeur.id, restaurantId, flags);
      action = 'assigned';
    }
    // Raised before subscribing, because a stream that answers synchronously would run the error
    // handler at once, and its false must not be overwritten by a later true.
    this.isSaving.set(true);
    // The sheet stays open while the request runs, so the detail page learns what was stored.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    this.saveRequest = request.subscribe({
      // Saving stays on until the modal has closed, so the same assignment is never sent twice.
      next: async (assignment) => {
        // The action was fixed when the request was built, so the toast matches what was sent.
        // Awaiting it puts the dismissal after the toast call.
        await (action === 'updated'
          ? this.feedback.toast('admin.assignModal.toast.permissionsUpdated', 'success', undefined, 2000, 'bottom')
          : this.feedback.toast('admin.assignModal.toast.success', 'success', { name: auditeur.displayName }, 2000, 'bottom'));
        const result: AssignRestaurantResult = { action, assignment };
        void this.modalController.dismiss(result, 'confirm');
      },
      error: (err: unknown) => {
        // Lowered first, so the form can be submitted or closed again. The restaurant and the
        // flags are left alone for the next try.
        this.isSaving.set(false);
        this.logger.error(LOG_CONTEXT, 'Error saving assignment', err);
        // The HTTP 409 conflict gets its own text, a message from the server is shown as it is,
        // and anything else falls back to the generic text. The result is already display text,
        // hence toastText and not toast, which takes a key.
        const text = adminErrorText(
          err,
          { conflict: 'admin.assignModal.toast.alreadyAssigned', generic: 'admin.assignModal.toast.error' },
          (key) => this.translate.instant(key),
        );
        void this.feedback.toastText(text, 'danger', 3000, 'bottom');
      },
    });
  }

  cancel(): void {
    // Closing now would lose the outcome of the running save, so the opener could not learn what
    // was stored.
    if (this.isSaving()) return;
    void this.modalController.dismiss(null, 'cancel');
  }
}
