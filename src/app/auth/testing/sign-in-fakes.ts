// Small stand-ins for the services the sign-in pages use, for component tests.
import { Component, EnvironmentProviders, Provider, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import fr from '../../../../public/assets/i18n/fr.json';
import { AuthService } from '../../core/auth/auth.service';
import { I18nService } from '../../core/i18n/i18n.service';
import { StorageService } from '../../core/storage/storage.service';
import { LanguageSelectorComponent } from '../../shared/language-selector/language-selector.component';
import { AuthHeaderComponent } from '../shared/auth-header/auth-header.component';

/**
 * The keys double as the language codes under which configureSignInTesting registers each file.
 */
export const TRANSLATIONS = { fr, en, es } as const;

/**
 * Keeps its values in public fields, so a test can set them before creating a page or read them
 * afterwards. Each TestBed configuration gets a new instance, so nothing carries over between
 * tests.
 */
export class FakeStorageService {
  rememberedEmail: string | null = null;
  onboardingSeen = false;
  getRememberedEmail(): string | null {
    return this.rememberedEmail;
  }
  setRememberedEmail(email: string): void {
    this.rememberedEmail = email;
  }
  removeRememberedEmail(): void {
    this.rememberedEmail = null;
  }
  hasSeenOnboarding(): boolean {
    return this.onboardingSeen;
  }
  setOnboardingSeen(): void {
    this.onboardingSeen = true;
  }
}

/** Each call returns a pending reply that the test settles with `reply`. */
export class FakeAuthService {
  /**
   * Writable for the fake, while isLoading gives the pages a view they can read but not set.
   */
  readonly loading = signal(false);
  readonly isLoading = this.loading.asReadonly();
  /**
   * Bodies are kept in call order, so a test can check both their content and how many were sent.
   */
  readonly loginBodies: unknown[] = [];
  readonly registerBodies: unknown[] = [];
  private pending = new Subject<unknown>();

  login(body: unknown): Observable<unknown> {
    return this.start(this.loginBodies, body);
  }
  register(body: unknown): Observable<unknown> {
    return this.start(this.registerBodies, body);
  }

  /**
   * Settles the latest call only, because start replaces the pending subject. Loading is cleared
   * first, so the page's handlers already see isLoading as false.
   */
  succeed(value: unknown = {}): void {
    this.loading.set(false);
    this.pending.next(value);
    this.pending.complete();
  }
  /**
   * An error ends the subject, so a retry has to go through login or register again to get a new
   * one.
   */
  fail(error: unknown): void {
    this.loading.set(false);
    this.pending.error(error);
  }

  /**
   * Loading rises on the call itself, not on subscription. A subject that has completed or failed
   * emits nothing more, hence a new one for each call. It does not replay values either, so the
   * page must have subscribed before the test calls succeed.
   */
  private start(log: unknown[], body: unknown): Observable<unknown> {
    log.push(body);
    this.loading.set(true);
    this.pending = new Subject<unknown>();
    return this.pending.asObservable();
  }
}

export class FakeI18nService {
  constructor(private readonly translate: TranslateService) {}
  readonly currentLanguage = signal('fr');
  readonly supportedLanguages = [
    { code: 'fr', name: 'Français', flag: '', flagIcon: 'assets/icons/flag-fr.png' },
    { code: 'en', name: 'English', flag: '', flagIcon: 'assets/icons/flag-en.png' },
    { code: 'es', name: 'Español', flag: '', flagIcon: 'assets/icons/flag-es.png' },
  ];
  /**
   * The `!` relies on setLanguage receiving a supported code; with another one this would be
   * undefined.
   */
  readonly currentLanguageOption = computed(() => this.supportedLanguages.find((l) => l.code === this.currentLanguage())!);
  /**
   * Both steps are needed: the signal drives currentLanguageOption, and translate.use switches the
   * texts given by the pipe and by t.
   */
  setLanguage(code: string): void {
    this.currentLanguage.set(code);
    this.translate.use(code);
  }
  /**
   * instant does not wait for loading, which works here because configureSignInTesting has
   * registered the texts up front.
   */
  t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params);
  }
}

/**
 * Has the same selector as the real component, so the tag in the header's template still matches
 * after the swap.
 */
@Component({ selector: 'app-language-selector', template: '' })
class FakeLanguageSelectorComponent {}

/**
 * Sets up TestBed for sign-in components: fake services, the real translation files (French active)
 * and an empty stand-in for the shared language selector.
 */
export function configureSignInTesting(components: unknown[], providers: (Provider | EnvironmentProviders)[] = []): void {
  // The caller's providers come last, so one for the same token replaces the fake listed before
  // it.
  TestBed.configureTestingModule({
    imports: components as never[],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
      { provide: StorageService, useClass: FakeStorageService },
      { provide: AuthService, useClass: FakeAuthService },
      { provide: I18nService, useFactory: (t: TranslateService) => new FakeI18nService(t), deps: [TranslateService] },
      ...providers,
    ],
  });
  // Must run before the first TestBed.inject, after which TestBed refuses overrides.
  // AuthHeaderComponent is in the list because its own imports hold the real language selector.
  for (const component of [AuthHeaderComponent, ...components]) {
    TestBed.overrideComponent(component as never, {
      remove: { imports: [LanguageSelectorComponent] },
      add: { imports: [FakeLanguageSelectorComponent] },
    });
  }
  const translate = TestBed.inject(TranslateService);
  for (const [lang, data] of Object.entries(TRANSLATIONS)) translate.setTranslation(lang, data);
  translate.use('fr');
}

/**
 * Call it after configureSignInTesting: it returns the same instance that the page injects. The
 * cast goes through unknown because the token is typed as the real service.
 */
export function fakeAuth(): FakeAuthService {
  return TestBed.inject(AuthService) as unknown as FakeAuthService;
}
export function fakeStorage(): FakeStorageService {
  return TestBed.inject(StorageService) as unknown as FakeStorageService;
}

/** Queries and typing on a sign-in page's form; `root` is read on each call so it may be set in beforeEach. */
export function formDom(root: () => HTMLElement) {
  const el = (selector: string) => root().querySelector(selector) as HTMLElement | null;
  return {
    el,
    text: (selector: string) => el(selector)?.textContent?.trim() ?? '',
    /** Types like a user: the value, then the input and blur events the form listens to. */
    type: (selector: string, value: string) => {
      // There is no null check, so a selector that matches nothing fails here at once.
      const input = el(selector) as HTMLInputElement | HTMLTextAreaElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
    },
    submitButton: () => el('ion-button[type="submit"]') as HTMLIonButtonElement,
  };
}
