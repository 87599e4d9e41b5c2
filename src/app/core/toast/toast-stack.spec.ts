/*
 * Drives ToastStack through the document events it listens for, using fake toasts of fixed height.
 * The helpers build a toast, fire its events and read back the offset the stack wrote on it.
 * Expected offsets add up the heights and gaps of newer toasts at the same edge, so the order of
 * presenting decides the result.
 */
import { TestBed } from '@angular/core/testing';
import { TOAST_STACK_GAP_PX, TOAST_STACK_OFFSET, ToastStack } from './toast-stack';

/** A stand-in for the kit's toast element: a wrapper of a given height in its shadow root. */
function toastOf(height: number, position?: 'top' | 'middle' | 'bottom') {
  const el = document.createElement('ion-toast') as HTMLElement & { position?: string };
  if (position) el.position = position;
  const wrapper = document.createElement('div');
  wrapper.className = 'toast-wrapper';
  // An own property shadows the inherited read-only offsetHeight, so the stack measures this
  // number whatever gets rendered.
  Object.defineProperty(wrapper, 'offsetHeight', { value: height });
  el.attachShadow({ mode: 'open' }).append(wrapper);
  document.body.append(el);
  return el;
}

const fire = (el: HTMLElement, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
const present = async (el: HTMLElement) => {
  fire(el, 'ionToastWillPresent');
  // The stack queues its layout as a microtask during the event; this await resumes after it, so
  // offsets are final.
  await Promise.resolve();
};
const offsets = (...els: HTMLElement[]) => els.map((el) => el.style.getPropertyValue(TOAST_STACK_OFFSET));
const gap = TOAST_STACK_GAP_PX;

describe('ToastStack', () => {
  beforeEach(() => TestBed.inject(ToastStack));
  afterEach(() => document.body.querySelectorAll('ion-toast').forEach((el) => el.remove()));

  it('stands bottom toasts one above the other, the newest nearest the edge, and closes up as they leave', async () => {
    const a = toastOf(40);
    const b = toastOf(50, 'bottom');
    const c = toastOf(60);
    await present(a);
    expect(offsets(a)).toEqual(['0px']);
    await present(b);
    expect(offsets(a, b)).toEqual([`${50 + gap}px`, '0px']);
    await present(c);
    // With a gap of 8, b clears c at 60 + 8 = 68px and a clears both at 68 + 50 + 8 = 126px.
    expect(offsets(a, b, c)).toEqual([`${60 + gap + 50 + gap}px`, `${60 + gap}px`, '0px']);

    // The newest leaves first (a shorter duration): the older ones move down in its place.
    fire(c, 'ionToastWillDismiss');
    expect(offsets(a, b)).toEqual([`${50 + gap}px`, '0px']);
    // One in the middle of the stack leaves: the one above it closes up.
    await present(c);
    fire(b, 'ionToastWillDismiss');
    // b left the list on the previous event, so this one finds nothing to remove.
    fire(b, 'ionToastDidDismiss');
    expect(offsets(a, c)).toEqual([`${60 + gap}px`, '0px']);
  });

  it('stacks top toasts apart from bottom ones, and leaves middle toasts where the kit puts them', async () => {
    const bottom = toastOf(40);
    const top1 = toastOf(30, 'top');
    const middle = toastOf(70, 'middle');
    const top2 = toastOf(35, 'top');
    for (const el of [bottom, top1, middle, top2]) await present(el);
    // top1 clears only top2: 35 + 8 = 43px. The middle toast keeps the 0px set when it was added.
    expect(offsets(bottom, top1, middle, top2)).toEqual(['0px', `${35 + gap}px`, '0px', '0px']);
  });
});
