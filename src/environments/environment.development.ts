export const environment = {
  production: false,
  name: 'development',
  apiBaseUrl: '',
  apiVersion: 'v0.6',
  appName: 'KITCHORA',
  appVersion: '0.7.4',
  appDomain: '',
  enableDebug: true,
  enableMockAuth: false,
  // Sign-in prefill for local development only; the login page ignores it in production builds.
  devSignInEmail: '',
  devSignInPassword: '',
  // Where the blocked page's "contact the administrator" mail goes.
  adminContactEmail: 'support@kitchora.example',
};
