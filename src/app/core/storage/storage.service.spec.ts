/*
 * Exercises the storage service over a fake Web Storage whose operations can be made to throw. The
 * cases cover how values are turned into text and back, which keys each clearing method deletes,
 * and what callers see when the storage refuses. They look into the fake's map directly, so the
 * written text is checked apart from the way the service reads it. The map, the service and the
 * logger are new for each test.
 */
import { TestBed } from '@angular/core/testing';
import { WEB_STORAGE, KeyValueStorage } from '../device/secure-storage/web-storage';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS, StorageService } from './storage.service';

/** In-memory Web Storage that can be told to refuse an operation. */
class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /**
   * A refused operation throws before it touches the map, so a test can check that the old value
   * survived.
   */
  refuse: Partial<Record<'getItem' | 'setItem' | 'removeItem', boolean>> = {};
  getItem(key: string) {
    if (this.refuse.getItem) throw new DOMException('denied', 'SecurityError');
    // Web Storage answers null for a missing key, while a Map gives undefined.
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuse.setItem) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string) {
    if (this.refuse.removeItem) throw new DOMException('denied', 'SecurityError');
    this.data.delete(key);
  }
}

describe('StorageService', () => {
  let web: FakeStorage;
  let storage: StorageService;
  let logger: LoggerService;

  beforeEach(() => {
    web = new FakeStorage();
    TestBed.configureTestingModule({ providers: [{ provide: WEB_STORAGE, useValue: web }] });
    storage = TestBed.inject(StorageService);
    logger = TestBed.inject(LoggerService);
    // Entries are still recorded and counted at this level; the failure tests read them back.
    logger.setMinLevel(LogLevel.NONE);
  });

  // Text is written as it is, without JSON quotes, and a read tries JSON first. That is why the
  // text '42' comes back as the number 42, while 'fr' and a route address, which are not JSON,
  // come back unchanged. Text that must keep its type needs a getter of its own, as the tokens
  // have.
  describe('value encoding', () => {
    it.each([
      ['text', 'fr', 'fr', 'fr'],
      ['text that parses as a number', '42', '42', 42],
      ['true', true, 'true', true],
      ['a number', 5, '5', 5],
      ['an object', { id: 'r1', name: 'Chez Lou' }, '{"id":"r1","name":"Chez Lou"}', { id: 'r1', name: 'Chez Lou' }],
      ['an array', ['temperatures', 'huiles'], '["temperatures","huiles"]', ['temperatures', 'huiles']],
      ['a route address', '/dashboard/taches?x=1', '/dashboard/taches?x=1', '/dashboard/taches?x=1'],
    ])('%s is written as %j and read back as %j', (_label, value, stored, read) => {
      storage.set('kitchora_x', value);
      expect(web.data.get('kitchora_x')).toBe(stored);
      expect(storage.get('kitchora_x')).toEqual(read);
    });

    it('reads a missing key as null and has() as false', () => {
      expect(storage.get('kitchora_missing')).toBeNull();
      expect(storage.has('kitchora_missing')).toBe(false);
    });

    // A generic read would turn '12345' into a number, 'null' into null and strip the quotes from
    // '"quoted"'. These getters have to return the stored characters untouched.
    it.each([
      ['access token', STORAGE_KEYS.ACCESS_TOKEN, () => storage.getAccessToken()],
      ['refresh token', STORAGE_KEYS.REFRESH_TOKEN, () => storage.getRefreshToken()],
      ['remembered e-mail', STORAGE_KEYS.REMEMBER_EMAIL, () => storage.getRememberedEmail()],
    ])('the %s comes back as the stored text even when it parses as JSON', (_label, key, read) => {
      for (const text of ['12345', 'true', 'null', '"quoted"', 'eyJhbGciOi.x.y']) {
        web.data.set(key, text);
        expect(read()).toBe(text);
      }
    });

    // Only JSON true counts as done. 'yes' and 1 are truthy in JavaScript, so a plain truthiness
    // check would fail these rows.
    it.each([
      ['JSON true', 'true', true],
      ['the text "yes"', 'yes', false],
      ['the number 1', '1', false],
      ['nothing', null, false],
    ])('hasRequestedPermissions / hasSeenOnboarding with %s → %s', (_label, stored, expected) => {
      for (const key of [STORAGE_KEYS.PERMISSIONS_REQUESTED, STORAGE_KEYS.ONBOARDING_SEEN]) {
        if (stored === null) web.data.delete(key);
        else web.data.set(key, stored);
      }
      expect(storage.hasRequestedPermissions()).toBe(expected);
      expect(storage.hasSeenOnboarding()).toBe(expected);
    });

    it('setPermissionsRequested and setOnboardingSeen store JSON true', () => {
      storage.setPermissionsRequested();
      storage.setOnboardingSeen();
      expect(web.data.get(STORAGE_KEYS.PERMISSIONS_REQUESTED)).toBe('true');
      expect(web.data.get(STORAGE_KEYS.ONBOARDING_SEEN)).toBe('true');
    });

    // '[1,2]' is valid JSON and an object to typeof, yet still no user record, so parsing
    // successfully is not enough.
    it('getUser answers null for a stored value that is not a record', () => {
      web.data.set(STORAGE_KEYS.USER_DATA, 'not json');
      expect(storage.getUser()).toBeNull();
      web.data.set(STORAGE_KEYS.USER_DATA, '[1,2]');
      expect(storage.getUser()).toBeNull();
      storage.setUser({ localId: 'u1', email: 'a@b.c', role: 'ADMIN' });
      expect(storage.getUserData()).toEqual({ localId: 'u1', email: 'a@b.c', role: 'ADMIN' });
    });
  });

  describe('clearing', () => {
    // Keys that other features keep in the same storage. None of the three clearing methods may
    // touch them, so wiping the whole storage would fail here.
    const otherKeys = [
      'kitchora_language',
      'kitchora_selected_restaurant',
      'kitchora_modules_r1',
      'kitchora_redirect_url',
      'kitchora_elearning_progress',
    ];

    beforeEach(() => {
      for (const key of [...Object.values(STORAGE_KEYS), ...otherKeys]) web.data.set(key, 'v');
    });

    // The three methods widen step by step: clearAuth ends the session, clear also forgets the
    // remembered e-mail but keeps the permission and onboarding flags, and clearAll deletes every
    // key in STORAGE_KEYS.
    it.each([
      ['clearAuth', (s: StorageService) => s.clearAuth(), [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER_DATA]],
      [
        'clear',
        (s: StorageService) => s.clear(),
        [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER_DATA, STORAGE_KEYS.REMEMBER_EMAIL],
      ],
      ['clearAll', (s: StorageService) => s.clearAll(), Object.values(STORAGE_KEYS)],
    ])('%s deletes exactly its keys', (_label, run, deleted: readonly string[]) => {
      run(storage);
      const remaining = [...web.data.keys()];
      expect(remaining.filter((k) => deleted.includes(k))).toEqual([]);
      // Checks the other direction, that nothing beyond the listed keys went. Both sides are
      // sorted because the order of the keys does not matter.
      expect(remaining.sort()).toEqual([...Object.values(STORAGE_KEYS), ...otherKeys].filter((k) => !deleted.includes(k)).sort());
    });
  });

  describe('failures', () => {
    // The caller gets the same null as for a missing key; only the log entry tells the two apart.
    it('a refused read answers null and logs one ERROR entry of StorageService', () => {
      web.data.set('kitchora_language', 'fr');
      web.refuse.getItem = true;
      expect(storage.get('kitchora_language')).toBeNull();
      const entries = logger.getLogs();
      expect(entries).toHaveLength(1);
      expect(entries[0]).toMatchObject({
        level: LogLevel.ERROR,
        context: 'StorageService',
        message: 'Error during get for key "kitchora_language"',
      });
      expect(entries[0].data).toMatchObject({ name: 'SecurityError' });
    });

    // Callers can write and remove without a try block, but they get no sign of failure: after the
    // refused set the language is still 'fr', not 'es'.
    it.each([
      ['set', (s: StorageService) => s.set('kitchora_language', 'es'), 'setItem' as const],
      ['remove', (s: StorageService) => s.remove('kitchora_language'), 'removeItem' as const],
    ])('a refused %s never throws, leaves the storage as it was and logs', (op, run, refused) => {
      web.data.set('kitchora_language', 'fr');
      web.refuse[refused] = true;
      expect(() => run(storage)).not.toThrow();
      expect(web.data.get('kitchora_language')).toBe('fr');
      expect(logger.getLogs().map((e) => e.message)).toEqual([`Error during ${op} for key "kitchora_language"`]);
    });

    // JSON.stringify throws on an object that contains itself, so the failure comes before
    // anything is written and the key stays absent.
    it('a value that cannot become JSON is not stored, and the error is logged', () => {
      const cyclic: Record<string, unknown> = {};
      cyclic['self'] = cyclic;
      storage.set('kitchora_settings', cyclic);
      expect(web.data.has('kitchora_settings')).toBe(false);
      expect(logger.getLogCounts().error).toBe(1);
    });

    it('a refused token read makes the user signed out rather than failing', () => {
      web.refuse.getItem = true;
      expect(storage.getAccessToken()).toBeNull();
      expect(storage.hasAccessToken()).toBe(false);
    });
  });
});
