import { APP_BOOTSTRAP_LISTENER, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { nextTask } from './next-task';

/**
 * Starts the first navigation in the task after the app's start rather than inside it (the router
 * is given withDisabledInitialNavigation), which splits the start-up's longest task in two.
 */
export function provideInitialNavigationInNextTask(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      return () => void nextTask().then(() => router.initialNavigation());
    },
  };
}
