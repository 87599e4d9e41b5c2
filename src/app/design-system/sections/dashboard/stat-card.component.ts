import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export type IndicatorShape = 'circle-red' | 'diamond-orange' | 'square-blue' | 'circle-blue';
export type BarColour = 'red' | 'orange' | 'blue';

/** What one statistic card of the mini dashboard shows; `fill` is the bar's width in percent. */
export interface StatCardData {
  title: string;
  value: string;
  indicator: IndicatorShape;
  bar: BarColour;
  fill: number;
  wide?: boolean;
}

/** A statistic card: title over value, a shape mark beside them and a coloured bar below. */
@Component({
  selector: 'app-ds-stat-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stat-card', '[class.stat-card-wide]': 'card().wide' },
  template: `
    <div class="stat-card-content">
      <div class="stat-card-header">
        <div class="stat-card-info">
          <span class="stat-card-title">{{ card().title }}</span>
          <span class="stat-card-value">{{ card().value }}</span>
        </div>
        <div class="stat-card-indicator">
          <span [class]="indicatorClasses(card().indicator)"></span>
        </div>
      </div>
      <div class="stat-progress" [class]="'stat-progress-' + card().bar">
        <div class="stat-progress-fill" [style.width.%]="card().fill"></div>
      </div>
    </div>
  `,
})
export class StatCardComponent {
  readonly card = input.required<StatCardData>();

  /** "circle-red" gives the base shape class and its colour class. */
  indicatorClasses(shape: IndicatorShape): string {
    return `indicator-${shape.split('-')[0]} indicator-${shape}`;
  }
}
