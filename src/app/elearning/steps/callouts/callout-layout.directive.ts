import { Directive, ElementRef, contentChildren, effect, inject } from '@angular/core';
import { CalloutDirective } from './callout.directive';
import { placeCallouts } from './callout-placement';

/**
 * Keeps the markers projected into a step's picture inside it and clear of each other: they are
 * placed again whenever the picture or a marker changes size (a narrower screen, a label that
 * arrives with the translations).
 */
@Directive({ selector: '[appCalloutLayout]' })
export class CalloutLayoutDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly callouts = contentChildren(CalloutDirective);

  constructor() {
    effect((onCleanup) => {
      const callouts = this.callouts();
      if (!callouts.length || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.place(callouts));
      observer.observe(this.host);
      for (const callout of callouts) observer.observe(callout.element);
      onCleanup(() => observer.disconnect());
    });
  }

  private place(callouts: readonly CalloutDirective[]): void {
    const positions = placeCallouts(
      this.host.clientWidth,
      this.host.clientHeight,
      callouts.map((c) => ({ ...c.point(), width: c.element.offsetWidth, height: c.element.offsetHeight })),
    );
    callouts.forEach((callout, i) => callout.position.set(positions[i]));
  }
}
