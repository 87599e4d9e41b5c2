// Values given at build time with `ng build --define NAME="'value'"`. Without a define the identifier
// does not exist, and `typeof` on an undeclared name is safe, so the setting falls back to ''.
declare const KITCHORA_API_BASE_URL: string | undefined;
declare const KITCHORA_APP_DOMAIN: string | undefined;
declare const KITCHORA_DEV_SIGNIN_EMAIL: string | undefined;
declare const KITCHORA_DEV_SIGNIN_PASSWORD: string | undefined;
declare const KITCHORA_ADMIN_CONTACT_EMAIL: string | undefined;

export function buildSetting(name: 'apiBaseUrl' | 'appDomain' | 'devSignInEmail' | 'devSignInPassword' | 'adminContactEmail'): string {
  switch (name) {
    case 'apiBaseUrl':
      return typeof KITCHORA_API_BASE_URL === 'string' ? KITCHORA_API_BASE_URL : '';
    case 'appDomain':
      return typeof KITCHORA_APP_DOMAIN === 'string' ? KITCHORA_APP_DOMAIN : '';
    case 'devSignInEmail':
      return typeof KITCHORA_DEV_SIGNIN_EMAIL === 'string' ? KITCHORA_DEV_SIGNIN_EMAIL : '';
    case 'devSignInPassword':
      return typeof KITCHORA_DEV_SIGNIN_PASSWORD === 'string' ? KITCHORA_DEV_SIGNIN_PASSWORD : '';
    case 'adminContactEmail':
      return typeof KITCHORA_ADMIN_CONTACT_EMAIL === 'string' ? KITCHORA_ADMIN_CONTACT_EMAIL : '';
  }
}
