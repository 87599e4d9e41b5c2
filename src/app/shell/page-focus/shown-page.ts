/** A page the kit's page stack shows: not the hidden ones it keeps for going back. */
function isShownPage(element: Element): element is HTMLElement {
  return (
    element.classList.contains('ion-page') &&
    !element.classList.contains('ion-page-hidden') &&
    element.getAttribute('aria-hidden') !== 'true'
  );
}

/** Marks where a layout will put its page stack once drawn: its page is not on screen yet. */
export const PAGE_STACK_PENDING = 'data-page-stack-pending';

/**
 * The innermost page on screen, following the page stacks (ion-router-outlet) from the root down;
 * null while it is not settled: a stack still between two pages (its transition running), or one
 * whose page is not drawn yet.
 */
export function shownPage(root: ParentNode): HTMLElement | null {
  let page: HTMLElement | null = null;
  let scope: ParentNode = root;
  for (;;) {
    const outlet = scope.querySelector(`ion-router-outlet, [${PAGE_STACK_PENDING}]`);
    if (!outlet) return page;
    if (outlet.hasAttribute(PAGE_STACK_PENDING)) return null;
    const shown = Array.from(outlet.children).filter(isShownPage);
    if (shown.length !== 1) return null;
    page = shown[0];
    scope = page;
  }
}

/** Layers that hold the focus while open: a navigation under them leaves it there. */
const FOCUS_HOLDERS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, [aria-modal="true"], [role="dialog"]';

export function isHeldByLayer(element: Element | null): boolean {
  return !!element?.closest(FOCUS_HOLDERS);
}

/** Where the focus goes on a page: its main heading, else its content region, else the page itself. */
export function focusTarget(page: HTMLElement): HTMLElement {
  return (
    page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    page.querySelector<HTMLElement>('ion-content, main, [role="main"]') ??
    page
  );
}

/** Focuses an element that may not take focus by itself, without making it a Tab stop. */
export function focusWithoutTabStop(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
