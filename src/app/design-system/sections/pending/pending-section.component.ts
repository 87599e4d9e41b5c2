/*
 * Shows a section that consists of a heading alone. The parent passes a section id, and the
 * heading is looked up in a table that covers some of the ids.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DesignSystemSectionId } from '../../design-system-sections';

/** Titles of the sections whose demonstrations are still to come; each shows its title alone. */
export const PENDING_SECTION_TITLES: Partial<Record<DesignSystemSectionId, string>> = {
  navbar: 'Bottom Navigation',
  logos: 'Logos KITCHORA',
  popups: 'Popups & Modals',
  dashboard: 'Mini Dashboard',
  feedback: 'Feedback',
  states: 'States',
  lists: 'Lists',
  badges: 'Badges',
  headers: 'Headers',
};

@Component({
  selector: 'app-ds-pending-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="ds-section">
      <h2 class="ds-section-title">{{ title() }}</h2>
    </section>
  `,
})
export class PendingSectionComponent {
  /**
   * Required, because the title is computed from it and cannot be read before the id is set.
   */
  readonly sectionId = input.required<DesignSystemSectionId>();

  /**
   * The table is partial, so an id without an entry gives an empty heading instead of the text
   * "undefined"; 'lists' gives 'Lists'.
   */
  readonly title = computed(() => PENDING_SECTION_TITLES[this.sectionId()] ?? '');
}
