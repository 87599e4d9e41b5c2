/*
 * Renders one theme colour from a single required input. Two computed signals derive the
 * capitalised name and the three fills, so a new input value refreshes both without a lifecycle
 * hook. The fills are CSS var() references, which leaves the browser to resolve the real colours.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ThemeColor } from '../../design-system-sections';

/** One theme colour: its base as a strip, its name and property, then its shade, base and tint. */
@Component({
  selector: 'app-ds-color-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'color-card' },
  template: `
    <div class="color-preview" [style.background]="'var(' + color().variable + ')'"></div>
    <div class="color-info">
      <div class="color-name">{{ displayName() }}</div>
      <code class="color-variable">{{ color().variable }}</code>
    </div>
    <div class="color-variants">
      @for (variant of variants(); track variant.title) {
        <div class="color-variant" [title]="variant.title" [style.background]="variant.fill"></div>
      }
    </div>
  `,
  styleUrl: './color-card.component.scss',
})
export class ColorCardComponent {
  /**
   * Reading a required input before the parent has bound it throws, so it is read only lazily, in
   * the computeds and the template.
   */
  readonly color = input.required<ThemeColor>();

  readonly displayName = computed(() => {
    const name = this.color().name;
    return name.charAt(0).toUpperCase() + name.slice(1);
  });

  /**
   * A variable named '--demo' gives var(--demo-shade), var(--demo) and var(--demo-tint). Titles
   * must stay distinct because the template's loop tracks by them.
   */
  readonly variants = computed(() => {
    const variable = this.color().variable;
    return [
      { title: 'shade', fill: `var(${variable}-shade)` },
      { title: 'base', fill: `var(${variable})` },
      { title: 'tint', fill: `var(${variable}-tint)` },
    ];
  });
}
