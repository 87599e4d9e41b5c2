/*
 * Renders two date and time rows in a small host component and checks the names assistive
 * technology gets: one for each input and one for each pair. Two rows are needed because the
 * caption is tied to its group by an element id, which must differ between instances on the same
 * page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { CaptureDateTimeComponent } from './capture-date-time.component';

/**
 * Both rows are bound to the same two signals; only their test ids and projected captions differ.
 */
@Component({
  imports: [CaptureDateTimeComponent],
  template: `
    <app-capture-date-time dateTestId="d1" timeTestId="t1" [(date)]="date" [(time)]="time">Date du relevé</app-capture-date-time>
    <app-capture-date-time dateTestId="d2" timeTestId="t2" [(date)]="date" [(time)]="time">Réception</app-capture-date-time>
  `,
})
class Host {
  readonly date = signal('2026-03-05');
  readonly time = signal('08:30');
}

describe('CaptureDateTimeComponent', () => {
  it('names each input and the pair, with a caption of its own on every row', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('fr', { common: { labels: { date: 'Date', time: 'Heure' } } });
    TestBed.inject(TranslateService).use('fr');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const input = (id: string) => el.querySelector(`[data-testid="${id}"]`)!;
    expect([input('d1').getAttribute('aria-label'), input('t1').getAttribute('aria-label')]).toEqual(['Date', 'Heure']);
    // Follows aria-labelledby from each group to its caption. If the rows shared an id,
    // querySelector would find the first caption twice and the second name would be wrong.
    const captions = [...el.querySelectorAll('[role="group"]')].map((group) =>
      el.querySelector(`#${group.getAttribute('aria-labelledby')}`)?.textContent?.trim(),
    );
    expect(captions).toEqual(['Date du relevé', 'Réception']);
  });
});
