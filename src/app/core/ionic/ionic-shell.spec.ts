/*
 * Exercises the on-demand UI kit from the outside: the route that brings it, the loader behind
 * that route, the controllers handed to pages and root services, and the route reuse rule. The
 * first group configures settings and a wrapped route table as an app would, so navigating or
 * calling the loader is what triggers the load, and a mocked transition loader counts the
 * attempts. The overlay group skips the router and installs the kit's providers directly. The last
 * group needs no injector and calls the strategy on bare objects. Custom elements and classes on
 * the document element outlive a single test, unlike the injector.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, RouterOutlet, provideRouter } from '@angular/router';
import { Config } from '@app/kit';
import { AlertController } from '@app/kit/alert-controller';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';
import { ModalController } from '@app/kit/modal-controller';
import { PopoverController } from '@app/kit/popover-controller';
import type { AnimationBuilder } from '@ionic/core/components';
import { ionicEnvironmentProviders } from './ionic-kit';
import { IonicKitLoader } from './ionic-kit-loader';
import { IonicServices } from './ionic-services';
import { provideIonic } from './ionic-settings';
import { withIonicShell } from './ionic-shell.routes';
import { PageStackRouteStrategy } from './page-stack-route-strategy';

/**
 * Injects in field initialisers, so the page cannot even be constructed unless the route's
 * environment supplies both controllers and an outlet surrounds it.
 */
@Component({ selector: 'app-test-page', template: '' })
class TestPage {
  readonly modals = inject(ModalController);
  readonly popovers = inject(PopoverController);
  readonly outlet = inject(IonRouterOutlet);
}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class TestRoot {}

/**
 * Serves as an identity marker: the assertions look for this very function in the resulting
 * config, so what it returns is not checked.
 */
const transition = (() => ({})) as unknown as AnimationBuilder;

describe('the UI kit loaded with the first screen', () => {
  let loadTransition: ReturnType<typeof vi.fn<() => Promise<AnimationBuilder>>>;

  beforeEach(() => {
    // A new mock for each test keeps the call count at zero on entry, which the retry test's total
    // of two relies on.
    loadTransition = vi.fn<() => Promise<AnimationBuilder>>().mockResolvedValue(transition);
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ mode: 'md', navAnimation: loadTransition }),
        provideRouter(withIonicShell([{ path: 'page', component: TestPage }])),
      ],
    });
  });

  it('renders pages in its page stack, gives them its controllers and applies the settings', async () => {
    const fixture = TestBed.createComponent(TestRoot);
    // Navigation resolves only after the route's loadChildren has, so the kit is already loaded
    // when the fixture renders below.
    await TestBed.inject(Router).navigateByUrl('/page');
    fixture.detectChanges();
    await fixture.whenStable();

    const host: HTMLElement = fixture.nativeElement;
    // The child combinators matter: Angular normally inserts a routed component next to its
    // outlet, and a page placed there would not match.
    expect(host.querySelector('app-ionic-shell > ion-app > ion-router-outlet > app-test-page')).not.toBeNull();
    const page = fixture.debugElement.query((el) => el.componentInstance instanceof TestPage).componentInstance as TestPage;
    expect(page.modals).toBeInstanceOf(ModalController);
    expect(page.popovers).toBeInstanceOf(PopoverController);
    expect(page.outlet).toBeInstanceOf(IonRouterOutlet);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(document.documentElement.classList).toContain('md');
    // The setting is a function returning a promise, while Ionic's config needs the builder
    // itself, so this proves the loader was awaited before the config was built.
    expect(TestBed.inject(Config).get('navAnimation')).toBe(transition);
  });

  it('loads once, and a failed load is tried again on the next call', async () => {
    // Only the first call rejects; later ones fall back to the resolved default. Call one fails,
    // call two succeeds, and the third load returns the same object without calling the mock,
    // hence two calls in total. A remembered rejection would make the second load fail too.
    loadTransition.mockRejectedValueOnce(new Error('offline'));
    const loader = TestBed.inject(IonicKitLoader);
    await expect(loader.load()).rejects.toThrow('offline');
    const loaded = await loader.load();
    expect(await loader.load()).toBe(loaded);
    expect(loadTransition).toHaveBeenCalledTimes(2);
    expect(loaded.config).toEqual({ mode: 'md', navAnimation: transition });
  });

  // No modal controller is provided at the root here, so IonicServices builds its own environment.
  // Getting the same instance twice shows that environment is kept. The alert controller is not
  // among the kit's providers, so its lookup falls through to the root injector.
  it('root services get one modal controller of their own and the root alert controller', async () => {
    const services = TestBed.inject(IonicServices);
    const modals = await services.get(() => import('@app/kit/modal-controller').then((m) => m.ModalController));
    expect(modals).toBeInstanceOf(ModalController);
    expect(await services.get(() => import('@app/kit/modal-controller').then((m) => m.ModalController))).toBe(modals);
    expect(await services.get(() => import('@app/kit/alert-controller').then((m) => m.AlertController))).toBe(
      TestBed.inject(AlertController),
    );
  });
});

describe('the overlay controllers', () => {
  // Evaluated while tests are being collected, before any test in this file runs, so elements
  // defined by the tests above do not count as defined earlier.
  const definedBeforeThisFile = new Set(['ion-modal', 'ion-popover'].filter((tag) => customElements.get(tag)));
  @Component({ selector: 'app-test-overlay', template: 'overlay' })
  class TestOverlay {}

  it.each([
    ['modal', ModalController, 'ion-modal'],
    ['popover', PopoverController, 'ion-popover'],
  ] as const)('the %s element and its code come with the first one opened, not with the screens', async (_, controller, tag) => {
    TestBed.configureTestingModule({ providers: ionicEnvironmentProviders({ mode: 'md' }) });
    const overlays = TestBed.inject<ModalController | PopoverController>(controller);
    // Test files share a worker's element registry: once an earlier file has drawn this element,
    // only the second half can be seen here.
    if (!definedBeforeThisFile.has(tag)) expect(customElements.get(tag)).toBeUndefined();
    const overlay = await overlays.create({ component: TestOverlay });
    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.tagName.toLowerCase()).toBe(tag);
    // Creating an overlay attaches its element to the document, and this one is never presented or
    // dismissed, so it is taken out by hand.
    overlay.remove();
  });
});

describe('PageStackRouteStrategy', () => {
  // Shared on purpose, because the strategy compares route configs by reference. The "another
  // route" case has an equal path in a new object and must still not be reused.
  const config: Route = { path: 'a/:id' };
  // Fills in just the two fields shouldReuseRoute reads, hence the cast.
  const snapshot = (routeConfig: Route | null, params: Record<string, string>) =>
    ({ routeConfig, params }) as unknown as ActivatedRouteSnapshot;
  const strategy = new PageStackRouteStrategy();

  it.each<[string, ActivatedRouteSnapshot, ActivatedRouteSnapshot, boolean]>([
    ['same route, same parameters', snapshot(config, { id: '1' }), snapshot(config, { id: '1' }), true],
    ['same route, another value', snapshot(config, { id: '2' }), snapshot(config, { id: '1' }), false],
    ['same route, one parameter more', snapshot(config, { id: '1', tab: 'x' }), snapshot(config, { id: '1' }), false],
    ['another route', snapshot({ path: 'a/:id' }, { id: '1' }), snapshot(config, { id: '1' }), false],
  ])('%s: reused %s', (_, future, current, reused) => {
    expect(strategy.shouldReuseRoute(future, current)).toBe(reused);
  });

  // Both methods are inherited from Angular's base strategy; the test pins them because the
  // outlet's own stack keeps left pages, not the router.
  it('never detaches a page', () => {
    expect(strategy.shouldDetach(snapshot(config, {}))).toBe(false);
    expect(strategy.retrieve(snapshot(config, {}))).toBeNull();
  });
});
