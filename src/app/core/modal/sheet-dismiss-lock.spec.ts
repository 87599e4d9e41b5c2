/*
 * Exercises the dismiss lock without a running overlay: a plain element is placed inside a
 * detached ion-modal element, the lock is installed from that inner element, and the test then
 * calls the canDismiss function left on the sheet, with the role a dismissal would carry.
 */
import { holdSheetWhile } from './sheet-dismiss-lock';

describe('holdSheetWhile', () => {
  type Sheet = HTMLElement & { canDismiss?: (data: unknown, role?: string) => Promise<boolean> };

  function sheetWithBody(): { sheet: Sheet; body: HTMLElement } {
    // The lock finds its sheet with closest('ion-modal'), which matches on the tag name alone, so
    // no Ionic component has to be registered here.
    const sheet = document.createElement('ion-modal') as Sheet;
    const body = document.createElement('div');
    sheet.appendChild(body);
    return { sheet, body };
  }

  it.each<[string, string | undefined, boolean, boolean]>([
    ['a backdrop tap, Escape or back button while busy', 'backdrop', true, false],
    ['a swipe while busy', 'gesture', true, false],
    ['a dismissal without role while busy', undefined, true, false],
    ["the modal's own result while busy", 'create', true, true],
    ['a backdrop tap once no longer busy', 'backdrop', false, true],
    ['a swipe once no longer busy', 'gesture', false, true],
  ])('%s: may close = %s', async (_label, role, busy, allowed) => {
    const { sheet, body } = sheetWithBody();
    holdSheetWhile(body, () => busy);
    expect(await sheet.canDismiss!(undefined, role)).toBe(allowed);
  });

  it('asks the busy state at each dismissal, so a release counts at once', async () => {
    const { sheet, body } = sheetWithBody();
    let busy = true;
    holdSheetWhile(body, () => busy);
    expect(await sheet.canDismiss!(undefined, 'backdrop')).toBe(false);
    busy = false;
    expect(await sheet.canDismiss!(undefined, 'backdrop')).toBe(true);
  });

  it('does nothing outside a sheet', () => {
    // Busy is true here, so only the early return for a missing sheet keeps this call quiet.
    expect(() => holdSheetWhile(document.createElement('div'), () => true)).not.toThrow();
  });
});
