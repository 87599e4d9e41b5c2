/*
 * Checks that pages still get the UI library's controllers and outlet chain although the library
 * is loaded by a route and not at start-up. The first test navigates through a real route table
 * wrapped by `withIonicEnvironment` and inspects the rendered components; the second asks the
 * root-level service for controllers directly.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonRouterOutlet as LibraryRouterOutlet, ModalController, PopoverController } from '@ionic/angular/standalone';
import { withIonicEnvironment } from './ionic-environment';
import { IonRouterOutlet } from './ionic-root';
import { IonicServices } from './ionic-services';
import { provideIonic } from './provide-ionic';

/**
 * Injecting the controllers as fields makes the page fail to build if the wrapping route does not
 * provide them.
 */
@Component({ selector: 'app-test-page', template: '' })
class TestPage {
  readonly modals = inject(ModalController);
  readonly popovers = inject(PopoverController);
}

/**
 * Uses the library's own outlet, whereas the root component below uses the one from `ionic-root`;
 * the two classes share the selector but are different injection tokens.
 */
@Component({ selector: 'app-test-layout', imports: [LibraryRouterOutlet], template: '<ion-router-outlet />' })
class TestLayout {}

@Component({ imports: [IonRouterOutlet], template: '<ion-router-outlet />' })
class TestRoot {}

describe('the UI kit kept out of the start-up code', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ mode: 'md' }),
        provideRouter(withIonicEnvironment([{ path: 'area', component: TestLayout, children: [{ path: 'page', component: TestPage }] }])),
      ],
    });
  });

  it('routed pages reach the modal and popover controllers, and a nested outlet finds the root one as its parent', async () => {
    const fixture = TestBed.createComponent(TestRoot);
    // The library and the wrapped routes load during this navigation, so the page exists only once
    // it has ended.
    await TestBed.inject(Router).navigateByUrl('/area/page');
    fixture.detectChanges();
    await fixture.whenStable();

    const layout = fixture.debugElement.query((el) => el.componentInstance instanceof TestLayout);
    const page = fixture.debugElement.query((el) => el.componentInstance instanceof TestPage);
    expect(page.componentInstance.modals).toBeInstanceOf(ModalController);
    expect(page.componentInstance.popovers).toBeInstanceOf(PopoverController);
    // The outlet is the root template's only element, so its injector gives the outlet instance
    // itself.
    const rootOutlet = fixture.debugElement.children[0].injector.get(IonRouterOutlet);
    // Holds through the wrapping route's factory, which answers the library's outlet token with
    // the outlet of the primary context.
    expect(layout.children[0].injector.get(LibraryRouterOutlet).parentOutlet).toBe(rootOutlet);
  });

  it('root services get one modal controller of their own, and the root alert controller', async () => {
    const services = TestBed.inject(IonicServices);
    const modals = await services.get((m) => m.ModalController);
    expect(modals).toBeInstanceOf(ModalController);
    // The same instance on a second call, so root services share one modal controller.
    expect(await services.get((m) => m.ModalController)).toBe(modals);
    // The alert controller is a root service of the library, so no separate instance may be made
    // for it.
    expect(await services.get((m) => m.AlertController)).toBe(TestBed.inject(AlertController));
  });
});
