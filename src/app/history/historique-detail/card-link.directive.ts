import { Directive, output } from '@angular/core';

/** A card that opens its record: taken by a tap, and by Enter for keyboard users. */
@Directive({
  selector: '[appCardLink]',
  host: {
    class: 'card-link',
    role: 'button',
    tabindex: '0',
    '(click)': 'opened.emit()',
    '(keydown.enter)': 'opened.emit()',
  },
})
export class CardLinkDirective {
  readonly opened = output<void>();
}
