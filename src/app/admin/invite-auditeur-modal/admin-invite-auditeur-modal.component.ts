/*
 * Drives the sheet in which an administrator invites an auditor for a chosen owner. Opening it
 * starts two independent list loads and wires the form: name changes feed the display name, and
 * the password switch swaps the password's rules. `submit()` turns the valid form into a request;
 * its answer lands in `inviteResult`, or in `errorMessage` with the form left as typed for another
 * try. `isLoading` is the shared lock: while it is true, neither a second submit nor `cancel()`
 * goes through. State the template needs lives in signals, because the component is OnPush.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonInput } from '@app/kit/ion-input';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonNote } from '@app/kit/ion-note';
import { IonSelect } from '@app/kit/ion-select';
import { IonSelectOption } from '@app/kit/ion-select-option';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToggle } from '@app/kit/ion-toggle';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { businessOutline } from '@app/icons/business-outline';
import { callOutline } from '@app/icons/call-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { closeOutline } from '@app/icons/close-outline';
import { copyOutline } from '@app/icons/copy-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { personAddOutline } from '@app/icons/person-add-outline';
import { personOutline } from '@app/icons/person-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { Subscription, startWith } from 'rxjs';
import { ClipboardAdapter } from '../../core/device/clipboard.adapter';
import { InviteAuditeurResult, RestaurantOption, RestaurateurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { adminErrorText } from '../shared/admin-errors';
import { PickerLoadErrorComponent } from '../shared/picker-load-error.component';
import { restaurantOptionLabel } from '../shared/restaurant-option';
import { INVITE_PHONE_PATTERN, InviteFormValue, buildInviteRequest, composeDisplayName, followedDisplayName } from './invite-auditeur-form';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { generateTemporaryPassword } from './temporary-password';

/**
 * How long the "copied" alert stays up before `copyPassword()` closes it.
 */
const COPIED_ALERT_MS = 1500;

/** Where an option list of the form stands. */
type OptionsLoad = 'loading' | 'loaded' | 'failed';
/**
 * Shared by the validator in `applyPasswordRule()` and the text in `errorOf()`, so the rule and
 * the number shown to the user cannot drift apart.
 */
const PASSWORD_MIN_LENGTH = 8;

/** An empty field passes; anything else must be a whole French phone number. */
function phoneValidator(control: AbstractControl<string>): ValidationErrors | null {
  // The pattern is tested on the raw text, so spaces count: "06 12 34 56 78" fails here even
  // though `buildInviteRequest()` trims the ends of the number later.
  const value = control.value ?? '';
  return value === '' || INVITE_PHONE_PATTERN.test(value) ? null : { phone: true };
}

/** The address is sent trimmed, so spaces around it are not a syntax error. */
function trimmedEmailValidator(control: AbstractControl<string>): ValidationErrors | null {
  // `Validators.email` reads nothing but `value`, so a plain object holding the trimmed text is
  // enough. It accepts an empty string; `Validators.required` on the same control reports that
  // case.
  return Validators.email({ value: (control.value ?? '').trim() } as AbstractControl);
}

/**
 * Creates an auditor account for a restaurant owner, optionally assigned to a restaurant at once.
 * The success view shows the temporary password once; nothing of it is kept after closing.
 */
@Component({
  selector: 'app-admin-invite-auditeur-modal',
  imports: [
    ReactiveFormsModule,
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
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonNote,
    PickerLoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-invite-auditeur-modal.component.html',
  styleUrl: './admin-invite-auditeur-modal.component.scss',
})
export class AdminInviteAuditeurModalComponent implements OnInit {
  private readonly adminService = inject(AdminService);
  // Not `modal`: the kit sets that member on a sheet's component to the sheet's element.
  private readonly modalController = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * Null until the first submit. Kept in a field so that destroying the component can end the
   * subscription.
   */
  private inviteRequest: Subscription | null = null;

  /**
   * True from an accepted submit until its answer or error; `submit()`, `cancel()` and the sheet
   * lock all read it.
   */
  readonly isLoading = signal(false);
  readonly errorMessage = signal<string | null>(null);
  /**
   * Null until an invitation succeeds. `copyPassword()` reads the temporary password from it, and
   * `close()` hands it to the opener.
   */
  readonly inviteResult = signal<InviteAuditeurResult | null>(null);
  readonly restaurateurs = signal<RestaurateurSummary[]>([]);
  readonly restaurants = signal<RestaurantOption[]>([]);
  readonly restaurateursLoad = signal<OptionsLoad>('loading');
  readonly restaurantsLoad = signal<OptionsLoad>('loading');
  /** The owner is required, so nothing can be sent until the owner list is in. */
  readonly restaurateursReady = computed(() => this.restaurateursLoad() === 'loaded');
  /** Mirrors the form's validity, so the OnPush header button follows it. */
  readonly formValid = signal(false);
  /**
   * Signal copy of the form's `generatePassword` switch. Both must start with the same value,
   * since `valueChanges` doesn't emit the initial one.
   */
  readonly generatePasswordOn = signal(true);

  readonly restaurantLabel = restaurantOptionLabel;
  /**
   * Translated once, when the component is created; a later language change doesn't reach these
   * two headers.
   */
  readonly restaurateurSheet = { header: this.translate.instant('admin.inviteModal.restaurateur.selectHeader') };
  readonly restaurantSheet = { header: this.translate.instant('admin.inviteModal.assignRestaurant.selectHeader') };

  /**
   * `password` starts without validators because generation starts on; `applyPasswordRule()` adds
   * them when the switch goes off. The cast on `assignToRestaurantId` keeps its type from being
   * inferred as just null.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    invitedById: ['', Validators.required],
    email: ['', [Validators.required, trimmedEmailValidator]],
    displayName: ['', [Validators.required, Validators.minLength(2)]],
    firstName: [''],
    lastName: [''],
    phone: ['', phoneValidator],
    generatePassword: [true],
    password: [''],
    assignToRestaurantId: [null as string | null],
  });

  constructor() {
    addIcons({
      businessOutline,
      callOutline,
      checkmarkCircleOutline,
      closeOutline,
      copyOutline,
      lockClosedOutline,
      mailOutline,
      peopleOutline,
      personAddOutline,
      personOutline,
      refreshOutline,
      warningOutline,
    });
    // After destruction neither handler of a pending invitation may write to the signals any more.
    this.destroyRef.onDestroy(() => this.inviteRequest?.unsubscribe());
  }

  ngOnInit(): void {
    // Both lists at once; a failure of either shows its error and retry beside its picker.
    this.loadRestaurateurs();
    this.loadRestaurants();

    // `statusChanges` emits on changes only, so `startWith` supplies the first status.
    // `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed()` could not find it by itself.
    this.form.statusChanges
      .pipe(startWith(this.form.status), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formValid.set(this.form.valid));
    this.followNames();
    this.form.controls.generatePassword.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => this.applyPasswordRule(on));
  }

  /**
   * Runs at start and again for a retry. Going back to "loading" also turns `restaurateursReady`
   * false, so `submit()` is blocked until the new answer arrives.
   */
  loadRestaurateurs(): void {
    this.restaurateursLoad.set('loading');
    this.adminService
      .getRestaurateurs({ limit: 100 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => {
          // The list is set before the state, so "loaded" is never seen with the old options. An
          // answer without data counts as an empty list, not as a failure.
          this.restaurateurs.set(page?.data ?? []);
          this.restaurateursLoad.set('loaded');
        },
        error: () => this.restaurateursLoad.set('failed'),
      });
  }

  /**
   * Unlike the owner list, this one doesn't hold back `submit()`: the restaurant is optional, so
   * an invitation can go out while it loads or after it failed.
   */
  loadRestaurants(): void {
    this.restaurantsLoad.set('loading');
    this.adminService
      .getAllRestaurants()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.restaurants.set(list ?? []);
          this.restaurantsLoad.set('loaded');
        },
        error: () => this.restaurantsLoad.set('failed'),
      });
  }

  /** The display name follows the first and last names until the administrator types one of their own. */
  private followNames(): void {
    const { firstName, lastName, displayName } = this.form.controls;
    // Remembers what the names composed before the latest change; comparing the display name with
    // it tells a followed text from a typed one. With "Jeanne" composed and shown, adding "Roy"
    // gives "Jeanne Roy"; had the field held "Madame Roy", it would stay.
    let composed = composeDisplayName(firstName.value, lastName.value);
    const onNameChange = () => {
      // Reads the two controls, not `form.value`: a control emits `valueChanges` before its parent
      // group has recomputed its own value.
      const now = composeDisplayName(firstName.value, lastName.value);
      const next = followedDisplayName(displayName.value, composed, now);
      // Updated even when the display name is left alone, so the next change is compared with the
      // latest names.
      composed = now;
      if (next !== null) displayName.setValue(next, { emitEvent: false });
      // Validity still has to follow the written value.
      displayName.updateValueAndValidity({ emitEvent: false });
      // Set by hand because the silent updates above emit no `statusChanges`.
      this.formValid.set(this.form.valid);
    };
    firstName.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(onNameChange);
    lastName.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(onNameChange);
  }

  private applyPasswordRule(generate: boolean): void {
    const password = this.form.controls.password;
    this.generatePasswordOn.set(generate);
    if (generate) {
      // Order matters: with the rules gone first, the emptied field is valid and can't block the
      // form. Emptying it also means that switching generation off again starts from a blank
      // password.
      password.clearValidators();
      password.setValue('');
    } else {
      password.setValidators([Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]);
    }
    // Changing validators doesn't re-run them. This call does, and passes the new status up to the
    // form, whose `statusChanges` then refreshes `formValid`.
    password.updateValueAndValidity();
  }

  /**
   * Fills the password field in the browser, for use while the switch is off; with the switch on,
   * `buildInviteRequest()` leaves the password out. The ten characters generated satisfy the
   * minimum of eight.
   */
  generatePassword(): void {
    const password = this.form.controls.password;
    password.setValue(generateTemporaryPassword());
    // A value set from code leaves a control pristine, so it is marked as edited here.
    password.markAsDirty();
  }

  /** The note of a control that fails a rule once edited or touched, as a translated text. */
  errorOf(name: keyof InviteFormValue): string | null {
    const control = this.form.controls[name];
    // An untouched form shows no notes, although its empty required fields already make it
    // invalid.
    if (!control.invalid || !(control.dirty || control.touched)) return null;
    const errors = control.errors ?? {};
    switch (name) {
      case 'email':
        return this.translate.instant(errors['required'] ? 'common.errors.required' : 'common.errors.email');
      case 'displayName':
        return errors['required']
          ? this.translate.instant('common.errors.required')
          : this.translate.instant('common.errors.minlength', { requiredLength: 2 });
      case 'phone':
        return this.translate.instant('admin.inviteModal.phone.invalid');
      case 'password':
        // Also used for an empty password, so both password rules share the length text.
        return this.translate.instant('common.errors.minlength', { requiredLength: PASSWORD_MIN_LENGTH });
      // Reached for `invitedById`, whose one rule is `required`; the other controls that land here
      // have no validators and so are never invalid.
      default:
        return this.translate.instant('common.errors.required');
    }
  }

  submit(): void {
    // Repeats the checks itself and doesn't rely on a disabled button: a second tap during a
    // request would otherwise send a second invitation.
    if (this.form.invalid || this.isLoading() || !this.restaurateursReady()) return;
    this.isLoading.set(true);
    // The sheet stays open while the invitation runs, so a generated password is always shown.
    holdSheetWhile(this.host.nativeElement, () => this.isLoading());
    this.errorMessage.set(null);
    // `getRawValue()` gives every control's value, matching `InviteFormValue`, where `form.value`
    // is typed as partial.
    this.inviteRequest = this.adminService.inviteAuditeur(buildInviteRequest(this.form.getRawValue())).subscribe({
      next: (result) => {
        this.isLoading.set(false);
        this.inviteResult.set(result);
      },
      error: (err: unknown) => {
        this.isLoading.set(false);
        this.errorMessage.set(
          adminErrorText(err, { conflict: 'admin.inviteModal.errors.emailExists', generic: 'admin.inviteModal.errors.generic' }, (key) =>
            this.translate.instant(key),
          ),
        );
      },
    });
  }

  /** Copies the temporary password; where the clipboard is refused, shows it to be copied by hand. */
  async copyPassword(): Promise<void> {
    // Without a result or a temporary password in it there is nothing to copy, and no alert
    // appears.
    const password = this.inviteResult()?.temporaryPassword;
    if (!password) return;
    try {
      await this.clipboard.writeText(password);
    } catch {
      const fallback = await this.alerts.create({
        header: this.translate.instant('admin.inviteModal.password.label'),
        message: password,
        buttons: ['OK'],
      });
      await fallback.present();
      // Stops here so that the "copied" alert can't follow a failed copy.
      return;
    }
    const copied = await this.alerts.create({
      message: this.translate.instant('admin.inviteModal.passwordCopied'),
      buttons: [this.translate.instant('common.actions.ok')],
    });
    await copied.present();
    // The timer isn't awaited, so the method ends once the alert is up. A rejected dismissal is
    // swallowed, as nobody is waiting for it.
    setTimeout(() => void copied.dismiss().catch(() => undefined), COPIED_ALERT_MS);
  }

  cancel(): void {
    // Leaving during a request would lose its answer, and with it a generated password.
    if (this.isLoading()) return;
    void this.modalController.dismiss(null, 'cancel');
  }

  close(): void {
    // Passes the result with the role "confirm", while `cancel()` passes null with "cancel", so
    // the opener can tell the two endings apart.
    void this.modalController.dismiss(this.inviteResult(), 'confirm');
  }
}
