/*
 * Edits a supplier through a reactive form and sends the result as one create or update request.
 * The record set in `supplier` before the first render decides the mode: `ngOnInit` copies it into
 * the controls, and `save` hands it on with a callback that builds the body and picks the service
 * call. Validity is mirrored from the form into a signal for the template.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CatalogueFormSave } from '../../shared/catalogue-form-save';
import { closeCancelled } from '../../../shared/list-sheet/sheet-close';
import { SupplierFormValue, buildSupplierInput } from '../supplier-form-body';
import { Supplier } from '../supplier.models';
import { SupplierService } from '../supplier.service';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/** Creates a supplier, or edits the one passed as `supplier`. */
@Component({
  selector: 'app-supplier-form-modal',
  imports: [FormSheetHeaderComponent, ReactiveFormsModule, TranslatePipe, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-form.modal.html',
  styleUrl: '../../catalogue-modal.scss',
})
export class SupplierFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly supplierService = inject(SupplierService);

  /** The supplier to edit; null creates one. Set by the modal opener before the first render. */
  @Input() supplier: Supplier | null = null;

  private readonly saving = new CatalogueFormSave<Supplier>();
  readonly isSaving = this.saving.isSaving;
  readonly isValid = signal(false);

  /**
   * An empty email passes `Validators.email`, so only the name is required: "A" is refused, "Al"
   * is accepted.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    sanitaryApprovalNumber: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.email] }),
    website: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    // An OnPush view follows the signal, not the form. `takeUntilDestroyed()` without an argument
    // needs the injection context, so this stays in the constructor.
    this.form.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.isValid.set(this.form.valid));
  }

  get isEditMode(): boolean {
    return this.supplier != null;
  }

  ngOnInit(): void {
    const s = this.supplier;
    if (s) {
      this.form.setValue({
        name: s.name ?? '',
        sanitaryApprovalNumber: s.sanitaryApprovalNumber ?? '',
        phone: s.phone ?? '',
        email: s.email ?? '',
        website: s.website ?? '',
      });
    }
    // Without a record no `setValue` has emitted a status, so the signal is brought in line here.
    this.isValid.set(this.form.valid);
  }

  /** Shown once the control was left, for as long as it is invalid. */
  showError(control: keyof SupplierFormValue): boolean {
    const c = this.form.controls[control];
    return c.touched && c.invalid;
  }

  save(): void {
    if (this.form.invalid) return;
    const edited = this.supplier;
    this.saving.save(edited, (action) => {
      // The action decides what an emptied field becomes: a phone of '' is sent as null on update
      // and left out on create.
      const body = buildSupplierInput(this.form.getRawValue(), action);
      return edited ? this.supplierService.update(edited.id, body) : this.supplierService.create(body);
    });
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }
}
