/*
 * Runs the language service against the real translation providers, with two edges replaced: the
 * files come from `FILES` at once, and the device storage is an in-memory one. Each test calls
 * `start` with a stored code and a browser language, then reads the outcome through the service,
 * the storage and the spied console. The fallback and missing-key tests also go through the
 * reporting parser and handler that the providers install.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { WEB_STORAGE } from '../device/secure-storage/web-storage';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { MemoryStorage } from '../testing/core-testing';
import { I18nService } from './i18n.service';
import { MissingTranslationReporter } from './missing-translation';
import { provideTranslations } from './translation.providers';

/**
 * Only French holds `navigation.designSystem`, which makes it the key that the fallback tests ask
 * for in English and Spanish.
 */
const FILES: Record<string, object> = {
  fr: { navigation: { title: 'Navigation', designSystem: 'Design System' }, hello: 'Bonjour {{name}}' },
  en: { navigation: { title: 'Navigation EN' }, hello: 'Hello {{name}}' },
  es: { navigation: { title: 'Navegación' }, hello: 'Hola {{name}}' },
};

describe('I18nService', () => {
  let web: MemoryStorage;
  let warn: ReturnType<typeof vi.spyOn>;

  // Storage and browser language must be in place before the last line, because the service picks
  // its language in its constructor. A null `stored` leaves the storage empty, as at first start.
  function start(stored: string | null, browser = 'fr-FR'): I18nService {
    web = new MemoryStorage();
    if (stored !== null) web.setItem('kitchora_language', stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...provideTranslations(),
        // Files answered at once, so the tests read texts synchronously.
        { provide: TranslateLoader, useValue: { getTranslation: (lang: string) => of(FILES[lang]) } },
        { provide: WEB_STORAGE, useValue: web },
      ],
    });
    // Done before the service is created, so its start-up runs with the app logger already silent.
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    return TestBed.inject(I18nService);
  }

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts in the browser language at first start and stores it', () => {
    const i18n = start(null, 'es-MX');
    expect(i18n.currentLanguage()).toBe('es');
    expect(i18n.currentLanguageOption().name).toBe('Español');
    expect(i18n.t('navigation.title')).toBe('Navegación');
    // With nothing stored, 'es-MX' is cut to 'es', and that choice comes back marked to be stored.
    expect(web.getItem('kitchora_language')).toBe('es');
  });

  it('a stored language wins over the browser and is not rewritten', () => {
    const i18n = start('en', 'es-ES');
    const setItem = vi.spyOn(web, 'setItem');
    expect(i18n.currentLanguage()).toBe('en');
    // The constructor ran before the spy was set, so the choice is made a second time here: a
    // stored 'en' is supported and comes back with `store` false.
    i18n.initializeLanguage();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('refuses an unsupported code with the console warning and changes nothing', () => {
    const i18n = start('fr');
    // An unsupported code returns before the translation service, the signal or the storage is
    // touched, which the three checks after the warning confirm.
    i18n.setLanguage('de');
    expect(warn).toHaveBeenCalledWith('[I18nService] Langue non supportée: de');
    expect(i18n.currentLanguage()).toBe('fr');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fr');
    expect(web.getItem('kitchora_language')).toBe('fr');
  });

  it('switches without storing when persist is false', () => {
    const i18n = start('fr');
    i18n.setLanguage('en', false);
    expect(i18n.currentLanguage()).toBe('en');
    // The text changes at once because the loader answers synchronously, while the stored code
    // stays 'fr'.
    expect(i18n.translate('hello', { name: 'Ana' })).toBe('Hello Ana');
    expect(web.getItem('kitchora_language')).toBe('fr');
  });

  it('answers a key missing in the active language in French, and one missing everywhere as the key', () => {
    const i18n = start('es');
    expect(i18n.t('navigation.designSystem')).toBe('Design System');
    expect(i18n.t('navigation.nowhere')).toBe('navigation.nowhere');
  });

  it('reports each missing key once on the console outside production builds', () => {
    const i18n = start('en');
    // Set by hand so that the test does not depend on which environment it is built with.
    TestBed.inject(MissingTranslationReporter).enabled = true;
    i18n.t('navigation.designSystem');
    // The reporter remembers "en:navigation.designSystem" from the call before, so this one adds
    // no line.
    i18n.t('navigation.designSystem');
    i18n.t('navigation.nowhere');
    // Keeps only the reporter's lines, since the language service warns through the same console
    // method.
    const reports = warn.mock.calls.map((call: unknown[]) => String(call[0])).filter((line: string) => line.startsWith('[i18n]'));
    expect(reports).toEqual([
      '[i18n] Missing translation "navigation.designSystem" in "en", shown in "fr"',
      '[i18n] Missing translation "navigation.nowhere" in "en", shown as the key',
    ]);
  });

  it('reports nothing when reporting is off (production builds)', () => {
    const i18n = start('en');
    TestBed.inject(MissingTranslationReporter).enabled = false;
    i18n.t('navigation.designSystem');
    expect(warn.mock.calls.some((call: unknown[]) => String(call[0]).startsWith('[i18n]'))).toBe(false);
  });

  it('lists the three languages in order', () => {
    // The order matters: the language pickers show it, and the service falls back to the first
    // entry.
    const i18n = start(null);
    expect(i18n.getSupportedLanguageCodes()).toEqual(['fr', 'en', 'es']);
    expect(i18n.supportedLanguages.map((l) => l.flagIcon)).toEqual([
      'assets/icons/flag-fr.png',
      'assets/icons/flag-en.png',
      'assets/icons/flag-es.png',
    ]);
  });
});
