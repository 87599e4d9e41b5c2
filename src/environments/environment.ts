import { resolveApiConfig } from '../app/core/config/resolve-api-config';
import { buildSetting } from './build-settings';

// Production build. apiBaseUrl and appDomain are build settings:
//   ng build --define KITCHORA_API_BASE_URL="'https://api.example.com'" --define KITCHORA_APP_DOMAIN="'app.example.com'"
// An empty apiBaseUrl means "the origin that served the page" (resolved at run time in core/config/resolve-api-config.ts).
export const environment = {
  production: true,
  name: 'production',
  apiBaseUrl: buildSetting('apiBaseUrl'),
  apiVersion: 'v0.6',
  appName: 'KITCHORA',
  appVersion: '0.7.4',
  appDomain: buildSetting('appDomain'),
  enableDebug: false,
  enableMockAuth: false,
  // The development sign-in prefill never reaches a production bundle, whatever is defined at build time.
  devSignInEmail: '',
  devSignInPassword: '',
  // Recipient of the blocked page's unblock request (--define KITCHORA_ADMIN_CONTACT_EMAIL=...).
  adminContactEmail: buildSetting('adminContactEmail') || 'support@kitchora.example',
  /** apiBaseUrl (resolved) + "/api/" + apiVersion. */
  get apiUrl(): string {
    return resolveApiConfig(this).apiUrl;
  },
};
