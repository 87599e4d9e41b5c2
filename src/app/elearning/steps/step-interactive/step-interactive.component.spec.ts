/*
 * Renders the interactive step with French texts and checks its title, instruction, picture and
 * highlighted zone. The zone is optional, so one test supplies it and the other leaves it out.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { InteractiveStep } from '../../course/elearning.models';
import { StepInteractiveComponent } from './step-interactive.component';

/**
 * Carries no highlightArea; the first test adds one, the second uses the step as it stands.
 */
const STEP: InteractiveStep = { id: 'l-tap', type: 'interactive', titleKey: 'i.title', instructionKey: 'i.instruction', image: 'p.svg' };

describe('StepInteractiveComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('fr', { i: { title: 'Ajouter', instruction: 'Touchez le bouton +' } });
    TestBed.inject(TranslateService).use('fr');
  });

  function render(step: InteractiveStep) {
    const fixture = TestBed.createComponent(StepInteractiveComponent);
    // The required step input must be set before the first detectChanges, or the template would
    // throw on reading it.
    fixture.componentRef.setInput('step', step);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the title, the instruction and the picture with the zone to act on', () => {
    const el = render({ ...STEP, highlightArea: { x: 10, y: 70, width: 45, height: 10 } });
    expect(el.querySelector('h2')?.textContent).toBe('Ajouter');
    expect(el.querySelector('[data-testid="step-instruction"]')?.textContent).toBe('Touchez le bouton +');
    expect(el.querySelector('img')?.alt).toBe('Ajouter');
    const zone = el.querySelector<HTMLElement>('[data-testid="step-highlight"]')!;
    // The area's numbers are percentages of the picture box, not pixels: x 10 becomes left 10% and
    // width 45 becomes 45%.
    expect([zone.style.left, zone.style.top, zone.style.width, zone.style.height]).toEqual(['10%', '70%', '45%', '10%']);
  });

  it('shows the picture alone without a highlight area', () => {
    const el = render(STEP);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('p.svg');
    // The frame must be left out altogether, not drawn with empty sizes, when the step names no
    // area.
    expect(el.querySelector('[data-testid="step-highlight"]')).toBeNull();
  });
});
