/*
 * Checks how a failed fetch of lazily loaded code is recognised, said to the user and logged. The
 * first suite runs the recogniser alone over bare and wrapped errors; the second joins the notice
 * and the global error handler through the injector, with a stub toast service that records its
 * options in `shown`. Both suites share the one `chromium` error object. The notice tells failures
 * apart by object identity, so each test relies on a new injector, whose notice has said nothing
 * yet.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../toast/toast.service';
import { AppErrorHandler } from './app-error-handler';
import { codeLoadFailureOf } from './code-load-failure';
import { CONNECTION_ERROR_TOAST_KEY, ConnectionNotice } from './connection-notice';

const chromium = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:8080/chunk-ABC.js');

describe('failed code fetches', () => {
  it.each<[string, unknown, boolean]>([
    ['Chromium', chromium, true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['an unhandled rejection wrapped by the zone', Object.assign(new Error('Uncaught (in promise)'), { rejection: chromium }), true],
    ['a failure carried as a cause', new Error('loading the sheet failed', { cause: chromium }), true],
    ['a request without answer', { status: 0, message: 'Http failure response: 0 Unknown Error' }, false],
    ['a plain fault', new Error('undefined is not a function'), false],
    ['a rejection with no error', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(codeLoadFailureOf(error) !== null).toBe(expected);
  });
});

describe('ConnectionNotice and the app error handler', () => {
  let shown: unknown[];
  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: { showError: async (options: unknown) => void shown.push(options) } },
        { provide: ErrorHandler, useClass: AppErrorHandler },
      ],
    });
  });

  it('says a failed code fetch once, however many roads bring it, and ignores other errors', () => {
    const notice = TestBed.inject(ConnectionNotice);
    expect(notice.reportCodeLoadFailure(chromium)).toBe(true);
    // The wrapper is a new object, but the lookup follows `rejection` down to the same `chromium`
    // object, which was already said: the answer is true and no second toast appears.
    expect(notice.reportCodeLoadFailure(Object.assign(new Error('Uncaught (in promise)'), { rejection: chromium }))).toBe(true);
    expect(notice.reportCodeLoadFailure(new Error('other'))).toBe(false);
    expect(shown).toEqual([{ messageKey: CONNECTION_ERROR_TOAST_KEY }]);
    // Another error object counts as another failure, even though the toast text is the same.
    notice.reportCodeLoadFailure(new TypeError('Importing a module script failed.'));
    expect(shown).toHaveLength(2);
  });

  it('the error handler says an unhandled failed fetch and still logs every error', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = TestBed.inject(ErrorHandler);
    handler.handleError(chromium);
    handler.handleError(new Error('a fault'));
    expect(shown).toEqual([{ messageKey: CONNECTION_ERROR_TOAST_KEY }]);
    // Both errors reach the console, the failed fetch and the plain fault, while only the first
    // gave a toast.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
