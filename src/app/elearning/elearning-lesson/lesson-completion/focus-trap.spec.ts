/*
 * Runs the focus trap against a jsdom-style page rebuilt for each test: a box with three reachable
 * items and a disabled button, plus one button outside. A dispatched keydown moves no focus by
 * itself, so each test reads whether the trap cancelled the key and where it put the focus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trapFocus } from './focus-trap';

describe('trapFocus', () => {
  let outside: HTMLButtonElement;
  let box: HTMLElement;
  let release: () => void;

  beforeEach(() => {
    document.body.innerHTML = `
      <button id="outside">Accueil</button>
      <div id="box" tabindex="-1">
        <button id="first">Un</button>
        <button id="off" disabled>Éteint</button>
        <a id="link" href="#">Lien</a>
        <button id="last">Deux</button>
      </div>`;
    outside = document.getElementById('outside') as HTMLButtonElement;
    box = document.getElementById('box')!;
    release = trapFocus(box);
  });
  afterEach(() => {
    // The trap listens on the document, which outlives the replaced markup, so it must be released
    // or it would still act in the next test.
    release();
    document.body.innerHTML = '';
  });

  /** Presses Tab where the focus is; returns whether the trap took the key. */
  const tab = (shiftKey = false) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event.defaultPrevented;
  };
  const focus = (id: string) => document.getElementById(id)!.focus();

  it.each([
    ['Tab on the last item wraps to the first', 'last', false, 'first'],
    ['Shift+Tab on the first item wraps to the last', 'first', true, 'last'],
    ['Tab from the box itself goes to its first item', 'box', false, 'first'],
    ['Shift+Tab from the box itself goes to its last item', 'box', true, 'last'],
  ])('%s', (_name, from, shift, to) => {
    focus(from);
    expect(tab(shift)).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it('lets Tab move on by itself between items inside', () => {
    focus('first');
    // The first item is index 0 of 3, so a plain Tab needs no wrap and is left to the browser.
    expect(tab()).toBe(false);
  });

  it('brings the focus back inside when something outside takes it', () => {
    outside.focus();
    expect(document.activeElement?.id).toBe('first');
  });

  it('lets the focus go once released', () => {
    release();
    outside.focus();
    expect(document.activeElement).toBe(outside);
    focus('last');
    expect(tab()).toBe(false);
  });
});
