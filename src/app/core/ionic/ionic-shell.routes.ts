import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonicKitLoader } from './ionic-kit-loader';

/**
 * Hangs the route table below the kit's shell (ion-app and its page stack), loaded with the first
 * screen. Its route gives every page the kit's environment (overlay controllers and delegate).
 */
export function withIonicShell(routes: Routes): Routes {
  return [
    {
      path: '',
      loadChildren: () =>
        inject(IonicKitLoader)
          .load()
          .then(({ kit, config }) => [
            { path: '', component: kit.IonicShellComponent, providers: kit.ionicEnvironmentProviders(config), children: routes },
          ]),
    },
  ];
}
