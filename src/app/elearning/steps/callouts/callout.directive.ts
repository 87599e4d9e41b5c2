import { Directive, ElementRef, computed, inject, input, signal } from '@angular/core';
import { CalloutPosition } from './callout-placement';

/** Where a step's numbered marker points, in percent of its picture. */
export interface CalloutPoint {
  x: number;
  y: number;
}

/**
 * One marker over a step's picture. Until its layout has measured it, it is centred on its point;
 * then it stands where the layout put it.
 */
@Directive({
  selector: '[appCallout]',
  host: {
    '[style.left]': 'left()',
    '[style.top]': 'top()',
    '[style.transform]': 'position() ? "none" : "translate(-50%, -50%)"',
  },
})
export class CalloutDirective {
  readonly point = input.required<CalloutPoint>({ alias: 'appCallout' });
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly position = signal<CalloutPosition | null>(null);

  protected readonly left = computed(() => {
    const placed = this.position();
    return placed ? `${placed.left}px` : `${this.point().x}%`;
  });
  protected readonly top = computed(() => {
    const placed = this.position();
    return placed ? `${placed.top}px` : `${this.point().y}%`;
  });
}
