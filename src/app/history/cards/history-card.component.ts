/*
 * Lays out a card from three inputs and two content slots. Projected elements carrying the
 * cardBadge attribute land in the head row beside the date, and other content goes between that
 * row and the notes. The accent travels through a CSS custom property on the host, which the
 * border style reads.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from '@app/icons/document-text-outline';

/** The frame every history card shares: the accent edge, the date and badge row, the body and the notes. */
@Component({
  selector: 'app-history-card',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-testid': 'history-card', '[style.--history-accent]': 'accent()' },
  template: `
    <div class="card-head">
      <span class="card-date" data-testid="history-card-date">{{ date() }}</span>
      <ng-content select="[cardBadge]" />
    </div>
    <ng-content />
    @if (notes(); as notes) {
      <p class="card-notes" data-testid="history-card-notes">
        <ion-icon name="document-text-outline" aria-hidden="true" />
        <em>{{ notes }}</em>
      </p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 14px 16px;
      border-radius: var(--radius-lg);
      border-left: 4px solid var(--history-accent, #6b7280);
      background: var(--color-background-white);
      box-shadow: var(--shadow-md);
    }
    .card-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .card-date {
      font-size: 0.85rem;
      color: var(--color-text-secondary);
    }
    .card-notes {
      display: flex;
      align-items: flex-start;
      gap: 6px;
      margin: 0;
      font-size: 0.85rem;
      color: var(--color-text-secondary);
    }
    .card-notes ion-icon {
      flex: none;
      margin-top: 2px;
    }
  `,
})
export class HistoryCardComponent {
  /**
   * A CSS colour, bound to --history-accent on the host; the grey in the stylesheet applies when
   * that property is not set.
   */
  readonly accent = input.required<string>();
  /**
   * Printed unchanged, so callers pass text they have already formatted.
   */
  readonly date = input.required<string>();
  /**
   * Null, undefined and an empty string all leave out the notes paragraph and its icon.
   */
  readonly notes = input<string | null | undefined>(null);

  constructor() {
    // Ionicons also registers a camelCase key in its kebab-case form, which is the name the
    // template uses.
    addIcons({ documentTextOutline });
  }
}
