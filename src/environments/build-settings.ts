// Values given at build time with `ng build --define NAME="'value'"`. Without a define the identifier
// does not exist, and `typeof` on an undeclared name is safe, so the setting falls back to ''.
declare const KITCHORA_API_BASE_URL: string | undefined;
declare const KITCHORA_APP_DOMAIN: string | undefined;

export function buildSetting(name: 'apiBaseUrl' | 'appDomain'): string {
  switch (name) {
    case 'apiBaseUrl':
      return typeof KITCHORA_API_BASE_URL === 'string' ? KITCHORA_API_BASE_URL : '';
    case 'appDomain':
      return typeof KITCHORA_APP_DOMAIN === 'string' ? KITCHORA_APP_DOMAIN : '';
  }
}
