/*
 * Creates the progress bar without a host, sets its inputs directly and reads the state of each
 * dot from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LessonProgressBarComponent } from './lesson-progress-bar.component';

describe('LessonProgressBarComponent', () => {
  // Steps count from 0: at step 2 of 4, dots 0 and 1 are visited and dot 2 is current.
  it.each([
    [4, 0, ['current', 'upcoming', 'upcoming', 'upcoming']],
    [4, 2, ['visited', 'visited', 'current', 'upcoming']],
    [4, 3, ['visited', 'visited', 'visited', 'current']],
    [1, 0, ['current']],
    [0, 0, []],
  ])('%i steps at step %i show %j', (totalSteps, currentStep, states) => {
    const fixture = TestBed.createComponent(LessonProgressBarComponent);
    fixture.componentRef.setInput('totalSteps', totalSteps);
    fixture.componentRef.setInput('currentStep', currentStep);
    fixture.detectChanges();
    const dots = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="progress-dot"]')];
    expect(dots.map((d) => d.getAttribute('data-state'))).toEqual(states);
    // Compares the whole class attribute, so an additional class on a dot would fail.
    expect(dots.map((d) => d.className)).toEqual(states.map((s) => `dot ${s}`));
    expect(dots.every((d) => d.textContent === '')).toBe(true);
  });
});
