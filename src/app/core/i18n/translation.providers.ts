import { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { KeyAsTextMissingTranslationHandler, ReportingTranslateParser } from './missing-translation';
import { TranslationFileLoader } from './translation-file-loader';

/**
 * The translation service: fr, en and es, French by default and as the per-key fallback; a key
 * missing everywhere shows as the key. `I18nService` picks the start language.
 */
export function provideTranslations(): Provider[] {
  return provideTranslateService({
    langs: SUPPORTED_LANGUAGES.map((l) => l.code),
    lang: DEFAULT_LANGUAGE,
    fallbackLang: DEFAULT_LANGUAGE,
    loader: provideTranslateLoader(TranslationFileLoader),
    parser: provideTranslateParser(ReportingTranslateParser),
    missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextMissingTranslationHandler),
  });
}
