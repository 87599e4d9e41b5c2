/*
 * Creates the empty-state component directly, sets its inputs by name and checks which parts of
 * the template are present. The first test covers the defaults, the table covers the conditions
 * that add or drop a part, and the last test follows a tap to the action output.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { EmptyStateComponent } from './empty-state.component';

describe('EmptyStateComponent', () => {
  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(EmptyStateComponent);
    // Signal inputs cannot be assigned from outside; setInput sets them the way a parent's binding
    // would.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, q: (s: string) => el.querySelector(s) as HTMLElement | null };
  }

  it('shows the default icon and message, no description and no button', () => {
    const { q } = render();
    expect((q('.empty-state__icon') as HTMLIonIconElement | null)?.name).toBe('list-outline');
    expect(q('.empty-state__title')?.textContent).toBe('La liste est vide.');
    expect(q('.empty-state__description')).toBeNull();
    expect(q('.empty-state__action')).toBeNull();
  });

  // Each row gives a title, the inputs, a selector and whether that selector must match. The
  // second row passes an icon with an empty label: the icon sits inside the button's block, so
  // neither is drawn.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['no icon for an empty icon name', { icon: '' }, '.empty-state__icon', false],
    ['no button nor action icon without a label', { actionLabel: '', actionIcon: 'add-circle-outline' }, '.empty-state__action', false],
    ['a description when given', { description: 'Ajoutez un produit' }, '.empty-state__description', true],
  ])('%s', (_, inputs, selector, present) => {
    expect(render(inputs).q(selector) !== null).toBe(present);
  });

  it('shows the action with its icon and reports the tap', () => {
    const { fixture, q } = render({ actionLabel: 'Ajouter', actionIcon: 'add-circle-outline', actionFill: 'outline' });
    let taps = 0;
    fixture.componentInstance.action.subscribe(() => taps++);
    expect(q('.empty-state__action')?.textContent?.trim()).toBe('Ajouter');
    expect((q('.empty-state__action ion-icon') as HTMLIonIconElement | null)?.name).toBe('add-circle-outline');
    q('.empty-state__action')!.click();
    expect(taps).toBe(1);
  });
});
