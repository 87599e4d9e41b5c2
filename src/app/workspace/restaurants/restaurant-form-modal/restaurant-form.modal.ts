import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { Restaurant } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';
import { RestaurantFormValue, buildRestaurantInput } from './restaurant-form-body';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/** Creates a restaurant, or edits the one passed as `restaurant`. */
@Component({
  selector: 'app-restaurant-form-modal',
  imports: [FormSheetHeaderComponent, ReactiveFormsModule, TranslatePipe, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurant-form.modal.html',
  styleUrl: './restaurant-form.modal.scss',
})
export class RestaurantFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly restaurateurService = inject(RestaurateurService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The restaurant to edit; null creates one. Set by the modal opener before the first render. */
  @Input() restaurant: Restaurant | null = null;

  readonly isSaving = signal(false);

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    address: new FormControl('', { nonNullable: true }),
    postalCode: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d{5}$/)] }),
    city: new FormControl('', { nonNullable: true }),
    siret: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d{14}$/)] }),
  });

  /** Form validity as a signal, so the OnPush header follows every keystroke. */
  readonly isValid = signal(false);

  constructor() {
    this.form.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.isValid.set(this.form.valid));
  }

  get isEditMode(): boolean {
    return this.restaurant != null;
  }

  ngOnInit(): void {
    const r = this.restaurant;
    if (r) {
      this.form.setValue({
        name: r.name ?? '',
        address: r.address ?? '',
        postalCode: r.postalCode ?? '',
        city: r.city ?? '',
        siret: r.siret ?? '',
      });
    }
    this.isValid.set(this.form.valid);
  }

  /** Shown once the control was left, for as long as it is invalid. */
  showNote(control: keyof RestaurantFormValue): boolean {
    const c = this.form.controls[control];
    return c.touched && c.invalid;
  }

  save(): void {
    if (this.form.invalid || this.isSaving()) return;
    this.isSaving.set(true);
    // A backdrop tap, Escape or the back button would close the sheet as a cancel while the
    // request still goes through: the caller would not reload and the owner might create it twice.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const value = this.form.getRawValue();
    const edited = this.restaurant;
    const request = edited
      ? this.restaurateurService.updateRestaurant(edited.id, buildRestaurantInput(value, 'update'))
      : this.restaurateurService.createRestaurant(buildRestaurantInput(value, 'create'));
    const action = edited ? 'update' : 'create';
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // isSaving stays on while the sheet closes, so a second tap cannot post the form again.
      next: (saved) => {
        const result: ModalResult<Restaurant> = { action, data: saved };
        void this.modalCtrl.dismiss(result, action);
      },
      // The form keeps everything typed; the HTTP pipeline already logged the failure.
      error: () => this.isSaving.set(false),
    });
  }

  dismiss(): void {
    const result: ModalResult<Restaurant> = { action: 'cancel' };
    void this.modalCtrl.dismiss(result, 'cancel');
  }
}
