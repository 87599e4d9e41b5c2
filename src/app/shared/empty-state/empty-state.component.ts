/*
 * Turns its inputs into an icon, a message and optional parts, and emits action when the button is
 * tapped. Each optional part depends on its own input: an empty string is falsy, so the template
 * leaves the element out instead of drawing it empty. The constructor registers the icons, because
 * ion-icon looks a name up in the ionicons registry.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '@app/icons/add-circle-outline';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { documentOutline } from '@app/icons/document-outline';
import { listOutline } from '@app/icons/list-outline';
import { searchOutline } from '@app/icons/search-outline';

/** What a list shows when it has nothing to show: icon, message, optional description and action. */
@Component({
  selector: 'app-empty-state',
  imports: [IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its look comes from the style library's empty-state pattern classes.
  template: `
    <div class="empty-state">
      @if (icon()) {
        <ion-icon class="empty-state__icon" [name]="icon()" aria-hidden="true" />
      }
      <div class="empty-state__title">{{ message() }}</div>
      @if (description()) {
        <p class="empty-state__description">{{ description() }}</p>
      }
      @if (actionLabel()) {
        <ion-button class="empty-state__action" [fill]="actionFill()" (click)="action.emit()">
          @if (actionIcon()) {
            <ion-icon slot="start" [name]="actionIcon()!" aria-hidden="true" />
          }
          {{ actionLabel() }}
        </ion-button>
      }
    </div>
  `,
})
export class EmptyStateComponent {
  readonly message = input('La liste est vide.');
  readonly description = input('');
  readonly icon = input('list-outline');
  /**
   * Decides whether the button exists at all; while it is empty, actionIcon and actionFill have no
   * effect.
   */
  readonly actionLabel = input('');
  /**
   * Undefined, null and an empty string all give a button without an icon, so a caller can pass an
   * optional value straight through.
   */
  readonly actionIcon = input<string | null | undefined>(undefined);
  readonly actionFill = input<'solid' | 'outline' | 'clear' | 'default'>('solid');

  readonly action = output<void>();

  constructor() {
    // A new default icon, or another name that callers rely on, has to be added here or registered
    // elsewhere.
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'document-outline': documentOutline,
      'list-outline': listOutline,
      'search-outline': searchOutline,
      'add-circle-outline': addCircleOutline,
    });
  }
}
