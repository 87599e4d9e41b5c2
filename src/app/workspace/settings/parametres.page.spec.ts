/*
 * Renders the real settings page with doubles for its services and checks what a tap on each kind
 * of row sets off. Rows are found by their `data-row` attribute, the two buttons at the end by
 * `data-testid`, so the template has to keep these names. The doubles are shared by the tests and
 * reset before each one, while `open` creates a new page and replaces the router's navigation with
 * a spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../core/auth/auth.service';
import { LoggerService } from '../../core/logger/logger.service';
import { TransverseModalService } from '../../core/modal/transverse-modal.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { ParametresPage } from './parametres.page';

describe('ParametresPage', () => {
  // The keys have to equal the method names the page calls on TransverseModalService; the first
  // test table looks the openers up by these names.
  const modals = {
    openProductTraceabilitySelect: vi.fn(),
    openSupplierList: vi.fn(),
    openEquipmentList: vi.fn(),
    openRecipeList: vi.fn(),
  };
  const context = { clearSelectedRestaurant: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // A subject instead of a finished observable, so a test can look at the page while signing out
  // is still under way.
  let logout$: Subject<unknown>;

  beforeEach(() => {
    logout$ = new Subject();
    // The reset comes first because it wipes return values as well as recorded calls; the openers
    // get their resolved value on the following line.
    [...Object.values(modals), ...Object.values(logger), context.clearSelectedRestaurant].forEach((f) => f.mockReset());
    Object.values(modals).forEach((f) => f.mockResolvedValue({ id: 'picked' }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: LoggerService, useValue: logger },
        { provide: TransverseModalService, useValue: modals },
        { provide: RestaurantContextService, useValue: context },
        { provide: AuthService, useValue: { logout: () => logout$ } },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(ParametresPage);
    fixture.detectChanges();
    // Replacing the navigation keeps the router, which has no routes here, from rejecting the
    // page's addresses. Tests read the requested address from the spy.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      go,
      // A missing row makes the query return null, and the click then throws, so a renamed row
      // fails the test instead of passing silently.
      tap: (row: string) => (el.querySelector(`[data-row="${row}"]`) as HTMLElement).click(),
      el,
    };
  }

  it.each([
    ['products', 'openProductTraceabilitySelect'],
    ['suppliers', 'openSupplierList'],
    ['equipment', 'openEquipmentList'],
    ['recipes', 'openRecipeList'],
  ] as const)('the %s row opens its catalogue through %s', (row, opener) => {
    const { tap, go } = open();
    tap(row);
    expect(modals[opener]).toHaveBeenCalledTimes(1);
    // Counts the openers that were used at all, which catches a row that opens a second catalogue
    // besides its own. No waiting is needed after the tap, because the page calls the opener
    // before its first pause.
    expect(Object.values(modals).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('a catalogue that cannot open is logged, not thrown', async () => {
    modals.openSupplierList.mockRejectedValue(new Error('chunk failed'));
    // Called directly and not through a tap, because only the returned promise can be awaited.
    // Were the error passed on, this line would fail the test.
    await open().page.openCatalogue('suppliers');
    expect(logger.error).toHaveBeenCalledWith('Parametres', 'Failed to open the suppliers catalogue', expect.anything());
  });

  it('account rows open the profile and the restaurants; legal rows only log; preference rows are inert', () => {
    const { tap, go } = open();
    tap('profile');
    tap('restaurants');
    tap('privacy');
    tap('terms');
    tap('notifications');
    // The whole lists are compared after five taps, so they also prove that the legal rows did not
    // navigate and that the notifications row added nothing.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/dashboard/profil', '/dashboard/restaurants']);
    expect(logger.info.mock.calls).toEqual([
      ['Parametres', 'Privacy clicked'],
      ['Parametres', 'Terms clicked'],
    ]);
  });

  it('each preference switch is named by its row, since the row caption is not its label', () => {
    const { el } = open();
    const names = ['notifications', 'autoSync'].map((row) => {
      // A null for `aria-hidden` means the attribute is absent, so the switch stays visible to
      // assistive technology.
      const toggle = el.querySelector(`[data-row="${row}"] ion-toggle`)!;
      return [toggle.getAttribute('aria-label'), toggle.getAttribute('aria-hidden')];
    });
    // No translations are loaded here: the keys stand for the texts.
    expect(names).toEqual([
      ['parametres.items.notifications', null],
      ['parametres.items.autoSync', null],
    ]);
  });

  it('"Changer de restaurant" forgets the selection and opens the selection page', () => {
    const { el, go } = open();
    (el.querySelector('[data-testid="change-restaurant"]') as HTMLElement).click();
    expect(context.clearSelectedRestaurant).toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('/dashboard/select-restaurant');
    expect(logger.info).toHaveBeenCalledWith('Parametres', 'Change restaurant clicked');
  });

  it('signing out opens the login page once the session service is done', () => {
    const { el, go } = open();
    (el.querySelector('[data-testid="settings-logout"]') as HTMLElement).click();
    // Checked while the subject is still open: asking to sign out must not leave the page by
    // itself.
    expect(go).not.toHaveBeenCalled();
    logout$.next(null);
    logout$.complete();
    expect(go).toHaveBeenCalledWith('/auth/login');
  });
});
