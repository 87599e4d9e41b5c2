import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { parse } from './rich-text.parser';

/**
 * A translated course text in the light markup, shown as paragraphs, lists and bold text. The
 * markup goes through Angular's HTML sanitizer as well; it drops the data-num attribute, so the
 * numbers of numbered items are drawn with a CSS counter, which counts the same way.
 */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="rich-text" [innerHTML]="html()"></div>`,
  styleUrl: './rich-text.component.scss',
})
export class RichTextComponent {
  readonly text = input.required<string>();
  readonly html = computed(() => (this.text() ? parse(this.text()) : ''));
}
