/*
 * Opens the viewer from a focused button in a host component, then checks its dialog attributes,
 * its hold on the keyboard focus and its ways of closing. The host owns the photo: setting an
 * address opens the viewer, and the `closed` event sets it back to null. The viewer is looked up
 * in the whole document, because its element moves to the body, outside the fixture.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import fr from '../../../../../../public/assets/i18n/fr.json';
import { FullscreenPhotoViewerComponent } from './fullscreen-photo-viewer.component';

@Component({
  imports: [FullscreenPhotoViewerComponent],
  template: `
    <button type="button" data-testid="opener" (click)="photo.set('blob:t/1')">Voir</button>
    <app-fullscreen-photo-viewer [photo]="photo()" (closed)="photo.set(null); closes = closes + 1" />
  `,
})
class HostComponent {
  readonly photo = signal<string | null>(null);
  closes = 0;
}

describe('FullscreenPhotoViewerComponent', () => {
  // A viewer element left in the body would be found by the next test's document-wide queries.
  afterEach(() => document.querySelectorAll('app-fullscreen-photo-viewer').forEach((el) => el.remove()));

  async function openFromButton() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr', fallbackLang: 'fr' })] });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const fixture = TestBed.createComponent(HostComponent);
    // Focus only works on elements attached to the document, so the fixture has to be in the body
    // before the opener is focused.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    const opener = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="opener"]')!;
    // A click made from code does not move the focus, so it is set by hand; the viewer remembers
    // the active element when it opens.
    opener.focus();
    opener.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // Functions rather than stored elements, so that each call reads the current DOM and
    // `viewer()` gives null after closing.
    const viewer = () => document.querySelector<HTMLElement>('[data-testid="fullscreen-photo"]');
    const closeButton = () => viewer()!.querySelector<HTMLButtonElement>('button.close')!;
    const key = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      // Sent from the focused element and bubbling, like a real key press, so it reaches the
      // layer's handlers only while the focus is inside the dialog. `defaultPrevented` can turn
      // true only because the event is cancelable.
      document.activeElement!.dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };
    return { fixture, opener, viewer, closeButton, key };
  }

  it('is a named modal dialog, not a button around a button, and takes the focus onto its close button', async () => {
    const { viewer, closeButton } = await openFromButton();
    expect(viewer()!.getAttribute('role')).toBe('dialog');
    expect(viewer()!.getAttribute('aria-modal')).toBe('true');
    expect(viewer()!.getAttribute('aria-label')).toBe('Photo en plein écran');
    expect(viewer()!.closest('[role="button"]')).toBeNull();
    expect(closeButton().getAttribute('aria-label')).toBe('Fermer');
    expect(document.activeElement).toBe(closeButton());
  });

  it('keeps Tab and Shift+Tab on its close button', async () => {
    const { closeButton, key } = await openFromButton();
    for (const shiftKey of [false, true]) {
      const event = key({ key: 'Tab', shiftKey });
      // A synthetic Tab moves no focus by itself, so the focus check below would pass even without
      // a handler; this one proves the key was caught.
      expect(event.defaultPrevented, `shift ${shiftKey}`).toBe(true);
      expect(document.activeElement).toBe(closeButton());
    }
  });

  it.each([
    ['Escape', (v: Awaited<ReturnType<typeof openFromButton>>) => v.key({ key: 'Escape' })],
    ['a click on the photo', (v: Awaited<ReturnType<typeof openFromButton>>) => v.viewer()!.querySelector('img')!.click()],
    ['a click on the layer', (v: Awaited<ReturnType<typeof openFromButton>>) => v.viewer()!.click()],
    ['the close button', (v: Awaited<ReturnType<typeof openFromButton>>) => v.closeButton().click()],
  ])('closes once on %s and gives the focus back to what opened it', async (_, act) => {
    const opened = await openFromButton();
    act(opened);
    opened.fixture.detectChanges();
    await opened.fixture.whenStable();
    // The close button has no click handler of its own: its click bubbles to the layer, which
    // emits. A second handler on the button would make this count 2.
    expect(opened.fixture.componentInstance.closes).toBe(1);
    expect(opened.viewer()).toBeNull();
    expect(document.activeElement).toBe(opened.opener);
  });
});
