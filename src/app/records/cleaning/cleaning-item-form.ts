import { DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@app/kit/modal-controller';
import { Observable } from 'rxjs';
import { ModalResult } from '../../core/modal/modal.models';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../core/toast/toast.service';

interface NamedItem {
  id: string;
  name: string;
}

/** How one kind of item (a zone, a station) is read and written. */
export interface CleaningItemRequests<T extends NamedItem, C> {
  /** The item's children (a zone's stations, a station's tasks). */
  loadChildren(item: T): Observable<C[]>;
  create(name: string): Observable<T>;
  update(item: T, name: string): Observable<T>;
}

/**
 * The state of a sheet that names a cleaning item and lists its children. Saving an existing item
 * closes the sheet with it; creating one keeps the sheet open in edit mode so that children can be
 * added at once. Build it in a field initializer (it injects the sheet's services).
 */
export class CleaningItemForm<T extends NamedItem, C> {
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly current = signal<T | null>(null);
  readonly name = signal('');
  readonly children = signal<C[]>([]);
  readonly isLoading = signal(false);
  /** The children could not be loaded: the sheet says so rather than "none". */
  readonly loadFailed = signal(false);
  readonly isSaving = signal(false);
  readonly isEditMode = computed(() => this.current() !== null);
  readonly canSave = computed(() => this.name().trim() !== '' && !this.isSaving());

  constructor(private readonly requests: CleaningItemRequests<T, C>) {}

  /** Fills the form from the item being edited, if any. */
  start(): void {
    const item = this.current();
    if (!item) return;
    this.name.set(item.name);
    this.loadChildren();
  }

  loadChildren(): void {
    const item = this.current();
    if (!item) return;
    this.isLoading.set(true);
    this.requests
      .loadChildren(item)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (children) => {
          this.children.set(children);
          this.loadFailed.set(false);
          this.isLoading.set(false);
        },
        error: () => {
          this.loadFailed.set(true);
          this.isLoading.set(false);
        },
      });
  }

  save(): void {
    const name = this.name().trim();
    if (!name || this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs: the list would not show the change.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const item = this.current();
    const request = item ? this.requests.update(item, name) : this.requests.create(name);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => {
        if (item) {
          // isSaving stays on while the sheet closes, so a second tap cannot send the form again.
          void this.modalCtrl.dismiss({ action: 'update', data: saved } satisfies ModalResult<T>, 'update');
          return;
        }
        this.isSaving.set(false);
        this.current.set(saved);
        this.name.set(saved.name);
        this.loadChildren();
      },
      error: () => {
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'planNettoyage.toast.saveError' });
      },
    });
  }
}
