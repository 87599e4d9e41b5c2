/*
 * Renders the restaurant page against a fake service and a fixed route, and checks what appears
 * for a success, a failure, a pull-to-refresh and a missing id. Each test calls setup first, may
 * then replace reply, and finally calls open, which creates the page and so triggers the load. The
 * replies are synchronous observables, so the result is already on screen when open returns.
 * Expected labels are mostly translation keys, not translated texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_AUDITEUR_PERMISSIONS } from '../../admin/permissions/auditeur-permissions';
import { adminPageFakes } from '../../admin/testing/admin-page-fakes';
import { AuditeurRestaurantView } from '../auditeur.models';
import { AuditeurService } from '../auditeur.service';
import { AuditeurRestaurantPage } from './auditeur-restaurant.page';

/**
 * A record with one permission granted out of thirteen. The overrides are spread last and one
 * level deep: passing myPermissions replaces the whole set, and passing city as undefined removes
 * the default 'Lyon'.
 */
const view = (over: Partial<AuditeurRestaurantView> = {}): AuditeurRestaurantView => ({
  name: 'le zinc du port',
  city: 'Lyon',
  owner: { displayName: 'Paul Bernard' },
  myPermissions: { ...NO_AUDITEUR_PERMISSIONS, canViewControls: true },
  ...over,
});

describe('AuditeurRestaurantPage', () => {
  let reply: () => Observable<AuditeurRestaurantView>;
  let getRestaurant: ReturnType<typeof vi.fn>;
  let fakes: ReturnType<typeof adminPageFakes>;

  // Must run before the component is created, as it configures the test bed. It also resets reply,
  // so a test that wants another answer assigns it afterwards.
  function setup(params: Record<string, string>) {
    fakes = adminPageFakes();
    reply = () => of(view());
    // The extra arrow function looks reply up at each call, so a test can change the answer
    // between the first load and a refresh.
    getRestaurant = vi.fn(() => reply());
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AuditeurService, useValue: { getRestaurant } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
  }

  function open() {
    const fixture = TestBed.createComponent(AuditeurRestaurantPage);
    // The first change detection runs ngOnInit, which reads the route id and starts the load.
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, fixture, testId: (id: string) => el.querySelector(`[data-testid="${id}"]`) };
  }

  describe('with an id', () => {
    beforeEach(() => setup({ id: 'r1' }));

    it('shows the card, the thirteen rows and the inert chips; the title is the name', () => {
      reply = () => of(view({ siret: '12345678901234', address: '3 rue Neuve', postalCode: '69001' }));
      const { page, el, testId } = open();
      expect(getRestaurant).toHaveBeenCalledWith('r1');
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('le zinc du port');
      // The name has four words, yet only the first two, 'le' and 'zinc', give initials.
      expect(page.initials()).toBe('LZ');
      expect(testId('restaurant-location')!.textContent).toContain('3 rue Neuve, Lyon (69001)');
      expect(testId('restaurant-siret')!.textContent).toContain('SIRET: 12345678901234');
      const rows = el.querySelectorAll('.permission-row');
      expect(rows.length).toBe(13);
      // Only canViewControls is granted by the default record, hence 13 - 1 = 12 denied rows.
      expect(el.querySelectorAll('.permission-row--denied').length).toBe(12);
      expect(el.querySelector('[data-flag="canViewControls"] ion-badge')!.textContent).toContain('auditeur.restaurantDetail.yes');
      expect(el.querySelectorAll('ion-chip').length).toBe(4);
    });

    it('a record without SIRET, address or city shows neither line', () => {
      // The postal code is kept on purpose: without an address or a city it must not produce a
      // location line by itself.
      reply = () => of(view({ city: undefined, postalCode: '69001' }));
      const { testId } = open();
      expect(testId('restaurant-location')).toBeNull();
      expect(testId('restaurant-siret')).toBeNull();
    });

    it.each<[string, number, string]>([
      ['403', 403, 'auditeur.restaurantDetail.notAssigned'],
      ['500', 500, 'auditeur.restaurantDetail.errorLoading'],
    ])('a %s failure shows its message with a retry, and logs once', (_name, status, message) => {
      const failure = new HttpErrorResponse({ status });
      reply = () => throwError(() => failure);
      const { page, el, testId } = open();
      expect(page.error()).toBe(message);
      expect(testId('restaurant-error')!.textContent).toContain(message);
      // With no restaurant held, the title falls back to the general one.
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('auditeur.restaurantDetail.title');
      expect(fakes.logger.error).toHaveBeenCalledExactlyOnceWith('AuditeurRestaurantPage', 'Error loading restaurant', failure);
    });

    it('pull-to-refresh: a failure keeps the error card, a success shows the content', () => {
      reply = () => throwError(() => new HttpErrorResponse({ status: 403 }));
      const { page, testId, fixture } = open();
      const complete = vi.fn();
      page.handleRefresh({ target: { complete } });
      fixture.detectChanges();
      expect(testId('restaurant-error')).not.toBeNull();
      // The same page instance gets a different answer on its second pull, as the fake service
      // reads reply again.
      reply = () => of(view());
      page.handleRefresh({ target: { complete } });
      fixture.detectChanges();
      expect(testId('restaurant-error')).toBeNull();
      expect(testId('restaurant-card')).not.toBeNull();
      // One completion per pull, the failed one included.
      expect(complete).toHaveBeenCalledTimes(2);
      // The single entry comes from the first load; the failed pull adds none.
      expect(fakes.logger.error).toHaveBeenCalledTimes(1);
    });
  });

  it('without an id: the missing-id message, no request and no log entry', () => {
    // Without the parameter the route map returns null, which the page turns into an empty id.
    setup({});
    const { page } = open();
    expect(page.error()).toBe('auditeur.restaurantDetail.missingId');
    expect(getRestaurant).not.toHaveBeenCalled();
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });
});
