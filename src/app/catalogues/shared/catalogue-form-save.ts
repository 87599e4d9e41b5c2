import { DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@app/kit/modal-controller';
import { Observable } from 'rxjs';
import { ModalResult } from '../../core/modal/modal.models';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../core/toast/toast.service';

export type SaveAction = 'create' | 'update';

/**
 * The save of a catalogue form sheet: one request at a time, the sheet held open while it runs,
 * closed with the saved record; a failure keeps everything typed and says so.
 * Build it in a field initializer (it injects the sheet's services).
 */
export class CatalogueFormSave<T> {
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly isSaving = signal(false);

  /** `edited` is the record being edited (null creates one); `request` may throw before any request. */
  save(edited: unknown, request: (action: SaveAction) => Observable<T>): void {
    if (this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs: the caller would not reload.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const action: SaveAction = edited ? 'update' : 'create';
    const failed = () => {
      this.isSaving.set(false);
      void this.toast.showError({ messageKey: 'common.errors.generic' });
    };
    try {
      request(action)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // isSaving stays on while the sheet closes, so a second tap cannot post the form again.
          next: (saved) => void this.modalCtrl.dismiss({ action, data: saved } satisfies ModalResult<T>, action),
          error: failed,
        });
    } catch {
      failed();
    }
  }
}
