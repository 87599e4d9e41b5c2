/*
 * Runs the root component's start-up against fakes and checks which steps happen and in what
 * order. The fakes for the status bar, the permissions and the updates push a word into the shared
 * `calls` array, so one comparison covers both presence and order. A stored flag separates a first
 * launch from a later one. Tests that need another situation change the fakes or the storage
 * first, then create the component and await `ngOnInit`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DevicePermissionsAdapter } from '../core/device/permissions.adapter';
import { StatusBarAdapter } from '../core/device/status-bar.adapter';
import { WEB_STORAGE } from '../core/device/secure-storage/web-storage';
import { LoggerService } from '../core/logger/logger.service';
import { LogLevel } from '../core/logger/logger.models';
import { MemoryStorage } from '../core/testing/core-testing';
import { UpdateService } from '../core/update/update.service';
import { AppComponent, SPLASH_DURATION_MS } from './app.component';

describe('AppComponent start-up', () => {
  let web: MemoryStorage;
  let calls: string[];
  let permissions: { isNativePlatform: () => boolean; requestCameraAndPhotos: () => Promise<void>; requestLocation: () => Promise<void> };
  let statusBar: { configureForApp: () => Promise<void> };

  // Returns the bare instance, so each test calls `ngOnInit` itself and can await the end of
  // start-up.
  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'fr' }),
        { provide: WEB_STORAGE, useValue: web },
        { provide: DevicePermissionsAdapter, useValue: permissions },
        { provide: StatusBarAdapter, useValue: statusBar },
        { provide: UpdateService, useValue: { checkForUpdate: async () => void calls.push('update') } },
      ],
    });
    // Level NONE does not keep entries out of `getLogs`: the last test still finds its warning
    // there.
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  beforeEach(() => {
    // New storage for each test, otherwise a flag stored by one would make the next look like a
    // later launch.
    web = new MemoryStorage();
    calls = [];
    statusBar = { configureForApp: async () => void calls.push('status bar') };
    permissions = {
      isNativePlatform: () => true,
      requestCameraAndPhotos: async () => void calls.push('camera'),
      requestLocation: async () => void calls.push('location'),
    };
  });
  // Restored after each test, even a failed one, so fake timers cannot leak into the tests that
  // await real promises.
  afterEach(() => vi.useRealTimers());

  it('hides the splash after 2,000 ms', async () => {
    // Must come before the component is created, so that the splash timer is set on the fake
    // clock.
    vi.useFakeTimers();
    const app = create();
    void app.ngOnInit();
    expect(app.showSplash()).toBe(true);
    // Checks both sides of the limit: still shown at 1,999 ms, hidden at 2,000 ms.
    vi.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    expect(app.showSplash()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(app.showSplash()).toBe(false);
  });

  it('on the first native launch asks camera and photos, then location, stores the flag, then checks for updates', async () => {
    await create().ngOnInit();
    expect(calls).toEqual(['status bar', 'camera', 'location', 'update']);
    // Web storage holds strings, hence 'true' in quotes.
    expect(web.getItem('kitchora_permissions_requested')).toBe('true');
  });

  it('asks nothing on a later launch', async () => {
    // The platform is still native here, so the flag alone prevents the requests.
    web.setItem('kitchora_permissions_requested', 'true');
    await create().ngOnInit();
    expect(calls).toEqual(['status bar', 'update']);
  });

  it('asks nothing in a browser', async () => {
    permissions.isNativePlatform = () => false;
    await create().ngOnInit();
    expect(calls).toEqual(['status bar', 'update']);
    // The flag stays unset, so a browser start does not count as having asked.
    expect(web.getItem('kitchora_permissions_requested')).toBeNull();
  });

  it('a refused camera request still asks for location and is not asked again', async () => {
    // This replacement rejects without pushing 'camera', which is why that word is absent from the
    // expected calls.
    permissions.requestCameraAndPhotos = () => Promise.reject(new Error('denied'));
    await create().ngOnInit();
    expect(calls).toEqual(['status bar', 'location', 'update']);
    // The flag records that the requests were made, not that they were granted.
    expect(web.getItem('kitchora_permissions_requested')).toBe('true');
  });

  it('a failing status bar is logged at WARN and start-up goes on', async () => {
    // The status bar is the first step, so the later calls prove that its rejection does not end
    // start-up.
    statusBar.configureForApp = () => Promise.reject(new Error('no bar'));
    await create().ngOnInit();
    expect(calls).toEqual(['camera', 'location', 'update']);
    // Entries are picked by context because other services may write to the same log.
    const entry = TestBed.inject(LoggerService)
      .getLogs()
      .find((e) => e.context === 'AppComponent');
    expect(entry).toMatchObject({ level: LogLevel.WARN, message: 'Failed to configure status bar' });
  });
});
