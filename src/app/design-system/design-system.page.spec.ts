/*
 * Renders the real showcase page with its real section components and drives it through its public
 * handlers. Each test calls render() for a fresh page, picks sections with the returned choose(),
 * and then inspects the DOM or the active-section signal. Together they pin the selector's order,
 * the rebuilding of a section on every choice, the icons the sections may name and the two ways
 * back. Only the back tests replace anything, namely the router's last navigation and the calls
 * that would really navigate.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, Router, provideRouter } from '@angular/router';
import { SegmentCustomEvent, provideIonicAngular } from '@app/kit';
import { DESIGN_SYSTEM_SECTIONS, DesignSystemSectionId } from './design-system-sections';
import { DesignSystemPage } from './design-system.page';
import { ColorsSectionComponent } from './sections/colors/colors-section.component';
import { SHOWCASE_ICONS } from './showcase-icons';

/**
 * The headings inside the sections, which can differ from the selector labels: "typography" is
 * "Typo" in the selector. The Record type makes a missing section a compile error.
 */
const TITLES: Record<DesignSystemSectionId, string> = {
  colors: 'Palette de couleurs KITCHORA',
  typography: 'Typographie - Outfit',
  spacing: 'Espacements',
  buttons: 'Boutons',
  forms: 'Formulaires',
  cards: 'Cards',
  icons: 'Icons',
  navbar: 'Bottom Navigation',
  logos: 'Logos KITCHORA',
  popups: 'Popups & Modals',
  dashboard: 'Mini Dashboard',
  feedback: 'Feedback',
  states: 'States',
  lists: 'Lists',
  badges: 'Badges',
  headers: 'Headers',
};

describe('DesignSystemPage', () => {
  // jsdom has no scrolling; the segment scrolls its checked button into view, also after a test ends.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  function render() {
    // No routes are needed: the page is created directly, and the back tests mock the navigation.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideRouter([])] });
    const fixture = TestBed.createComponent(DesignSystemPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Calls the handler directly instead of clicking the segment. The fake event carries only
    // detail.value, the one field the handler reads, and detectChanges then renders the new
    // section.
    const choose = (value: unknown) => {
      fixture.componentInstance.onSectionChange({ detail: { value } } as SegmentCustomEvent);
      fixture.detectChanges();
    };
    // A function, because querySelectorAll returns a fixed list that would still show the old
    // section after a choice.
    return { fixture, el, choose, sections: () => el.querySelectorAll('.ds-section') };
  }

  it('lists the sixteen sections in selector order and opens on "Couleurs"', () => {
    const { fixture, el, sections } = render();
    // Written out in full rather than derived, so that a reordered, renamed or dropped section
    // fails here.
    expect(DESIGN_SYSTEM_SECTIONS.map((s) => `${s.id}:${s.label}`)).toEqual([
      'colors:Couleurs',
      'typography:Typo',
      'spacing:Espaces',
      'buttons:Boutons',
      'forms:Forms',
      'cards:Cards',
      'icons:Icons',
      'navbar:Navbar',
      'logos:Logos',
      'popups:Popups',
      'dashboard:Dashboard',
      'feedback:Feedback',
      'states:States',
      'lists:Lists',
      'badges:Badges',
      'headers:Headers',
    ]);
    const buttons = Array.from(el.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(DESIGN_SYSTEM_SECTIONS.map((s) => s.label));
    expect(buttons.every((b) => !b.querySelector('ion-icon'))).toBe(true);
    expect(fixture.componentInstance.activeSection()).toBe('colors');
    expect(sections()).toHaveLength(1);
    expect(el.querySelector('app-ds-colors-section')).not.toBeNull();
  });

  it('shows only the chosen section, built anew each time it is chosen', () => {
    const { fixture, el, choose, sections } = render();
    // Kept to compare by identity: returning to "colors" has to produce another instance, not the
    // first one shown again.
    const first = fixture.debugElement.query((d) => d.componentInstance instanceof ColorsSectionComponent).componentInstance;
    choose('spacing');
    expect(el.querySelector('app-ds-colors-section')).toBeNull();
    expect(sections()).toHaveLength(1);
    expect(sections()[0].querySelector('.ds-section-title')?.textContent).toBe('Espacements');
    choose('colors');
    const again = fixture.debugElement.query((d) => d.componentInstance instanceof ColorsSectionComponent).componentInstance;
    expect(again).not.toBe(first);
  });

  it('ignores a selector value that names no section', () => {
    const { fixture, choose } = render();
    choose('buttons');
    choose('nope');
    choose(undefined);
    // Both bad values fail isDesignSystemSectionId, so the last valid choice stays active instead
    // of falling back to the first section.
    expect(fixture.componentInstance.activeSection()).toBe('buttons');
  });

  it.each(DESIGN_SYSTEM_SECTIONS.map((s) => s.id))('fills the "%s" section, after another one was shown', (id) => {
    const { el, choose, sections } = render();
    // Shows a different section first, so that choosing this one really builds it. "colors" is
    // already open at the start, so its own case goes by way of "headers".
    choose(id === 'colors' ? 'headers' : 'colors');
    const previous = el.querySelector('.design-system-container > *');
    choose(id);
    const shown = sections();
    expect(shown).toHaveLength(1);
    expect(shown[0].querySelector('.ds-section-title')?.textContent).toBe(TITLES[id]);
    expect(shown[0].querySelector('.ds-documentation')).not.toBeNull();
    // Compares elements, not content: the container's first child has to be a new node after the
    // choice.
    expect(el.querySelector('.design-system-container > *')).not.toBe(previous);
  });

  it('registers the 38 kit icons by name, and every icon a section names is one of them', () => {
    const { el, choose } = render();
    expect(Object.keys(SHOWCASE_ICONS)).toHaveLength(38);
    // The map ionicons keeps on window. The page's constructor fills it through addIcons, so
    // render() has to come first.
    const registry = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    for (const name of Object.keys(SHOWCASE_ICONS)) expect(registry.get(name), name).toMatch(/^data:image\/svg\+xml/);

    const named = new Set<string>();
    for (const { id } of DESIGN_SYSTEM_SECTIONS) {
      choose(id);
      el.querySelectorAll('ion-icon').forEach((icon) => named.add((icon as HTMLIonIconElement).name ?? ''));
    }
    // Comparing with an empty list, rather than counting, makes a failure print the names that are
    // not registered.
    expect([...named].filter((name) => !(name in SHOWCASE_ICONS))).toEqual([]);
    // Guards the check above, which would also pass if no icon had been found at all.
    expect(named.has('eye-off-outline') && named.has('trending-down-outline') && named.has('sad-outline')).toBe(true);
    // Sixteen sections built in turn: slow on a busy machine.
  }, 15_000);

  describe('back', () => {
    // Sets up a page whose router reports the given earlier navigation, calls goBack() and returns
    // both spies.
    function backWith(previous: Partial<Navigation> | null) {
      const { fixture } = render();
      const router = TestBed.inject(Router);
      const last = signal({ previousNavigation: previous } as unknown as Navigation).asReadonly();
      Object.defineProperty(router, 'lastSuccessfulNavigation', { get: () => last });
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      fixture.componentInstance.goBack();
      return { back, navigate };
    }

    it('steps back in the history after an earlier screen of the app', () => {
      // The page only tests whether an earlier navigation exists, so any object would do here.
      const { back, navigate } = backWith({ id: 1 });
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('goes to the administrator home when the page was opened by its address', () => {
      const { back, navigate } = backWith(null);
      expect(back).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/admin');
    });
  });
});
