import { DestroyRef, ElementRef, inject } from '@angular/core';

/** The kit's page events, fired on the page's own element. */
const WILL_ENTER = 'ionViewWillEnter';
const DID_LEAVE = 'ionViewDidLeave';

/**
 * A capture screen's state belongs to one visit. The kit keeps a page alive under the next one and
 * shows that same page again when the app comes back to its address (the back button, the tab bar,
 * a link, the navigation after its own save), so `start` runs now and again each time the page
 * comes into view after it was left: every visit begins from the screen's initial values, scrolled
 * to the top. Within a visit nothing is reset (a modal opened over the page is no leave), and a
 * visit whose save is still running when the page shows again goes on: that save still reads and
 * reports on the form it was started from. Call it in the page's constructor.
 */
export function startEachVisit(start: () => void, saving: () => boolean = () => false): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let left = false;
  const onLeave = () => (left = true);
  const onEnter = () => {
    if (!left) return;
    left = false;
    if (saving()) return;
    start();
    scrollToTop(host);
  };
  host.addEventListener(DID_LEAVE, onLeave);
  host.addEventListener(WILL_ENTER, onEnter);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener(DID_LEAVE, onLeave);
    host.removeEventListener(WILL_ENTER, onEnter);
  });
  start();
}

function scrollToTop(host: HTMLElement): void {
  const content = host.querySelector('ion-content') as (HTMLElement & { scrollToTop?: (duration?: number) => Promise<void> }) | null;
  if (typeof content?.scrollToTop === 'function') void content.scrollToTop(0);
}
