import { resolveApiConfig } from '../app/core/config/resolve-api-config';
import { buildSetting } from './build-settings';

// Development build (ng serve): the dev server proxies /api and /app-version to the stand-in,
// so an empty apiBaseUrl (the page's own origin) works here too.
export const environment = {
  production: false,
  name: 'development',
  apiBaseUrl: buildSetting('apiBaseUrl'),
  apiVersion: 'v0.6',
  appName: 'KITCHORA',
  appVersion: '0.7.4',
  appDomain: buildSetting('appDomain'),
  enableDebug: true,
  enableMockAuth: false,
  // Sign-in prefill for local development (ng build/serve --define KITCHORA_DEV_SIGNIN_EMAIL=... and _PASSWORD);
  // the login page ignores both in production builds.
  devSignInEmail: buildSetting('devSignInEmail'),
  devSignInPassword: buildSetting('devSignInPassword'),
  // Recipient of the blocked page's unblock request (--define KITCHORA_ADMIN_CONTACT_EMAIL=...).
  adminContactEmail: buildSetting('adminContactEmail') || 'support@kitchora.example',
  /** apiBaseUrl (resolved) + "/api/" + apiVersion. */
  get apiUrl(): string {
    return resolveApiConfig(this).apiUrl;
  },
};
