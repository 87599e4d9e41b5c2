import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { labelTypeInput, parseDays } from '../label-type-rules';
import { stepDays } from '../label-cards';
import { LabelType } from '../label.models';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/** Creates a label type, or edits the one passed as `labelType`: name, default J+ days, default flag. */
@Component({
  selector: 'app-label-type-form-modal',
  imports: [FormSheetHeaderComponent, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './label-type-form.modal.html',
  styleUrls: ['../../../catalogues/catalogue-modal.scss', './label-type-form.modal.scss'],
})
export class LabelTypeFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly service = inject(EtiqueteuseService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The type to edit; null creates one. Set by the modal opener before the first render. */
  @Input() labelType: LabelType | null = null;

  readonly name = signal('');
  readonly days = signal(0);
  readonly isDefault = signal(false);
  readonly isSaving = signal(false);
  readonly canSave = computed(() => this.name().trim() !== '' && !this.isSaving());

  get isEditMode(): boolean {
    return this.labelType != null;
  }

  ngOnInit(): void {
    const t = this.labelType;
    if (t) {
      this.name.set(t.name);
      this.days.set(t.defaultExpirationDays);
      this.isDefault.set(t.isDefault);
    }
  }

  protected onName(event: Event): void {
    this.name.set((event.target as HTMLInputElement).value);
  }

  protected step(by: 1 | -1): void {
    this.days.update((d) => stepDays(d, by));
  }

  /** The field shows what was read, also when the number did not change (-4 shows 0). */
  protected onDaysInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const days = parseDays(input.value);
    this.days.set(days);
    input.value = String(days);
  }

  protected toggleDefault(): void {
    this.isDefault.update((on) => !on);
  }

  save(): void {
    const body = labelTypeInput(this.name(), this.days(), this.isDefault());
    if (!body || this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const edited = this.labelType;
    const action = edited ? 'update' : 'create';
    const request = edited ? this.service.updateLabelType(edited.id, body) : this.service.createLabelType(body);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // isSaving stays on while the sheet closes, so a second tap cannot post the form again.
      next: (saved) => void this.modalCtrl.dismiss({ action, data: saved } satisfies ModalResult<LabelType>, action),
      // Everything typed stays; the failure is said.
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
