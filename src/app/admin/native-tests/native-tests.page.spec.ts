/*
 * Tests the device bench page with a fake behind each facility, once as a browser and once as the
 * native app. `configure` creates the fakes and registers them, so it has to run before `open`; an
 * answer the page needs while opening must be changed between the two. The page subscribes to the
 * network when it opens and to push events when a registration starts. The cases fire those events
 * by hand through `network.emit` and `push.fire`, then read the result signals or the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoAdapter } from '../../core/device/app-info.adapter';
import { CameraService } from '../../core/device/camera.service';
import { DocumentFilesAdapter } from '../../core/device/document-files.adapter';
import { GeolocationAdapter } from '../../core/device/geolocation.adapter';
import { HapticsAdapter } from '../../core/device/haptics.adapter';
import { NetworkAdapter, NetworkState } from '../../core/device/network.adapter';
import { PUSH_NOTIFICATIONS_PLUGIN } from '../../core/device/push-notifications.plugin';
import { SHARE_SHEET } from '../../core/device/share/share-sheet';
import { LoggerService } from '../../core/logger/logger.service';
import { NativeTestsPage, PUSH_REGISTER_TIMEOUT_MS } from './native-tests.page';

/**
 * Waits for one timer turn, which lets promise chains that are ready to continue run to their end.
 * It needs the real clock: under fake timers it would hang until someone advanced them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Push facility whose listeners the test fires by hand. */
function fakePush(native: boolean) {
  // The arrays are replaced rather than changed in place, so a list already being walked stays as
  // it was.
  const listeners = new Map<string, ((value: unknown) => void)[]>();
  // Gains a name at each removal, so comparing it with an exact list also shows that nothing was
  // removed twice.
  const removed: string[] = [];
  return {
    removed,
    listeners,
    // An event without listeners does nothing, which lets a case fire a token after the page has
    // closed.
    fire: (event: string, value: unknown) => [...(listeners.get(event) ?? [])].forEach((cb) => cb(value)),
    plugin: {
      isNativePlatform: () => native,
      checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      register: vi.fn(async () => undefined),
      removeAllListeners: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, cb: (value: unknown) => void) => {
        listeners.set(event, [...(listeners.get(event) ?? []), cb]);
        return {
          // No `await` inside, so the listener is gone as soon as `remove()` is called, even if
          // the caller doesn't wait. The comparison by identity leaves other callbacks of the same
          // event in place.
          remove: async () => {
            removed.push(event);
            listeners.set(
              event,
              (listeners.get(event) ?? []).filter((c) => c !== cb),
            );
          },
        };
      }),
    },
  };
}

describe('NativeTestsPage', () => {
  // These are rebuilt by `configure` for each case, so recorded calls and changed answers don't
  // carry over.
  let push: ReturnType<typeof fakePush>;
  // `emit` is optional because it exists only once the page has subscribed; the cases use it after
  // `open()`.
  let network: { getStatus: ReturnType<typeof vi.fn>; onStatusChange: ReturnType<typeof vi.fn>; emit?: (s: NetworkState) => void };
  // Handed to the page as the way to end its network subscription; its call count shows whether
  // the page let go.
  let stopNetwork: ReturnType<typeof vi.fn>;
  let appInfo: { getDetails: ReturnType<typeof vi.fn> };
  let camera: { takePhoto: ReturnType<typeof vi.fn>; pickFromGallery: ReturnType<typeof vi.fn> };
  // The text of each file by its path, empty at the start of each case.
  let files: Map<string, string>;
  let logger: { error: ReturnType<typeof vi.fn> };

  function configure(native = false) {
    push = fakePush(native);
    stopNetwork = vi.fn(async () => undefined);
    network = {
      getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
      onStatusChange: vi.fn(async (cb: (s: NetworkState) => void) => {
        // Keeps the page's own callback, so that a case can play a network change.
        network.emit = cb;
        return stopNetwork;
      }),
    };
    // Rejects unless a case sets another answer before opening the page, as the footer case of the
    // native app does.
    appInfo = { getDetails: vi.fn(async () => Promise.reject(new Error('Not implemented on web.'))) };
    // No answers by default: a camera case has to supply the result before it starts the test.
    camera = { takePhoto: vi.fn(), pickFromGallery: vi.fn() };
    files = new Map();
    logger = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        provideRouter([]),
        { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: push.plugin },
        { provide: NetworkAdapter, useValue: network },
        { provide: AppInfoAdapter, useValue: appInfo },
        { provide: CameraService, useValue: camera },
        { provide: LoggerService, useValue: logger },
        {
          provide: GeolocationAdapter,
          useValue: { getCurrentPosition: vi.fn(async () => ({ latitude: 1, longitude: 2, accuracy: 8.6 })) },
        },
        { provide: HapticsAdapter, useValue: { impact: vi.fn(async () => undefined) } },
        { provide: SHARE_SHEET, useValue: { share: vi.fn(async () => ({})), canShare: vi.fn() } },
        {
          provide: DocumentFilesAdapter,
          useValue: {
            // `void` drops the map that `set` returns, so the promise resolves without a value.
            writeText: async (path: string, text: string) => void files.set(path, text),
            readText: async (path: string) => {
              // The page is expected to show this message after its 'Erreur: ' prefix.
              if (!files.has(path)) throw new Error('File does not exist.');
              return files.get(path)!;
            },
          },
        },
      ],
    });
  }

  // `settle` lets the promises started while opening finish, and `whenStable` then waits for the
  // view to catch up. Both run on the real clock, so a case must install fake timers after this
  // call.
  async function open() {
    const fixture = TestBed.createComponent(NativeTestsPage);
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Covers a case that fails before it restores the clock itself.
  afterEach(() => vi.useRealTimers());

  describe('in a browser', () => {
    beforeEach(() => configure(false));

    it('names the web browser in the footer and holds the network status from the listener', async () => {
      const { page, el } = await open();
      expect(el.querySelector('[data-testid="bench-footer"]')!.textContent).toContain('Tests effectues sur: Web Browser');
      // Nothing has been emitted yet; the value equals what `getStatus` answers.
      expect(page.networkStatus()).toEqual({ connected: true, connectionType: 'wifi' });
      // The callback runs synchronously, so the result can be read on the next line without
      // waiting.
      network.emit!({ connected: false, connectionType: 'none' });
      expect(page.networkResult()).toEqual({ status: 'success', message: 'Changement reseau detecte: Deconnecte (none)' });
    });

    it.each(['testPushPermissions', 'testPushRegister'] as const)('%s ends at once with the web message', async (operation) => {
      const { page } = await open();
      await page[operation]();
      expect(page.pushResult()).toEqual({ status: 'error', message: 'Push notifications non disponibles sur le web' });
      // The fake would have answered 'granted', so the page must have stopped before asking it.
      expect(push.plugin.checkPermissions).not.toHaveBeenCalled();
    });

    it.each([
      ['photo', 'testCameraPhoto', 'takePhoto', 'Photo capturee (jpeg, 3KB)'],
      ['gallery', 'testCameraGallery', 'pickFromGallery', 'Image selectionnee (jpeg, 3KB)'],
    ] as const)('%s: a 4,096-character picture is reported as 3KB and shown', async (_name, operation, method, message) => {
      // Four base64 characters carry three bytes: 4,096 × 3 / 4 = 3,072 bytes, which is 3 × 1,024
      // and so 3KB.
      const base64 = 'A'.repeat(4096);
      camera[method].mockResolvedValue({
        success: true,
        photo: { dataUrl: `data:image/jpeg;base64,${base64}`, webPath: '', format: 'jpeg' },
      });
      const { page } = await open();
      await page[operation]();
      expect(page.cameraResult()).toEqual({ status: 'success', message });
      expect(page.capturedImage()).toBe(`data:image/jpeg;base64,${base64}`);
    });

    it('a cancelled capture is an error with the camera service text', async () => {
      // The camera service reports a cancellation as a resolved result with `success: false`, not
      // as a rejection.
      camera.pickFromGallery.mockResolvedValue({ success: false, error: 'Annulé' });
      const { page } = await open();
      await page.testCameraGallery();
      expect(page.cameraResult()).toEqual({ status: 'error', message: 'Erreur: Annulé' });
    });

    it('reading before any write fails with the file system message; after a write it reads the same text', async () => {
      const { page } = await open();
      await page.testFilesystemRead();
      expect(page.filesystemResult()).toEqual({ status: 'error', message: 'Erreur: File does not exist.' });
      await page.testFilesystemWrite();
      // The text contains the time of writing, so it is kept for the comparison below instead of
      // being spelled out.
      const written = page.fileContent();
      expect(written).toMatch(/^KITCHORA Test - \d{4}-\d\d-\d\dT/);
      await page.testFilesystemRead();
      expect(page.filesystemResult()).toEqual({ status: 'success', message: 'Fichier lu avec succes' });
      expect(page.fileContent()).toBe(written);
    });

    it('locks a card while its test runs, except haptics; reset keeps the network badge', async () => {
      // Assigned while the promise below is being constructed, so it is set before the page asks
      // for a photo. Until it is called the capture stays pending and the locked card can be
      // observed.
      let finish!: () => void;
      camera.takePhoto.mockReturnValue(new Promise((resolve) => (finish = () => resolve({ success: false, error: 'x' }))));
      const { page, fixture, el } = await open();
      // Not awaited, since the call can't end before `finish()` further down.
      void page.testCameraPhoto();
      await fixture.whenStable();
      const buttons = (key: string) => [...el.querySelectorAll(`[data-card="${key}"] .bench-card__buttons ion-button`)];
      // The lock counts whether the button carries it as an attribute or as a property.
      expect(buttons('camera').every((b) => b.hasAttribute('disabled') || (b as HTMLIonButtonElement).disabled)).toBe(true);
      expect(el.querySelector('[data-card="camera"] ion-spinner')).not.toBeNull();
      // Set by hand, which puts the card in its running state without a vibration in progress.
      page.hapticsResult.set({ status: 'running', message: 'Vibration...' });
      await fixture.whenStable();
      expect(buttons('haptics').some((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
      finish();
      // The failed capture must have written its result before the reset; arriving later, it would
      // overwrite the idle state.
      await settle();
      page.resetAllTests();
      await fixture.whenStable();
      expect(page.cameraResult()).toEqual({ status: 'idle', message: '' });
      expect(el.querySelector('[data-testid="network-badge"]')!.textContent).toContain('Connecte');
    });

    it('logs a failed network subscription and shows nothing', async () => {
      // Has to precede `open()`, because the page subscribes while opening.
      network.onStatusChange.mockRejectedValue(new Error('no network plugin'));
      const { page } = await open();
      expect(logger.error).toHaveBeenCalledWith('NativeTestsPage', 'Network listener error', expect.any(Error));
      // Still idle: the failure goes to the log and doesn't look like a test the user started.
      expect(page.networkResult().status).toBe('idle');
    });
  });

  describe('in the native app', () => {
    beforeEach(() => configure(true));

    it('names the app, its version and build in the footer', async () => {
      // Replaces the rejecting default before the page opens, as the footer is filled without any
      // button being pressed.
      appInfo.getDetails.mockResolvedValue({ name: 'Kitchora', id: 'app.kitchora', version: '0.7.4', build: '42' });
      const { el } = await open();
      expect(el.querySelector('[data-testid="bench-footer"]')!.textContent).toContain('Tests effectues sur: Kitchora v0.7.4 (Build 42)');
    });

    // Each row gives the state first reported, the answer when asked or null if no request may be
    // made, then the outcome. With 'prompt' and 'denied', the message quotes the second answer.
    it.each([
      ['granted', null, 'success', 'Permission accordee pour les notifications push'],
      ['denied', null, 'error', 'Permission refusee: denied'],
      ['prompt-with-rationale', null, 'error', 'Permission refusee: prompt-with-rationale'],
      ['prompt', 'granted', 'success', 'Permission accordee pour les notifications push'],
      ['prompt', 'denied', 'error', 'Permission refusee: denied'],
    ])('permission %s (asked: %s) ends in %s', async (state, answer, status, message) => {
      push.plugin.checkPermissions.mockResolvedValue({ receive: state });
      if (answer) push.plugin.requestPermissions.mockResolvedValue({ receive: answer });
      const { page } = await open();
      await page.testPushPermissions();
      expect(page.pushResult()).toEqual({ status, message });
      // The mock is new for each row, so the count covers this run alone.
      expect(push.plugin.requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
    });

    it('registration without the permission asks to use "Permissions" first and holds no token', async () => {
      push.plugin.checkPermissions.mockResolvedValue({ receive: 'denied' });
      const { page } = await open();
      await page.testPushRegister();
      expect(page.pushResult().message).toBe('Permission non accordee. Cliquez sur "Permissions" d\'abord.');
      expect(push.plugin.register).not.toHaveBeenCalled();
      expect(page.fcmToken()).toBeNull();
    });

    it('times out after 10 s without an answer; a late token still succeeds and is shown masked', async () => {
      const { page, fixture, el } = await open();
      // Installed after `open()`, which needs the real clock, and before the registration, so that
      // its timeout is created on the fake one.
      vi.useFakeTimers();
      // Resolves although no token has arrived: the outcome comes later, from an event or from the
      // timeout.
      await page.testPushRegister();
      // One millisecond short of the limit the test is still running; the next one ends it.
      vi.advanceTimersByTime(PUSH_REGISTER_TIMEOUT_MS - 1);
      expect(page.pushResult().status).toBe('running');
      vi.advanceTimersByTime(1);
      expect(page.pushResult()).toEqual({ status: 'error', message: 'Timeout: Pas de reponse de FCM apres 10s' });
      // The timeout reports an error but leaves this listener in place, otherwise the late token
      // would have nowhere to go.
      push.fire('registration', { value: 'secret-device-token-abcd' });
      // Back to the real clock first, or `settle` would wait for a timer that never fires.
      vi.useRealTimers();
      await settle();
      await fixture.whenStable();
      expect(page.pushResult()).toEqual({ status: 'success', message: 'Token FCM recu (24 caracteres)' });
      expect(push.removed).toEqual(['registration']);
      const shown = el.querySelector('[data-card="push"] .bench-card__lines')!.textContent!;
      // The last four characters are enough to recognise the token on screen; the rest must not
      // appear.
      expect(shown).toContain('abcd');
      expect(shown).not.toContain('secret-device-token');
    });

    it('a registration error is reported with its JSON text', async () => {
      const { page } = await open();
      await page.testPushRegister();
      // The whole payload is turned into text, so the message ends in the object's JSON and not
      // just in its `error` field.
      push.fire('registrationError', { error: 'no FCM' });
      expect(page.pushResult()).toEqual({ status: 'error', message: 'Erreur d\'enregistrement: {"error":"no FCM"}' });
    });

    it('closing the page removes the network listener, the pending push listeners and the push timer', async () => {
      const { page, fixture } = await open();
      vi.useFakeTimers();
      await page.testPushRegister();
      // Closed while the registration is pending, when its two listeners and its timer all exist.
      fixture.destroy();
      // Runs past the full limit. A timer left behind would turn the result into the timeout
      // error, so 'running' below shows that it was cancelled.
      vi.advanceTimersByTime(PUSH_REGISTER_TIMEOUT_MS);
      vi.useRealTimers();
      await settle();
      expect(stopNetwork).toHaveBeenCalledTimes(1);
      // Sorted, because the order in which the two are removed doesn't matter.
      expect(push.removed.sort()).toEqual(['registration', 'registrationError']);
      expect(page.pushResult().status).toBe('running');
      // Nobody is listening any more, so the token stays null.
      push.fire('registration', { value: 'late' });
      expect(page.fcmToken()).toBeNull();
    });

    it('a network subscription that completes after the page closed is removed at once', async () => {
      let subscribed!: () => void;
      // Keeps the subscription pending until `subscribed()` is called, so the page can close in
      // between.
      network.onStatusChange.mockReturnValue(new Promise((resolve) => (subscribed = () => resolve(stopNetwork))));
      const fixture = TestBed.createComponent(NativeTestsPage);
      fixture.autoDetectChanges();
      await settle();
      // At this point the page has no stop function to call yet; it can only end the subscription
      // once the promise resolves.
      fixture.destroy();
      subscribed();
      await settle();
      // Exactly one call: the late subscription is neither left open nor ended twice.
      expect(stopNetwork).toHaveBeenCalledTimes(1);
    });
  });
});
