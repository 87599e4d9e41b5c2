/*
 * Holds a template's name and checkpoint rows in signals, filled once from the input, and turns
 * them into one create or update request. The row methods replace the array, which makes the
 * validity computed again. Saving passes the validity and in-flight guards, locks the sheet, sends
 * the body, then either closes with the saved template or unlocks the form after a failure. The
 * row's uid ties an edit to its row whatever its position.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowDown } from '@app/icons/arrow-down';
import { arrowUp } from '@app/icons/arrow-up';
import { close } from '@app/icons/close';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { CHECKPOINT_FORMAT_OPTIONS, ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { CheckpointRow, isTemplateValid, moveRow, newRow, rowsOf, templateInput } from '../checklist-template-rows';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';
import { TranslatePipe } from '@ngx-translate/core';

/** Creates a checklist template, or edits the one passed as `checklistTemplate`: a name and ordered checkpoints. */
@Component({
  selector: 'app-checklist-form-modal',
  imports: [TranslatePipe, FormSheetHeaderComponent, IonButton, IonIcon, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-form.modal.html',
  styleUrls: ['../../../catalogues/catalogue-modal.scss', './checklist-form.modal.scss'],
})
export class ChecklistFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly checklistService = inject(ChecklistService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The template to edit; null creates one. Set by the modal opener before the first render. */
  @Input() checklistTemplate: ChecklistTemplate | null = null;

  readonly formatOptions = CHECKPOINT_FORMAT_OPTIONS;
  readonly name = signal('');
  /**
   * Array order is checkpoint order. Edits set a new array, since a signal compares by identity
   * and would not tell its readers about a change made in place.
   */
  readonly checkpoints = signal<CheckpointRow[]>([]);
  readonly isSaving = signal(false);
  /**
   * Follows both the name and the rows; save() checks it too, so an invalid form sends nothing
   * however save is called.
   */
  readonly isValid = computed(() => isTemplateValid(this.name(), this.checkpoints()));

  constructor() {
    addIcons({ add, arrowDown, arrowUp, close });
  }

  get isEditMode(): boolean {
    return this.checklistTemplate != null;
  }

  /**
   * The input is set by now, which it is not yet in the constructor. Without a template the name
   * stays empty, and rowsOf receives the null and gives the starting rows.
   */
  ngOnInit(): void {
    if (this.checklistTemplate) this.name.set(this.checklistTemplate.name);
    this.checkpoints.set(rowsOf(this.checklistTemplate));
  }

  protected textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  addCheckpoint(): void {
    this.checkpoints.update((rows) => [...rows, newRow()]);
  }

  /**
   * Matches by uid, not by index, because moves and removals shift positions. An unknown uid
   * removes nothing.
   */
  removeCheckpoint(uid: string): void {
    this.checkpoints.update((rows) => rows.filter((row) => row.uid !== uid));
  }

  updateCheckpointName(uid: string, name: string): void {
    // The spread keeps the row's uid and format; the other rows pass through as the same objects.
    this.checkpoints.update((rows) => rows.map((row) => (row.uid === uid ? { ...row, name } : row)));
  }

  updateCheckpointFormat(uid: string, format: string): void {
    this.checkpoints.update((rows) => rows.map((row) => (row.uid === uid ? { ...row, format } : row)));
  }

  /**
   * moveRow works out the new order from the current rows, and its result becomes the list.
   */
  moveCheckpoint(uid: string, direction: 'up' | 'down'): void {
    this.checkpoints.update((rows) => moveRow(rows, uid, direction));
  }

  save(): void {
    // A second call during a request ends here, so two quick taps send one request.
    if (!this.isValid() || this.isSaving()) return;
    // Set before the sheet is held, because the hold's condition reads this flag.
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    // The body is a snapshot taken now: typing while the request runs does not alter what was
    // sent.
    const body = templateInput(this.name(), this.checkpoints());
    // One constant decides both the action and the request, so the result reported to the opener
    // matches the call made: a template with id 't1' gives 'update' and updateTemplate('t1',
    // body), null gives 'create' and createTemplate(body).
    const edited = this.checklistTemplate;
    const action = edited ? 'update' : 'create';
    const request = edited ? this.checklistService.updateTemplate(edited.id, body) : this.checklistService.createTemplate(body);
    // Once the form is destroyed neither handler runs, so no late reply tries to close a sheet or
    // show a toast. Unsubscribing does not undo a write the server has already received.
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // isSaving stays on while the sheet closes, so a second tap cannot post the form again.
      next: (saved) => void this.modalCtrl.dismiss({ action, data: saved } satisfies ModalResult<ChecklistTemplate>, action),
      // The name and every row stay; the failure is said.
      error: () => {
        // Makes the hold's condition false again and lets the user retry with the same rows.
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'common.errors.generic' });
      },
    });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }
}
