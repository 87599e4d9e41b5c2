import { DestroyRef, EnvironmentProviders, ProviderToken, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonicServices } from '../ionic/ionic-services';
import { ToastService } from '../toast/toast.service';

/** The overlays that failure paths show (toasts, alerts, loading), each from its own module. */
export const FAILURE_PATH_OVERLAYS: readonly (() => Promise<ProviderToken<unknown>>)[] = [
  () => import('@app/kit/toast-controller').then((m) => m.ToastController),
  () => import('@app/kit/alert-controller').then((m) => m.AlertController),
  () => import('@app/kit/loading-controller').then((m) => m.LoadingController),
];

/** The User Timing mark set when the failure paths' code starts loading (read by the size bench). */
export const FAILURE_PATH_PRELOAD_MARK = 'kitchora:failure-path-preload';

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run(), { timeout: 3000 }) : setTimeout(run, 200);

/**
 * Loads the code of the failure paths once the first screen is shown, when the browser is idle, so
 * that a failure can still be said when the network has gone. A load that fails (offline already)
 * is tried again after the next navigation.
 */
export function provideFailurePathPreload(idle: IdleScheduler = whenIdle): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const ionic = inject(IonicServices);
    // Created now, so that its icons are registered before the first failure.
    inject(ToastService);
    let state: 'waiting' | 'loading' | 'done' = 'waiting';
    const preload = () => {
      state = 'loading';
      // Lets a measure tell the first screen's downloads from this later one.
      performance.mark(FAILURE_PATH_PRELOAD_MARK);
      Promise.all(FAILURE_PATH_OVERLAYS.map((load) => ionic.get(load))).then(
        () => {
          state = 'done';
          subscription.unsubscribe();
        },
        () => (state = 'waiting'),
      );
    };
    const subscription = router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      if (state === 'waiting') {
        state = 'loading';
        idle(preload);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
