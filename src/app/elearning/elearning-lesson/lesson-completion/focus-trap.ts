const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The elements of `container` that Tab reaches, in document order. */
export function focusableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/**
 * Keeps Tab and Shift+Tab cycling inside `container`, and brings the focus back into it should
 * anything else take it. Returns the function that lets the focus go again.
 */
export function trapFocus(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const items = focusableIn(container);
    const at = items.indexOf(doc.activeElement as HTMLElement);
    const wrap = event.shiftKey ? at <= 0 : at === -1 || at === items.length - 1;
    if (!wrap) return;
    event.preventDefault();
    (event.shiftKey ? items.at(-1) : items[0])?.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || container.contains(event.target)) return;
    (focusableIn(container)[0] ?? container).focus();
  };
  doc.addEventListener('keydown', onKeydown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    doc.removeEventListener('keydown', onKeydown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
  };
}
