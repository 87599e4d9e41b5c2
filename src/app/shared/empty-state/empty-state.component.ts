import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { addCircleOutline, alertCircleOutline, documentOutline, listOutline, searchOutline } from 'ionicons/icons';

/** What a list shows when it has nothing to show: icon, message, optional description and action. */
@Component({
  selector: 'app-empty-state',
  imports: [IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="empty-state">
      @if (icon()) {
        <ion-icon class="empty-state-icon" [name]="icon()" aria-hidden="true" />
      }
      <p class="empty-state-message">{{ message() }}</p>
      @if (description()) {
        <p class="empty-state-description">{{ description() }}</p>
      }
      @if (actionLabel()) {
        <ion-button class="empty-state-action" [fill]="actionFill()" (click)="action.emit()">
          @if (actionIcon()) {
            <ion-icon slot="start" [name]="actionIcon()!" aria-hidden="true" />
          }
          {{ actionLabel() }}
        </ion-button>
      }
    </div>
  `,
  styles: `
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      gap: 8px;
      padding: 32px 16px;
    }
    .empty-state-icon {
      font-size: 56px;
      color: var(--ion-color-medium);
    }
    .empty-state-message {
      margin: 0;
      font-size: 16px;
      font-weight: 600;
    }
    .empty-state-description {
      margin: 0;
      font-size: 14px;
      color: var(--ion-color-medium);
    }
    .empty-state-action {
      margin-top: 8px;
    }
  `,
})
export class EmptyStateComponent {
  readonly message = input('La liste est vide.');
  readonly description = input('');
  readonly icon = input('list-outline');
  readonly actionLabel = input('');
  readonly actionIcon = input<string | null | undefined>(undefined);
  readonly actionFill = input<'solid' | 'outline' | 'clear' | 'default'>('solid');

  readonly action = output<void>();

  constructor() {
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'document-outline': documentOutline,
      'list-outline': listOutline,
      'search-outline': searchOutline,
      'add-circle-outline': addCircleOutline,
    });
  }
}
