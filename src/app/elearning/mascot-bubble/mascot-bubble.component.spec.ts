/*
 * Drives the mascot bubble from a small host component on a fake clock, checking when it appears,
 * when it leaves and how often it reports that. The bubble hides itself after its four seconds or
 * on a tap, even though the host's visible input is still true. Tests move time with advance and
 * change inputs with set, both of which also run change detection so the DOM is current.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MascotBubbleComponent } from './mascot-bubble.component';

/**
 * Stands in for a parent: signals feed the inputs, and the counter shows how many times the bubble
 * reported leaving.
 */
@Component({
  imports: [MascotBubbleComponent],
  template: `
    @if (present()) {
      <app-mascot-bubble
        [image]="image()"
        [messageKey]="messageKey()"
        [visible]="visible()"
        (bubbleDismissed)="dismissals = dismissals + 1"
      />
    }
  `,
})
class Host {
  /**
   * Turning this false destroys the bubble, which is different from hiding it through visible.
   */
  readonly present = signal(true);
  readonly image = signal('assets/images/mascotte-welcome.png');
  readonly messageKey = signal('m.first');
  readonly visible = signal(true);
  dismissals = 0;
}

describe('MascotBubbleComponent', () => {
  beforeEach(() => {
    // Installed before the component is created, so the bubble's timer runs on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('fr', { m: { first: 'Bienvenue !', second: 'Astuce' } });
    TestBed.inject(TranslateService).use('fr');
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const bubble = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="mascot-bubble"]');
    const advance = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const set = (change: () => void) => {
      change();
      fixture.detectChanges();
    };
    return { fixture, host, bubble, advance, set };
  }

  it('shows the picture and the message, then leaves after four seconds and says so once', () => {
    const { host, bubble, advance } = open();
    expect(bubble()?.textContent).toContain('Bienvenue !');
    expect(bubble()?.querySelector('img')?.getAttribute('alt')).toBe('Mascotte Kitchora');
    // One millisecond short of the limit, then the last one, fixes the delay at exactly 4000 ms.
    advance(3999);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
    expect(host.dismissals).toBe(1);
    advance(10_000);
    expect(host.dismissals).toBe(1);
  });

  it('leaves at once on a tap after one second, and its timer never fires', () => {
    const { host, bubble, advance } = open();
    advance(1000);
    bubble()!.click();
    // Moves no time; it refreshes the DOM after the tap.
    advance(0);
    expect(bubble()).toBeNull();
    expect(host.dismissals).toBe(1);
    // Goes past the original four-second mark, where a timer left running would report a second
    // dismissal.
    advance(5000);
    expect(host.dismissals).toBe(1);
  });

  it('gives a message handed over at 3.5 s only the half second left', () => {
    const { host, bubble, advance, set } = open();
    advance(3500);
    // A new message does not restart the timer: 3500 + 499 = 3999 ms keeps the bubble, and one
    // more millisecond ends it.
    set(() => host.messageKey.set('m.second'));
    expect(bubble()?.textContent).toContain('Astuce');
    advance(499);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
    expect(host.dismissals).toBe(1);
  });

  it('starts four fresh seconds each time visible turns true again', () => {
    const { host, bubble, advance, set } = open();
    advance(4000);
    expect(host.dismissals).toBe(1);
    // The host's signal is still true after the bubble left, so it must go false first; setting
    // true again alone would change nothing.
    set(() => host.visible.set(false));
    set(() => host.visible.set(true));
    expect(bubble()).not.toBeNull();
    advance(3999);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(host.dismissals).toBe(2);
  });

  it('shows nothing and starts no timer while created hidden', () => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the bubble never sees visible as true.
    fixture.componentInstance.visible.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(10_000);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="mascot-bubble"]')).toBeNull();
    expect(fixture.componentInstance.dismissals).toBe(0);
  });

  it('cancels its timer when removed', () => {
    const { host, advance, set } = open();
    advance(1000);
    set(() => host.present.set(false));
    // Checks the clock itself: no timer may be pending once the bubble is gone, and removal does
    // not count as a dismissal.
    expect(vi.getTimerCount()).toBe(0);
    expect(host.dismissals).toBe(0);
  });
});
