import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { ModalAction, ModalResult } from '../modal.models';

/**
 * Stand-in body of a shared modal whose screen is not built yet: it shows the inputs it was given
 * and closes with the modal's result actions, so every opener already works end to end.
 */
@Component({
  selector: 'app-modal-placeholder',
  imports: [ModalWrapperComponent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-wrapper
      [title]="'modals.placeholder.title' | translate"
      [cancelText]="'modals.placeholder.cancel' | translate"
      [showActionButton]="false"
      [showFooter]="true"
      (cancel)="close({ action: 'cancel' })"
    >
      <p class="modal-placeholder-name">{{ name() }}</p>
      <p>{{ 'modals.placeholder.message' | translate }}</p>
      @if (inputList().length) {
        <dl class="modal-placeholder-inputs">
          @for (entry of inputList(); track entry.name) {
            <dt>{{ entry.name }}</dt>
            <dd>{{ entry.value }}</dd>
          }
        </dl>
      }
      <div modal-footer class="modal-placeholder-actions">
        @for (action of actions(); track action) {
          <ion-button [attr.data-action]="action" (click)="closeWith(action)">{{
            'modals.placeholder.actions.' + action | translate
          }}</ion-button>
        }
      </div>
    </app-modal-wrapper>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .modal-placeholder-name {
      font-weight: 600;
    }
    .modal-placeholder-inputs dd {
      margin: 0 0 8px;
      font-family: monospace;
      word-break: break-all;
    }
    .modal-placeholder-actions {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding: 0 8px;
    }
  `,
})
export class ModalPlaceholderComponent {
  private readonly modalController = inject(ModalController);

  /** The modal's class name, shown so the stand-in can be told apart. */
  readonly name = input.required<string>();
  /** The result actions the real modal closes with (cancel is always offered). */
  readonly actions = input<readonly Exclude<ModalAction, 'cancel'>[]>([]);
  readonly inputs = input<Record<string, unknown>>({});
  /** The multi-product picker answers a pick with `items` in place of `data`. */
  readonly withItems = input(false);

  readonly inputList = computed(() =>
    Object.entries(this.inputs()).map(([name, value]) => ({ name, value: value === undefined ? 'undefined' : JSON.stringify(value) })),
  );

  closeWith(action: Exclude<ModalAction, 'cancel'>): void {
    if (action === 'delete') {
      this.close({ action });
      return;
    }
    const sample = { id: `placeholder-${action}`, name: this.name() };
    this.close(this.withItems() ? { action, items: [sample] } : { action, data: sample });
  }

  /** Closes with the result; the dismissal role is its action. */
  close(result: ModalResult): void {
    void this.modalController.dismiss(result, result.action);
  }
}
