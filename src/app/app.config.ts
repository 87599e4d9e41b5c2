import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withNavigationErrorHandler } from '@angular/router';
import { AuthInterceptor } from './core/api/auth.interceptor';
import { LoggingInterceptor } from './core/api/logging.interceptor';
import { RateLimitInterceptor } from './core/api/rate-limit.interceptor';
import { AppErrorHandler } from './core/failure/app-error-handler';
import { ConnectionNotice } from './core/failure/connection-notice';
import { provideFailurePathPreload } from './core/failure/failure-path-preload';
import { provideTranslations } from './core/i18n/translation.providers';
import { withIonicShell } from './core/ionic/ionic-shell.routes';
import { provideIonic } from './core/ionic/ionic-settings';
import { PageStackRouteStrategy } from './core/ionic/page-stack-route-strategy';
import { provideInitialNavigationInNextTask } from './core/startup/initial-navigation';
import { nextTask } from './core/startup/next-task';
import { StorageService } from './core/storage/storage.service';
import { APP_ROUTES } from './shell/app.routes';
import { providePageFocus } from './shell/page-focus/page-focus';

/** Application-wide providers, in start-up order. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    // An error no caller handled; a screen or sheet whose code could not be fetched is said.
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // Every route renders inside the UI kit's shell, which loads with the first screen. A screen
    // whose code cannot be fetched is said, and the user stays on the current one.
    provideRouter(
      withIonicShell(APP_ROUTES),
      withNavigationErrorHandler((error) => void inject(ConnectionNotice).reportCodeLoadFailure(error.error)),
      withDisabledInitialNavigation(),
    ),
    provideInitialNavigationInNextTask(),
    provideFailurePathPreload(),
    // After a navigation the keyboard focus moves to the page shown.
    providePageFocus(),
    // The auth interceptor wraps the logging one: the log sees the token attached, each resend and the refresh.
    // The rate-limit interceptor keeps a 429's message for the error toast that reports the failure.
    provideHttpClient(withFetch(), withInterceptors([AuthInterceptor, LoggingInterceptor, RateLimitInterceptor])),
    provideIonic({ mode: 'md', navAnimation: () => import('./shell/page-transition').then((m) => m.fadePageTransition) }),
    // Pages left by forward navigation stay alive in the page stack and get ionViewWillEnter on return.
    { provide: RouteReuseStrategy, useClass: PageStackRouteStrategy },
    ...provideTranslations(),
    // Token reads are synchronous; on a device they come from an asynchronous protected store, so
    // they are loaded before the first route and its guards run.
    provideAppInitializer(() => inject(StorageService).loadTokens()),
    // The root services are made in one task and the root drawn in the next (see main.ts).
    provideAppInitializer(nextTask),
  ],
};
