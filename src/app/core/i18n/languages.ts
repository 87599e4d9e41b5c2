/** The interface languages, in the order the language pickers list them. */
export type LanguageCode = 'fr' | 'en' | 'es';

export interface LanguageOption {
  code: LanguageCode;
  name: string;
  /** Emoji flag, for places that show text only. */
  flag: string;
  flagIcon: string;
}

export const SUPPORTED_LANGUAGES: readonly LanguageOption[] = [
  { code: 'fr', name: 'Français', flag: '🇫🇷', flagIcon: 'assets/icons/flag-fr.png' },
  { code: 'en', name: 'English', flag: '🇬🇧', flagIcon: 'assets/icons/flag-en.png' },
  { code: 'es', name: 'Español', flag: '🇪🇸', flagIcon: 'assets/icons/flag-es.png' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'fr';

/** Device storage key of the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'kitchora_language';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && SUPPORTED_LANGUAGES.some((l) => l.code === code);
}

/** "es-ES" → "es", "EN" → "en"; null when the browser's language is not one of ours. */
export function supportedBrowserLanguage(browserLanguage: string | null | undefined): LanguageCode | null {
  const code = (browserLanguage ?? '').split('-')[0].toLowerCase();
  return isSupportedLanguage(code) ? code : null;
}

/**
 * The language to start in: a supported stored choice wins and is left as it is; otherwise the
 * browser's language if supported, else French, and that choice is to be stored.
 */
export function chooseStartLanguage(stored: unknown, browserLanguage: string | null | undefined): { code: LanguageCode; store: boolean } {
  if (isSupportedLanguage(stored)) return { code: stored, store: false };
  return { code: supportedBrowserLanguage(browserLanguage) ?? DEFAULT_LANGUAGE, store: true };
}

/** The locale of dates shown in a language: "fr-FR", "es-ES", and "en-US" for anything else. */
export function dateLocaleOf(language: string | null | undefined): string {
  if (language === 'fr') return 'fr-FR';
  if (language === 'es') return 'es-ES';
  return 'en-US';
}
