import { Provider, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Routes } from '@angular/router';
import { IonicLibrary, loadIonic } from './ionic-library';

/** The library's controllers that are not root services: each injector scope gets its own. */
export function ionicOverlayProviders(lib: IonicLibrary): Provider[] {
  return [lib.ModalController, lib.PopoverController];
}

/**
 * Hangs the route table below one route that loads the library and gives every page its
 * controllers. The root outlet is not the library's class, so nested outlets are pointed at it
 * here as their parent (NavController.pop walks up that chain).
 */
export function withIonicEnvironment(routes: Routes): Routes {
  return [
    {
      path: '',
      loadChildren: () =>
        loadIonic().then((lib) => [
          {
            path: '',
            providers: [
              ...ionicOverlayProviders(lib),
              {
                provide: lib.IonRouterOutlet,
                useFactory: () => inject(ChildrenOutletContexts).getContext(PRIMARY_OUTLET)?.outlet ?? null,
              },
            ],
            children: routes,
          },
        ]),
    },
  ];
}
