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
};
