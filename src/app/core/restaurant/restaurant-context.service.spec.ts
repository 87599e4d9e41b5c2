/*
 * Runs the selection service and the route guard together over an in-memory storage and a faked
 * HTTP backend. Each case seeds the storage, creates the service, then reads its signals, the
 * stored text or the router's address. The first cases have nobody signed in, so a selection
 * without an account counts; the later groups sign an owner in and check whose selection counts,
 * what gets dropped and when the backend is asked. Seeding has to come before creation, because
 * the service reads the storage once, while it is constructed.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { User } from '../auth/user.models';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS } from '../storage/storage.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../testing/core-testing';
import { RestaurantContextService, SELECTED_RESTAURANT_KEY } from './restaurant-context.service';
import { RestaurantSelectedGuard } from './restaurant-selected.guard';

@Component({ selector: 'app-test-owner-page', template: '' })
class OwnerPage {}

/**
 * The selection page comes first and outside the guard. The router takes the first match, so
 * listed after 'dashboard' it would fall under '**', and the guard's redirect would be guarded
 * again, refused again and never arrive.
 */
const ROUTES = [
  { path: 'dashboard/select-restaurant', component: OwnerPage },
  { path: 'dashboard', canActivate: [RestaurantSelectedGuard], children: [{ path: '**', component: OwnerPage }] },
];

describe('RestaurantContextService and RestaurantSelectedGuard', () => {
  let web: MemoryStorage;
  let logger: LoggerService;

  // Fills the storage before anything is injected: the service takes its starting value from it at
  // construction and would miss a later write. A signed-in user needs both the user record and a
  // token. LogLevel.NONE does not stop entries from being recorded, which the getLogs assertions
  // rely on.
  function create(storedText?: string, signedIn?: User) {
    web = new MemoryStorage();
    if (storedText !== undefined) web.setItem(SELECTED_RESTAURANT_KEY, storedText);
    if (signedIn) {
      web.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(signedIn));
      web.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'a0');
    }
    TestBed.configureTestingModule({ providers: provideCoreTesting(web, ROUTES) });
    logger = TestBed.inject(LoggerService);
    logger.setMinLevel(LogLevel.NONE);
    return TestBed.inject(RestaurantContextService);
  }

  // Nobody is signed in, so the stored value and the current account both have no account id and
  // match. What decides is the shape: 7 fails the text check on the id, an empty name is refused,
  // and plain r1 is not JSON, so it is read as text rather than an object.
  it.each<[string, string | undefined, { id: string; name: string } | null]>([
    ['nothing stored', undefined, null],
    ['an id and a name', '{"id":"r1","name":"Chez Lou"}', { id: 'r1', name: 'Chez Lou' }],
    ['an empty name', '{"id":"r1","name":""}', null],
    ['no id', '{"name":"Chez Lou"}', null],
    ['a number as id', '{"id":7,"name":"Chez Lou"}', null],
    ['plain text', 'r1', null],
  ])('reads %s as the stored selection', (_, text, expected) => {
    const context = create(text);
    expect(context.selectedRestaurant()).toEqual(expected);
    expect(context.hasSelectedRestaurant()).toBe(expected !== null);
    expect(context.selectedRestaurantId()).toBe(expected?.id ?? null);
    expect(context.selectedRestaurantName()).toBe(expected?.name ?? null);
  });

  // The extra city shows that the service builds a new object from id and name instead of storing
  // what it was handed. No accountId appears because nobody is signed in.
  it('stores a selection as {id, name} and deletes it on clear', () => {
    const context = create();
    context.selectRestaurant({ id: 'r2', name: 'Le Quai', city: 'Nantes' } as { id: string; name: string });
    expect(JSON.parse(web.getItem(SELECTED_RESTAURANT_KEY)!)).toEqual({ id: 'r2', name: 'Le Quai' });
    expect(context.isCurrentRestaurant('r2')).toBe(true);
    expect(context.isCurrentRestaurant('r1')).toBe(false);
    expect(logger.getLogs().map((e) => e.message)).toContain('Selecting restaurant: Le Quai (r2)');

    context.clearSelectedRestaurant();
    expect(web.getItem(SELECTED_RESTAURANT_KEY)).toBeNull();
    expect(context.hasSelectedRestaurant()).toBe(false);
  });

  // With a selection the guard runs too, since /dashboard/home lies behind it. Without one the
  // service goes straight to the selection page and the guard is not involved.
  it.each<[string, string | undefined, string]>([
    ['without a selection goes to the selection page', undefined, '/dashboard/select-restaurant'],
    ['with a selection goes home', '{"id":"r1","name":"Chez Lou"}', '/dashboard/home'],
  ])('navigateToDashboard %s', async (_, text, expected) => {
    const context = create(text);
    await context.navigateToDashboard();
    expect(TestBed.inject(Router).url).toBe(expected);
  });

  it('changeRestaurant clears the selection, then opens the selection page', async () => {
    const context = create('{"id":"r1","name":"Chez Lou"}');
    await context.changeRestaurant();
    expect(context.hasSelectedRestaurant()).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/dashboard/select-restaurant');
  });

  // An empty stored name is read as no selection at all, so nothing awaits confirmation and the
  // guard refuses without a request.
  it.each<[string, string | undefined, string]>([
    ['redirects to the selection page without a selection', undefined, '/dashboard/select-restaurant'],
    ['redirects when the stored name is empty', '{"id":"r1","name":""}', '/dashboard/select-restaurant'],
    ['opens the page with a selection', '{"id":"r1","name":"Chez Lou"}', '/dashboard/home'],
  ])('the guard %s', async (_, text, expected) => {
    create(text);
    await TestBed.inject(Router).navigateByUrl('/dashboard/home');
    await settle();
    expect(TestBed.inject(Router).url).toBe(expected);
    // The guard logs once per run, so a single entry shows that the redirect did not pass through
    // it a second time.
    expect(logger.getLogsByContext('RestaurantSelectedGuard')).toHaveLength(1);
  });

  describe('a selection belongs to the account that made it', () => {
    const ownerA: User = { localId: 'uA', email: 'a@x.fr', role: 'RESTAURATEUR' };
    const ownerB: User = { localId: 'uB', email: 'b@x.fr', role: 'RESTAURATEUR' };
    const ofA = '{"id":"r1","name":"Chez Lou","accountId":"uA"}';
    const ofNoAccount = '{"id":"r1","name":"Chez Lou"}';
    // The 'null' fallback turns a deleted key into null, so one toEqual covers both a kept and a
    // dropped selection.
    const stored = () => JSON.parse(web.getItem(SELECTED_RESTAURANT_KEY) ?? 'null');

    // A selection counts when its account id equals the current one, and two missing ids are equal
    // too: ofNoAccount counts while nobody is signed in, but once uA signs in undefined no longer
    // equals 'uA' and it waits for confirmation instead.
    it.each<[string, string, User | undefined, boolean, boolean]>([
      ["A's selection, A signed in", ofA, ownerA, true, false],
      ["A's selection, B signed in", ofA, ownerB, false, false],
      ["A's selection, nobody signed in", ofA, undefined, false, false],
      ['a selection of no account, A signed in', ofNoAccount, ownerA, false, true],
      ['a selection of no account, nobody signed in', ofNoAccount, undefined, true, false],
    ])('%s: counts = %s, awaits confirmation = %s', (_, text, user, counts, awaits) => {
      const context = create(text, user);
      expect(context.hasSelectedRestaurant()).toBe(counts);
      expect(context.selectedRestaurantName()).toBe(counts ? 'Chez Lou' : null);
      expect(context.selectedRestaurantId()).toBe(counts ? 'r1' : null);
      expect(context.isCurrentRestaurant('r1')).toBe(counts);
      expect(context.awaitsConfirmation()).toBe(awaits);
    });

    it('records the signed-in account beside {id, name}; the next account who signs in sees nothing of it', () => {
      const context = create(undefined, ownerA);
      const auth = TestBed.inject(AuthService);
      context.selectRestaurant({ id: 'r1', name: 'Chez Lou' });
      expect(stored()).toEqual({ id: 'r1', name: 'Chez Lou', accountId: 'uA' });
      // The account id stays inside the service; readers of the selection get id and name only.
      expect(context.selectedRestaurant()).toEqual({ id: 'r1', name: 'Chez Lou' });

      // The same service instance lives through the change of account and still holds uA's
      // selection in memory. It reads as none because the current account, recomputed from the
      // /auth/me reply, is now uB.
      auth.clearAuth();
      auth.getMe().subscribe();
      TestBed.inject(HttpTestingController).expectOne(`${TEST_API}/auth/me`).flush(ownerB);
      expect(context.selectedRestaurantName()).toBeNull();
      expect(context.hasSelectedRestaurant()).toBe(false);

      // Up to here the selection was only hidden. This call compares uA with uB and removes it
      // from memory and storage.
      context.dropOtherAccountsSelection();
      expect(web.getItem(SELECTED_RESTAURANT_KEY)).toBeNull();
    });

    it("keeps the owner's own selection when they drop what other accounts chose", () => {
      const context = create(ofA, ownerA);
      context.dropOtherAccountsSelection();
      expect(stored()).toEqual({ id: 'r1', name: 'Chez Lou', accountId: 'uA' });
    });

    // With r1 stored and ['r0', 'r1'] given, a selection without an account is written again with
    // uA; one already owned by uA is left untouched. An empty list holds nothing and therefore
    // drops the selection, so a caller must not pass one in place of a list that failed to load.
    it.each<[string, string, string[], object | null]>([
      [
        'a selection of no account the list holds becomes the owner’s',
        ofNoAccount,
        ['r0', 'r1'],
        { id: 'r1', name: 'Chez Lou', accountId: 'uA' },
      ],
      ['a selection of no account the list lacks is dropped', ofNoAccount, ['r0'], null],
      ['an own selection the list lacks is dropped', ofA, ['r0'], null],
      ['an own selection the list holds stays', ofA, ['r1'], { id: 'r1', name: 'Chez Lou', accountId: 'uA' }],
      ['an empty list drops it', ofA, [], null],
    ])("keepOnlyAmong the owner's restaurants: %s", (_, text, ids, expected) => {
      const context = create(text, ownerA);
      context.keepOnlyAmong(ids.map((id) => ({ id })));
      expect(stored()).toEqual(expected);
      expect(context.hasSelectedRestaurant()).toBe(expected !== null);
    });
  });

  describe('the guard with a signed-in owner', () => {
    const ownerA: User = { localId: 'uA', email: 'a@x.fr', role: 'RESTAURATEUR' };

    // The navigation is not awaited at first: the guard may be waiting for the restaurant list,
    // and the promise would not resolve before the reply is flushed. match accepts zero requests,
    // where expectOne would fail, so the number of list requests can be part of the result; verify
    // then fails on a request to another address.
    async function open(text: string, reply?: { id: string }[] | 'fails') {
      create(text, ownerA);
      const http = TestBed.inject(HttpTestingController);
      const done = TestBed.inject(Router).navigateByUrl('/dashboard/home');
      await settle();
      const lists = http.match(`${TEST_API}/restaurateur/restaurants`);
      if (reply === 'fails') lists.forEach((r) => r.flush({ code: 'X' }, { status: 500, statusText: 'Server Error' }));
      else if (reply) lists.forEach((r) => r.flush({ data: reply }));
      await done;
      await settle();
      http.verify();
      return { url: TestBed.inject(Router).url, lists: lists.length, stored: web.getItem(SELECTED_RESTAURANT_KEY) };
    }

    // The guard returns as soon as a selection counts, before it reaches the restaurant list.
    it("opens the owner's own selection without asking the backend", async () => {
      expect(await open('{"id":"r1","name":"Chez Lou","accountId":"uA"}')).toEqual({
        url: '/dashboard/home',
        lists: 0,
        stored: '{"id":"r1","name":"Chez Lou","accountId":"uA"}',
      });
    });

    // The guard drops the foreign selection before it asks whether one awaits confirmation.
    // Nothing is left to confirm, so it refuses at once and the key is gone.
    it("drops another account's selection without any request", async () => {
      expect(await open('{"id":"r1","name":"Chez Lou","accountId":"uZ"}')).toEqual({
        url: '/dashboard/select-restaurant',
        lists: 0,
        stored: null,
      });
    });

    // The stored text is compared character by character, so key order matters: accountId is
    // written after id and name. On a failed request keepOnlyAmong is not reached, which is why
    // the text stays exactly as it was, still without an account.
    it.each<[string, { id: string }[] | 'fails', string, string | null]>([
      ['holds it: it opens and is recorded as theirs', [{ id: 'r1' }], '/dashboard/home', '{"id":"r1","name":"Chez Lou","accountId":"uA"}'],
      ['lacks it: it is dropped', [{ id: 'r2' }], '/dashboard/select-restaurant', null],
      [
        'cannot be read: it waits, stored, for the selection page',
        'fails',
        '/dashboard/select-restaurant',
        '{"id":"r1","name":"Chez Lou"}',
      ],
    ])("checks a selection of no account against the owner's restaurants; a list that %s", async (_, reply, url, stored) => {
      const result = await open('{"id":"r1","name":"Chez Lou"}', reply);
      expect(result).toEqual({ url, lists: 1, stored });
      expect(logger.getLogsByContext('RestaurantSelectedGuard')).toHaveLength(1);
    });
  });
});
