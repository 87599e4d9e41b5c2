/*
 * Picks the interface language and keeps three holders of it in step: the translation library that
 * answers texts, a signal that the interface can react to, and the device storage. Start-up and
 * later switches both end in `setLanguage`, which checks the code before it changes anything.
 * Texts are read from the library and not from the signal.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StorageService } from '../storage/storage.service';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_STORAGE_KEY,
  LanguageCode,
  LanguageOption,
  SUPPORTED_LANGUAGES,
  chooseStartLanguage,
  isSupportedLanguage,
  supportedBrowserLanguage,
} from './languages';

export type { LanguageCode, LanguageOption } from './languages';

/** The active interface language: chosen at first start, kept on the device, switched at run time. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translateService = inject(TranslateService);
  private readonly storage = inject(StorageService);

  private readonly language = signal<LanguageCode>(DEFAULT_LANGUAGE);
  readonly currentLanguage = this.language.asReadonly();
  readonly supportedLanguages: readonly LanguageOption[] = SUPPORTED_LANGUAGES;
  /**
   * The fallback to the first entry satisfies the type of `find`; the signal only ever holds a
   * supported code.
   */
  readonly currentLanguageOption = computed(
    () => this.supportedLanguages.find((l) => l.code === this.language()) ?? this.supportedLanguages[0],
  );

  constructor() {
    this.initializeLanguage();
  }

  /**
   * A supported stored code is applied without being written again. With nothing stored and a
   * 'de-DE' browser, the choice is 'fr' and it is stored.
   */
  initializeLanguage(): void {
    const choice = chooseStartLanguage(this.storage.get(LANGUAGE_STORAGE_KEY), this.browserLanguage());
    this.setLanguage(choice.code, choice.store);
  }

  detectBrowserLanguage(): LanguageCode | null {
    return supportedBrowserLanguage(this.browserLanguage());
  }

  isSupported(code: string): code is LanguageCode {
    return isSupportedLanguage(code);
  }

  setLanguage(code: string, persist = true): void {
    if (!isSupportedLanguage(code)) {
      console.warn('[I18nService] Langue non supportée: ' + code);
      return;
    }
    // Nothing waits for the language file, so the signal can already name the new language while
    // its texts are still on their way.
    this.translateService.use(code);
    this.language.set(code);
    if (persist) this.storage.set(LANGUAGE_STORAGE_KEY, code);
  }

  /** The text of a key in the active language; the key itself until that language's file has arrived. */
  translate(key: string, params?: Record<string, unknown>): string {
    return this.translateService.instant(key, params);
  }

  t(key: string, params?: Record<string, unknown>): string {
    return this.translate(key, params);
  }

  getSupportedLanguageCodes(): LanguageCode[] {
    return this.supportedLanguages.map((l) => l.code);
  }

  private browserLanguage(): string | null {
    // Null where there is no navigator, which leads to the default language.
    return globalThis.navigator?.language ?? null;
  }
}
