import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { OperationType } from '../../../records/core-temperature/product-temperature.models';
import { ProductTemperatureService } from '../../../records/core-temperature/product-temperature.service';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/** Creates an operation type, or renames the one passed as `operationType`. */
@Component({
  selector: 'app-operation-type-form-modal',
  imports: [FormSheetHeaderComponent, FormsModule, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './operation-type-form.modal.html',
  styleUrl: '../../catalogue-modal.scss',
})
export class OperationTypeFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly productTemperatureService = inject(ProductTemperatureService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The type to rename; null creates one. Set by the opener before the first render. */
  @Input() operationType: OperationType | null = null;

  readonly name = signal('');
  readonly isSaving = signal(false);
  readonly isValid = computed(() => this.name().trim() !== '');

  get isEditMode(): boolean {
    return this.operationType != null;
  }

  ngOnInit(): void {
    if (this.operationType) this.name.set(this.operationType.name);
  }

  save(): void {
    if (!this.isValid() || this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const edited = this.operationType;
    const action = edited ? 'update' : 'create';
    const body = { name: this.name().trim() };
    const request = edited
      ? this.productTemperatureService.updateOperationType(edited.id, body)
      : this.productTemperatureService.createOperationType(body);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // isSaving stays on while the sheet closes, so a second tap cannot post the name again.
      next: (saved) => void this.modalCtrl.dismiss({ action, data: saved } satisfies ModalResult<OperationType>, action),
      // The typed name stays; the failure is said.
      error: () => {
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'common.errors.generic' });
      },
    });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }
}
