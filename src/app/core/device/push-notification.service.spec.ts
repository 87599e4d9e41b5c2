/*
 * Drives the push notification service with a fake plugin and a mocked HTTP backend. The fake
 * notes its calls in order and keeps the listeners the service adds, so a test can play the
 * platform by emitting events. The usual course is to initialise, emit a token and answer the
 * registration request. That request leaves some time after the token arrives, so the tests wait
 * for it instead of expecting it at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PermissionState } from '@capacitor/core';
import { Platform } from '@app/kit';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../testing/core-testing';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';
import { PushNotificationService } from './push-notification.service';

type Listener = (event: unknown) => void;

class FakePush {
  native = true;
  receive: PermissionState = 'granted';
  afterRequest: PermissionState = 'granted';
  /**
   * Holds "check", "request" and "register" in the order they came; listener calls are not noted
   * here.
   */
  calls: string[] = [];
  listeners = new Map<string, Listener[]>();
  /**
   * When set, register rejects, but only after the attempt has been noted.
   */
  registerError: Error | null = null;
  isNativePlatform = () => this.native;
  /**
   * The comma expression notes the call and then answers the state.
   */
  checkPermissions = async () => (this.calls.push('check'), { receive: this.receive });
  requestPermissions = async () => (this.calls.push('request'), { receive: this.afterRequest });
  register = async () => {
    this.calls.push('register');
    if (this.registerError) throw this.registerError;
  };
  addListener = async (name: string, listener: Listener) => {
    // Appends instead of replacing, so a listener added twice shows up as a list of two.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return { remove: async () => undefined };
  };
  removeAllListeners = async () => {
    this.listeners.clear();
  };
  /**
   * Runs the listeners synchronously; a name nobody listens to does nothing.
   */
  emit(name: string, event: unknown) {
    for (const l of this.listeners.get(name) ?? []) l(event);
  }
}

describe('PushNotificationService', () => {
  /** The token goes out once the UI kit (which names the platforms) has loaded. */
  const registration = () => vi.waitFor(() => http.expectOne(`${TEST_API}/notifications/register-token`));

  let push: FakePush;
  let service: PushNotificationService;
  // The helper above reads this variable, which works because it is called only after beforeEach
  // has filled it.
  let http: HttpTestingController;
  let logger: LoggerService;

  beforeEach(() => {
    push = new FakePush();
    // The fixed platform list is what later appears, joined by commas, as `deviceInfo` in the
    // registration body.
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(new MemoryStorage()),
        { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: push },
        { provide: Platform, useValue: { platforms: () => ['android', 'capacitor', 'hybrid'] } },
      ],
    });
    logger = TestBed.inject(LoggerService);
    logger.setMinLevel(LogLevel.NONE);
    service = TestBed.inject(PushNotificationService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unmatched, so an unexpected one is noticed even where no
  // test line mentions it.
  afterEach(() => http.verify());

  it('does nothing outside the native shell', async () => {
    push.native = false;
    await service.initialize();
    // Not even the permission is checked.
    expect(push.calls).toEqual([]);
    expect(logger.getLogs().map((e) => e.message)).toEqual(['Not available on web platform']);
  });

  it('asks again on a later call after a refused permission', async () => {
    push.receive = 'prompt';
    push.afterRequest = 'denied';
    await service.initialize();
    expect(push.calls).toEqual(['check', 'request']);
    // A refusal ends before any listener is added and does not count as initialised.
    expect(push.listeners.size).toBe(0);
    push.afterRequest = 'granted';
    await service.initialize();
    // The list runs over both calls: the first two entries belong to the refused attempt, the last
    // three to the successful one.
    expect(push.calls).toEqual(['check', 'request', 'check', 'request', 'register']);
  });

  it('initialises once, then sends the issued token to the backend without logging it', async () => {
    await service.initialize();
    await service.initialize();
    // The second call leaves no trace, not even another check.
    expect(push.calls).toEqual(['check', 'register']);
    expect([...push.listeners.keys()].sort()).toEqual([
      'pushNotificationActionPerformed',
      'pushNotificationReceived',
      'registration',
      'registrationError',
    ]);

    push.emit('registration', { value: 'fcm-secret-123' });
    // The token can be read as soon as the event has run, before the backend has heard of it.
    expect(service.getCurrentToken()).toBe('fcm-secret-123');
    expect(service.fcmToken()).toBe('fcm-secret-123');
    const req = await registration();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ fcmToken: 'fcm-secret-123', deviceInfo: 'android, capacitor, hybrid' });
    req.flush({ data: null });
    // Lets the service finish with the response before the log is read.
    await settle();
    // Searches for the beginning of the token, so a shortened one in the log would fail as well.
    expect(JSON.stringify(logger.getLogs().filter((e) => e.context === 'PushNotification'))).not.toContain('fcm-secret');
    expect(logger.getLogs().map((e) => e.message)).toContain('Token registered on server');
  });

  it('adds its listeners once when a registration failed and is tried again', async () => {
    push.registerError = new Error('no FCM');
    // Resolves although register rejects; the failure appears only in the log.
    await service.initialize();
    push.registerError = null;
    await service.initialize();
    // With two listeners, one issued token would be handled twice.
    expect(push.listeners.get('registration')).toHaveLength(1);
    expect(logger.getLogsByLevel(LogLevel.ERROR).map((e) => e.message)).toEqual(['Initialization error']);
  });

  it('keeps the last foreground notification with empty texts for missing ones', async () => {
    await service.initialize();
    push.emit('pushNotificationReceived', { id: '1', data: { route: '/dashboard/taches' } });
    // The event had no title or body, and its id is not kept.
    expect(service.lastNotification()).toEqual({ title: '', body: '', data: { route: '/dashboard/taches' } });
    // A tap event carries the notification one level deeper, under `notification`, and the route
    // comes from its data.
    push.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '1', data: { route: '/dashboard/taches' } } });
    expect(logger.getLogs().map((e) => e.message)).toContain('Should navigate to: /dashboard/taches');
  });

  it('sends nothing to unregister without a token', async () => {
    await service.unregisterToken();
    http.expectNone(`${TEST_API}/notifications/unregister-token`);
  });

  // Columns are title, status of the backend's answer, and the token left afterwards.
  it.each<[string, number, string | null]>([
    ['forgets the token once the backend dropped it', 200, null],
    ['keeps the token when the backend refused', 500, 'tok'],
  ])('unregistering %s', async (_, status, left) => {
    await service.initialize();
    push.emit('registration', { value: 'tok' });
    (await registration()).flush({ data: null });
    // Not awaited yet, because it settles only after the flush below. The request itself is
    // already out when the call returns, so it can be expected directly.
    const pending = service.unregisterToken();
    const req = http.expectOne(`${TEST_API}/notifications/unregister-token`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toBeNull();
    req.flush(status === 200 ? { data: null } : { code: 'X', message: 'x' }, { status, statusText: status === 200 ? 'OK' : 'Error' });
    // Also resolves after the 500; the kept token is what shows the failure.
    await pending;
    expect(service.getCurrentToken()).toBe(left);
  });

  it('cleanup removes the listeners and forgets everything, so initialise runs again', async () => {
    await service.initialize();
    push.emit('registration', { value: 'tok' });
    (await registration()).flush({ data: null });
    // No unregister request is answered here: cleanup forgets the token on the device only, and
    // the check after each test would report one.
    await service.cleanup();
    expect(push.listeners.size).toBe(0);
    expect(service.getCurrentToken()).toBeNull();
    expect(service.lastNotification()).toBeNull();
    await service.initialize();
    // One registration before the cleanup and one after it.
    expect(push.calls.filter((c) => c === 'register')).toHaveLength(2);
  });
});
