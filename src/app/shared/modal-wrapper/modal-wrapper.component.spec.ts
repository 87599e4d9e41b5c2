/*
 * Renders the modal frame around projected content and checks its default texts, its two outputs
 * and which parts appear. The host drives the inputs through signals and logs the outputs in
 * order. `render` applies a test's setup before the first change detection and returns a lookup
 * that gives null for an absent element, which the presence checks rely on.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ModalWrapperComponent } from './modal-wrapper.component';

@Component({
  imports: [ModalWrapperComponent],
  template: `
    <app-modal-wrapper
      [title]="title()"
      [showActionButton]="showAction()"
      [actionDisabled]="disabled()"
      [showFooter]="footer()"
      (cancel)="events.push('cancel')"
      (action)="events.push('action')"
    >
      <p class="body">Contenu</p>
      <div modal-footer class="foot">Pied</div>
    </app-modal-wrapper>
  `,
})
class Host {
  readonly title = signal('Fournisseur');
  readonly showAction = signal(true);
  readonly disabled = signal(false);
  readonly footer = signal(false);
  readonly events: string[] = [];
}

describe('ModalWrapperComponent', () => {
  // Configures the test module on each call, so a second render within one test needs a reset
  // first.
  function render(setup: (h: Host) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { host: fixture.componentInstance, el, q: (s: string) => el.querySelector(s) as HTMLElement | null };
  }

  it('shows the default texts, the title and the body, and reports both taps', () => {
    const { host, q } = render();
    // The host passes no button texts, so these come from the wrapper itself.
    expect(q('.modal-wrapper-cancel')?.textContent?.trim()).toBe('Annuler');
    expect(q('.modal-wrapper-action')?.textContent?.trim()).toBe('Valider');
    expect(q('.modal-wrapper-title')?.textContent?.trim()).toBe('Fournisseur');
    expect(q('ion-content .body')).not.toBeNull();
    q('.modal-wrapper-cancel')!.click();
    q('.modal-wrapper-action')!.click();
    expect(host.events).toEqual(['cancel', 'action']);
  });

  it('emits nothing for a disabled action, even when the tap reaches the button', () => {
    const { host, q } = render((h) => h.disabled.set(true));
    q('.modal-wrapper-action')!.click();
    // Had the tap got through, the list would hold 'action'.
    expect(host.events).toEqual([]);
  });

  // The flags tell whether the element exists at all: an empty title must leave out `ion-title`,
  // not render it blank.
  it.each<[string, (h: Host) => void, { title: boolean; action: boolean }]>([
    ['without action button: cancel and title only', (h) => h.showAction.set(false), { title: true, action: false }],
    ['with an empty title: no title element', (h) => h.title.set(''), { title: false, action: true }],
  ])('%s', (_, setup, expected) => {
    const { q } = render(setup);
    expect(q('.modal-wrapper-cancel')).not.toBeNull();
    expect(q('ion-title') !== null).toBe(expected.title);
    expect(q('.modal-wrapper-action') !== null).toBe(expected.action);
  });

  it('projects footer content into the footer bar only while shown', () => {
    // The host's template declares the footer content in both renders; with `showFooter` false it
    // must not reach the page.
    expect(render().q('.foot')).toBeNull();
    // Angular refuses to configure a test module that has already created a component.
    TestBed.resetTestingModule();
    const { q } = render((h) => h.footer.set(true));
    expect(q('ion-footer .foot')?.textContent).toBe('Pied');
    // Guards against the footer content landing in the body's slot as well.
    expect(q('ion-content .foot')).toBeNull();
  });
});
