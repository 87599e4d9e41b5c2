/*
 * Renders a summary step with two points and checks their order and their exact text. Both
 * translations contain markup, one in asterisks and one in HTML tags, to prove that neither is
 * interpreted.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { registerElearningIcons } from '../../elearning-icons';
import { StepSummaryComponent } from './step-summary.component';

describe('StepSummaryComponent', () => {
  it('lists the points in order as plain text, markup and all', () => {
    registerElearningIcons();
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('fr', { s: { title: 'À retenir', point1: 'Un **gras**', point2: '<b>deux</b>' } });
    TestBed.inject(TranslateService).use('fr');
    const fixture = TestBed.createComponent(StepSummaryComponent);
    fixture.componentRef.setInput('step', { id: 'l-sum', type: 'summary', titleKey: 's.title', pointKeys: ['s.point1', 's.point2'] });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')?.textContent).toBe('À retenir');
    const points = [...el.querySelectorAll('[data-testid="summary-point"]')];
    // Interpolation writes text, not HTML, so the asterisks and the tags must be visible as typed.
    expect(points.map((p) => p.textContent)).toEqual(['Un **gras**', '<b>deux</b>']);
    // Guards against a switch to the rich-text component or innerHTML, which would create these
    // elements.
    expect(el.querySelector('.points strong, .points b')).toBeNull();
  });
});
