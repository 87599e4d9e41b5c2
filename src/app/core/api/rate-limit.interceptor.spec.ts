/*
 * Sends posts through a real HttpClient with RateLimitInterceptor in its chain, answers them from
 * the testing backend, then asks ToastService for an error toast and looks at the options that
 * reached the fake controller. RateLimitNotice is the hidden link: the interceptor records a 429's
 * message there and the toast takes it, so a test has to fail a request before it shows a toast.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastOptions as IonicToastOptions } from '@app/kit';
import { ToastController } from '@app/kit/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ToastService } from '../toast/toast.service';
import { RateLimitInterceptor } from './rate-limit.interceptor';
import { fakeToastController } from '../toast/fake-toast-controller';

describe('RateLimitInterceptor', () => {
  const shown: IonicToastOptions[] = [];
  let http: HttpClient;
  let backend: HttpTestingController;
  let toast: ToastService;
  const REFUSED = "Trop d'enregistrements en peu de temps : réessayez dans 12 s.";

  beforeEach(() => {
    // Emptied in place, because the fake controller built below pushes into this same array.
    shown.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([RateLimitInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'fr' }),
        { provide: ToastController, useValue: fakeToastController((o: IonicToastOptions) => shown.push(o)) },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', { saveError: "Erreur lors de l'enregistrement" });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
  });
  afterEach(() => vi.useRealTimers());

  /** Posts once and lets the backend answer with that status and body; the failure reaches the caller. */
  async function failedPost(status: number, body: object) {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it.
    const reply = firstValueFrom(http.post('/api/records', {}));
    backend.expectOne('/api/records').flush(body, { status, statusText: 'refused' });
    await expect(reply).rejects.toMatchObject({ status });
  }

  it('shows the message of a 429 in the error toast that reports the failure, once', async () => {
    await failedPost(429, { code: 'RATE_LIMITED', message: REFUSED });
    await toast.showError({ messageKey: 'saveError' });
    // The first toast took the pending message and left null behind, so this one falls back to the
    // translated key.
    await toast.showError({ messageKey: 'saveError' });
    expect(shown.map((o) => [o.message, o.color])).toEqual([
      [REFUSED, 'danger'],
      ["Erreur lors de l'enregistrement", 'danger'],
    ]);
  });

  // The 500 carries a message but has the wrong status; the empty 429 has the right status but
  // nothing to record.
  it.each([
    ['another failure', 500, { code: 'UNKNOWN_ERROR', message: 'Une erreur est survenue.' }],
    ['a 429 without a message', 429, {}],
  ])("leaves the screen's own text after %s", async (_name, status, body) => {
    await failedPost(status, body);
    await toast.showError({ messageKey: 'saveError' });
    expect(shown.map((o) => o.message)).toEqual(["Erreur lors de l'enregistrement"]);
  });

  it('forgets a refusal that no toast reported within a few seconds', async () => {
    // Only Date is faked: the notice compares Date.now() values, while real timers and promises
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await failedPost(429, { code: 'RATE_LIMITED', message: REFUSED });
    // 6000 ms is past the 5000 ms of FRESH_MS, so take() drops the message and returns null.
    vi.setSystemTime(Date.now() + 6000);
    await toast.showError({ messageKey: 'saveError' });
    expect(shown.map((o) => o.message)).toEqual(["Erreur lors de l'enregistrement"]);
  });
});
