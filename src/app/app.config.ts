import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { APP_ROUTES } from './shell/app.routes';
import { AuthInterceptor } from './core/api/auth.interceptor';
import { LoggingInterceptor } from './core/api/logging.interceptor';
import { StorageService } from './core/storage/storage.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    provideRouter(APP_ROUTES),
    // The auth interceptor wraps the logging one: the log sees the token attached, each resend and the refresh.
    provideHttpClient(withFetch(), withInterceptors([AuthInterceptor, LoggingInterceptor])),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      lang: 'fr',
      fallbackLang: 'fr',
      loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
    }),
    // Token reads are synchronous; on a device they come from an asynchronous protected store, so
    // they are loaded before the first route and its guards run.
    provideAppInitializer(() => inject(StorageService).loadTokens()),
  ],
};
