import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';

/**
 * A form's picker whose options failed to load: the failed-load text and a retry, on one line
 * beside the picker, so the rest of the form stays as it is.
 */
@Component({
  selector: 'app-picker-load-error',
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert', class: 'picker-load-error' },
  template: `
    <ion-icon name="alert-circle-outline" color="danger" aria-hidden="true" />
    <span class="picker-load-error__text">{{ 'common.errors.loading' | translate }}</span>
    <ion-button size="small" fill="outline" color="danger" (click)="retry.emit()">{{ 'common.actions.retry' | translate }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--spacing-2, 8px);
      margin-bottom: var(--spacing-3, 12px);
      padding: 0 var(--spacing-4, 16px);
      color: var(--ion-color-danger);
      font-size: var(--font-size-sm, 14px);
    }
    .picker-load-error__text {
      flex: 1;
    }
  `,
})
export class PickerLoadErrorComponent {
  readonly retry = output<void>();

  constructor() {
    addIcons({ alertCircleOutline });
  }
}
