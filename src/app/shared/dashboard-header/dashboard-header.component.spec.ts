/*
 * Renders the dashboard header inside a small host component and checks its logo, texts, order of
 * controls and outputs. The host's signals feed the inputs and its taps array collects what the
 * two outputs emit, so a test reads its result from the DOM or from that array. Each test calls
 * render, which configures the test bed, loads the texts, applies the test's setup and only then
 * runs change detection.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemoryStorage, provideCoreTesting } from '../../core/testing/core-testing';
import { DashboardHeaderComponent } from './dashboard-header.component';

@Component({
  imports: [DashboardHeaderComponent],
  template: `<app-dashboard-header
    [darkMode]="dark()"
    [isSynced]="synced()"
    (helpClick)="taps.push('help')"
    (avatarClick)="taps.push('account')"
  />`,
})
class Host {
  readonly dark = signal(false);
  readonly synced = signal(true);
  readonly taps: string[] = [];
}

describe('DashboardHeaderComponent', () => {
  function render(setup: (h: Host) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [...provideCoreTesting(new MemoryStorage()), provideIonicAngular({ mode: 'md' }), provideTranslateService({ lang: 'fr' })],
    });
    const fixture = TestBed.createComponent(Host);
    // The language selector picks the start language; the texts are the same in each for this test.
    const translate = TestBed.inject(TranslateService);
    for (const lang of ['fr', 'en', 'es'])
      translate.setTranslation(lang, { dashboard: { header: { assistance: 'Assistance', myAccount: 'Mon compte' } } });
    // Runs before the first detectChanges, so the header is drawn for the first time with the
    // values the test has set.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, el, q: (s: string) => el.querySelector(s) as HTMLElement | null };
  }

  it('shows the colour logo, both buttons with their texts and the language selector, and reports the taps', () => {
    const { host, q } = render();
    expect(q('.header-logo')?.getAttribute('src')).toBe('assets/images/logo-couleurs.png');
    expect(q('.header-logo')?.getAttribute('alt')).toBe('KITCHORA');
    expect(q('.help-button')?.textContent?.trim()).toBe('Assistance');
    expect(q('.account-button')?.textContent?.trim()).toBe('Mon compte');
    // The + combinator matches only an account button that directly follows the language selector,
    // so this fixes their order too.
    expect(q('.header-end app-language-selector + .account-button')).not.toBeNull();
    q('.help-button')!.click();
    q('.account-button')!.click();
    // The logo has no click handler, so three clicks must leave exactly two entries in taps.
    q('.header-logo')!.click();
    expect(host.taps).toEqual(['help', 'account']);
  });

  it('switches to the white logo in dark mode', () => {
    const { q } = render((h) => h.dark.set(true));
    expect(q('.header-logo')?.getAttribute('src')).toBe('assets/images/logo-white.png');
    expect(q('app-dashboard-header')?.classList).toContain('dark');
  });

  it('shows nothing different when not synced', () => {
    const synced = render().el.innerHTML;
    // The second render configures the test bed again, which Angular refuses once a component has
    // been created from it. The first markup is already kept as a string, so the reset does not
    // touch it.
    TestBed.resetTestingModule();
    expect(render((h) => h.synced.set(false)).el.innerHTML).toBe(synced);
  });
});
