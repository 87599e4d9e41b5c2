// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export interface LanguageOption { code: string; name: string; flag: string; flagIcon: string; }

@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translateService = inject(TranslateService);
  private readonly lang = signal('fr');
  readonly currentLanguage = this.lang.asReadonly();
  readonly supportedLanguages: LanguageOption[] = [
    { code: 'fr', name: 'Français', flag: '🇫🇷', flagIcon: 'assets/icons/flag-fr.png' },
    { code: 'en', name: 'English', flag: '🇬🇧', flagIcon: 'assets/icons/flag-en.png' },
    { code: 'es', name: 'Español', flag: '🇪🇸', flagIcon: 'assets/icons/flag-es.png' },
  ];
  readonly currentLanguageOption = computed(() => this.supportedLanguages.find((l) => l.code === this.lang())!);
  setLanguage(code: string, _persist = true): void { this.lang.set(code); this.translateService.use(code); }
  t(key: string, params?: Record<string, unknown>): string { return this.translateService.instant(key, params); }
}
