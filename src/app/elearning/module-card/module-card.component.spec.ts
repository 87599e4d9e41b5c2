/*
 * Renders the module card inside a small host component and checks, through the DOM, what a module
 * without lessons shows and how the card behaves as a single control. The setup gives both tests
 * the `md` mode and French texts; each test then creates its own host, runs change detection and
 * finds the card by its `data-testid`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleCardComponent } from './module-card.component';

@Component({
  imports: [ModuleCardComponent],
  template: `
    <app-module-card
      titleKey="t"
      descriptionKey="d"
      icon="assets/icons/box.svg"
      [estimatedMinutes]="8"
      [totalLessons]="total()"
      [completedLessons]="0"
      (cardClick)="clicks = clicks + 1"
    />
  `,
})
class Host {
  /**
   * Zero lessons takes the first branch of `moduleState`, so 0 completed out of 0 reads as coming
   * soon and not as completed.
   */
  readonly total = signal(0);
  clicks = 0;
}

describe('ModuleCardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('fr', { elearning: { soonBadge: 'Bientôt' } });
    TestBed.inject(TranslateService).use('fr');
  });

  it('shows a module without lessons as coming soon, 0/0, numbered 1 by default, and still emits its tap', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="module-card"]')!;
    expect(card.dataset['state']).toBe('coming-soon');
    expect(card.classList).toContain('state-coming-soon');
    expect(card.querySelector('[data-testid="module-state-badge"]')?.textContent?.trim()).toBe('Bientôt');
    expect(card.querySelector('[data-testid="module-progress"]')?.textContent?.trim()).toBe('0/0');
    expect(card.querySelector('[data-testid="module-number"]')?.textContent?.trim()).toBe('1');
    // A dispatched key event triggers no native click, so the count of 2 below needs the card to
    // handle Enter itself as well as the click.
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    card.click();
    expect(fixture.componentInstance.clicks).toBe(2);
  });

  it('is one control: nothing inside the card can be focused or pressed on its own, and the go mark keeps its name', () => {
    // The final `true` merges this text into the French set; without it the call would replace the
    // badge text from the setup.
    TestBed.inject(TranslateService).setTranslation('fr', { elearning: { openModule: 'Ouvrir le module' } }, true);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="module-card"]')!;
    expect(card.getAttribute('role')).toBe('button');
    expect(card.querySelectorAll('button, a, input, [tabindex], [role="button"]')).toHaveLength(0);
    expect(card.querySelector('.go-button')?.getAttribute('aria-label')).toBe('Ouvrir le module');
  });
});
