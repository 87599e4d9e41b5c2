import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Set on each shown toast: how far it stands off its edge to clear the newer toasts. */
export const TOAST_STACK_OFFSET = '--ktr-toast-stack-offset';
/** Space between two stacked toasts. */
export const TOAST_STACK_GAP_PX = 8;

/** The part of the kit's toast element the stack reads. */
interface ToastElement extends HTMLElement {
  position?: 'top' | 'middle' | 'bottom';
}

/**
 * Lays out the toasts on screen so that none hides another: the kit puts every toast of one
 * position at the same spot. Toasts of one edge (bottom or top) stand one beyond the other, the
 * newest nearest the edge, each offset by the heights of the newer ones; when one leaves, the
 * others close up. Middle toasts are left where the kit puts them.
 *
 * It follows the kit's overlay events on the document, so it covers every toast, whoever shows it;
 * the offset is a custom property that the global toast styles add to the toast's margin.
 */
@Injectable({ providedIn: 'root' })
export class ToastStack {
  private readonly shown: ToastElement[] = [];

  constructor() {
    const document = inject(DOCUMENT);
    document.addEventListener('ionToastWillPresent', (event) => this.add(event.target));
    document.addEventListener('ionToastWillDismiss', (event) => this.remove(event.target));
    document.addEventListener('ionToastDidDismiss', (event) => this.remove(event.target));
  }

  private add(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || this.shown.includes(target)) return;
    this.shown.push(target);
    target.style.setProperty(TOAST_STACK_OFFSET, '0px');
    // The kit shows the toast right after this event (in the same task): measured once it is shown.
    queueMicrotask(() => this.layout());
  }

  private remove(target: EventTarget | null): void {
    const index = this.shown.indexOf(target as ToastElement);
    if (index < 0) return;
    this.shown.splice(index, 1);
    this.layout();
  }

  private layout(): void {
    for (const edge of ['bottom', 'top'] as const) {
      let offset = 0;
      for (let i = this.shown.length - 1; i >= 0; i--) {
        const toast = this.shown[i];
        if ((toast.position ?? 'bottom') !== edge) continue;
        toast.style.setProperty(TOAST_STACK_OFFSET, `${offset}px`);
        offset += heightOf(toast) + TOAST_STACK_GAP_PX;
      }
    }
  }
}

/** The height of the toast's box (its wrapper, inside the kit's shadow root). */
function heightOf(toast: HTMLElement): number {
  const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  return (wrapper ?? toast).offsetHeight;
}
