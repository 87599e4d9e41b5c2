/*
 * Renders an explanation step in the DOM with French texts and checks what the learner sees:
 * header, rich text, picture, callouts and the look chosen by the variant. Each test builds its
 * step by spreading changes over a minimal base, so an optional part is present only where the
 * test names it. The picture box is rendered for real, so its handling of a failed load is covered
 * here too.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExplanationStep } from '../../course/elearning.models';
import { registerElearningIcons } from '../../elearning-icons';
import { StepExplanationComponent } from './step-explanation.component';

/**
 * Has neither icon, image, variant nor callouts, which makes it the smallest step the tests
 * render.
 */
const BASE: ExplanationStep = { id: 'l-intro', type: 'explanation', titleKey: 'x.title', contentKey: 'x.content' };
const CALLOUTS = [
  { number: 1, labelKey: 'x.callout1', x: 15, y: 60 },
  { number: 2, labelKey: 'x.callout2', x: 80, y: 20 },
];

describe('StepExplanationComponent', () => {
  beforeEach(() => {
    registerElearningIcons();
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      x: { title: 'Le tableau', content: 'Voir **ici**\n• un\n• deux', callout1: 'Menu', callout2: 'Profil' },
    });
    // Without an active language the translate pipe would give back the keys, and the text checks
    // below would fail.
    translate.use('fr');
  });

  // The step is set before the first change detection because it is a required input, and reading
  // it unset throws. The q helper queries the DOM anew on each call, so it also sees elements that
  // appear after a later detectChanges.
  function render(step: ExplanationStep) {
    const fixture = TestBed.createComponent(StepExplanationComponent);
    fixture.componentRef.setInput('step', step);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, q: (id: string) => el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`) };
  }

  it('shows the icon, the title, the body as rich text and the picture with its callouts where they point', () => {
    const { el, q } = render({ ...BASE, icon: 'grid-outline', image: 'assets/images/elearning/m/p.svg', callouts: CALLOUTS });
    expect((q('step-icon')[0].querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe('grid-outline');
    expect(el.querySelector('h2')?.textContent).toBe('Le tableau');
    expect(el.querySelector('app-rich-text p strong')?.textContent).toBe('ici');
    expect([...el.querySelectorAll('app-rich-text li')].map((li) => li.textContent)).toEqual(['un', 'deux']);
    const img = el.querySelector<HTMLImageElement>('[data-testid="step-picture"] img')!;
    // The picture's alternative text is the translated step title; the step has no separate text
    // for it.
    expect([img.getAttribute('src'), img.alt]).toEqual(['assets/images/elearning/m/p.svg', 'Le tableau']);
    expect(
      [...q('step-callout')].map((c) => [
        c.querySelector('.callout-number')!.textContent,
        c.querySelector('.callout-label')!.textContent,
        c.style.left,
        c.style.top,
      ]),
    ).toEqual([
      ['1', 'Menu', '15%', '60%'],
      ['2', 'Profil', '80%', '20%'],
    ]);
  });

  it('shows neither icon square nor picture box, nor callouts, when the step has no icon and no image', () => {
    // Callouts are given without an image on purpose: they are rendered inside the picture block,
    // so they must vanish with it.
    const { q } = render({ ...BASE, callouts: CALLOUTS });
    expect(q('step-icon')).toHaveLength(0);
    expect(q('step-picture')).toHaveLength(0);
    expect(q('step-callout')).toHaveLength(0);
  });

  // Only the undefined case goes through the fallback to "default"; the others must reach the
  // data-variant attribute unchanged.
  it.each([
    [undefined, 'default'],
    ['default', 'default'],
    ['tip', 'tip'],
    ['important', 'important'],
    ['navigation', 'navigation'],
  ] as const)('a step with variant %s takes the %s look', (variant, look) => {
    const { q } = render({ ...BASE, variant });
    expect(q('step-explanation')[0].dataset['variant']).toBe(look);
  });

  it('keeps the box with the picture title in place of a picture that fails to load', () => {
    const { fixture, el, q } = render({ ...BASE, image: 'assets/images/elearning/m/missing.svg', callouts: CALLOUTS });
    // No file is loaded here: the error event is sent by hand, the picture box stores the failed
    // address, and the next change detection swaps the image for its alternative text.
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el.querySelector('img')).toBeNull();
    expect(q('step-picture-missing')[0].textContent).toBe('Le tableau');
    // Callouts are projected outside the branch that switches between image and text, so both
    // outlive the failure.
    expect(q('step-callout')).toHaveLength(2);

    // The failure is remembered by address. The new address differs from the stored one, so the
    // image element comes back without an explicit reset.
    fixture.componentRef.setInput('step', { ...BASE, image: 'assets/images/elearning/m/other.svg' });
    fixture.detectChanges();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/images/elearning/m/other.svg');
  });
});
