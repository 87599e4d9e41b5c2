// Production build settings. apiBaseUrl is empty: the app then talks to the origin that served it.
export const environment = {
  production: true,
  name: 'production',
  apiBaseUrl: '',
  apiVersion: 'v0.6',
  appName: 'KITCHORA',
  appVersion: '0.7.4',
  appDomain: '',
  enableDebug: false,
  enableMockAuth: false,
  // Sign-in prefill for local development only; the login page ignores it in production builds.
  devSignInEmail: '',
  devSignInPassword: '',
  // Where the blocked page's "contact the administrator" mail goes.
  adminContactEmail: 'support@kitchora.example',
};
