/*
 * Runs the update check against a fake HTTP backend, with the device adapters and dialog
 * controllers replaced by stubs. The installed build comes from a stub, the latest one from a
 * flushed reply, and the outcome is read from the recorded alerts, the download and install mocks
 * and the logger's entries. The stubs and mocks are rebuilt before each test, and the app-info
 * stub reads its variables only when called, so a test may change them after the service exists.
 * The last suite calls the pure build-number functions directly, without a TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertOptions } from '@app/kit';
import { AlertController } from '@app/kit/alert-controller';
import { LoadingController } from '@app/kit/loading-controller';
import { API_CONFIG, resolveApiConfig } from '../config/api-config';
import { AppInfoAdapter } from '../device/app-info.adapter';
import { FileDownloadAdapter } from '../device/file-download.adapter';
import { PackageInstallerAdapter } from '../device/installer.adapter';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { AppVersionInfo, decideUpdate, parseBuildNumber } from './app-version';
import { UpdateService } from './update.service';

const BASE = 'https://api.example.com';
const LATEST: AppVersionInfo = { versionCode: 42, versionName: '0.7.5', apkUrl: 'https://downloads.example.com/kitchora.apk' };

type Button = { text: string; role?: string; handler?: () => unknown };

describe('UpdateService', () => {
  // Read through a closure on every isNativePlatform() call, so a test can switch to browser
  // behaviour after the service is injected.
  let native: boolean;
  let alerts: AlertOptions[];
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let download: ReturnType<typeof vi.fn>;
  let install: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let service: UpdateService;
  let logger: LoggerService;
  // beforeEach does not reset this one: it keeps the value of the previous test, so a test that
  // depends on it assigns it first, as check() does.
  let installedBuild = '41';

  beforeEach(() => {
    native = true;
    alerts = [];
    loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    download = vi.fn().mockResolvedValue('/cache/kitchora-update.apk');
    install = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_CONFIG, useValue: resolveApiConfig({ apiBaseUrl: BASE, apiVersion: 'v0.6' }) },
        {
          provide: AppInfoAdapter,
          useValue: { isNativePlatform: () => native, getInfo: async () => ({ version: '0.7.4', build: installedBuild }) },
        },
        { provide: FileDownloadAdapter, useValue: { downloadToCache: download } },
        { provide: PackageInstallerAdapter, useValue: { open: install } },
        {
          provide: AlertController,
          useValue: { create: async (o: AlertOptions) => ({ present: async () => void alerts.push(o) }) },
        },
        { provide: LoadingController, useValue: { create: async () => loading } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    logger = TestBed.inject(LoggerService);
    // Entries are still recorded at this level: the assertions below read them back through
    // getLogs().
    logger.setMinLevel(LogLevel.NONE);
    service = TestBed.inject(UpdateService);
  });
  // Fails a test that leaves a request unanswered, so an unexpected call to the backend cannot go
  // unnoticed.
  afterEach(() => http.verify());

  /** Runs the check against one reply of GET /app-version. */
  async function check(build: string, data: AppVersionInfo | null): Promise<void> {
    installedBuild = build;
    // Not awaited here: the check cannot finish before its request is answered, so awaiting it at
    // this point would hang.
    const done = service.checkForUpdate();
    // The request goes out only after the awaited getInfo() resolves. Until then expectOne throws,
    // and waitFor tries again.
    await vi.waitFor(() => http.expectOne(`${BASE}/app-version`).flush({ data }));
    await done;
  }
  // LogLevel is indexed by its numeric value to get the name back, which gives lines such as "INFO
  // App is up to date".
  const messages = () => logger.getLogs().map((e) => `${LogLevel[e.level]} ${e.message}`);
  // The cast fits the update dialog, whose buttons are objects; the failure alert uses the plain
  // string 'OK'. Without a dialog the list is empty.
  const buttons = () => (alerts[0]?.buttons ?? []) as Button[];

  // The 9 against 10 case tells numeric from text comparison: as strings, "10" sorts before "9"
  // and no dialog would show. The cast in the last case sends the string "42", which
  // Number.isSafeInteger rejects without converting it.
  it.each<[string, string, AppVersionInfo | null, boolean]>([
    // case, installed build, reply data, dialog shown
    ['equal build', '42', LATEST, false],
    ['newer build', '41', LATEST, true],
    ['newer by far', '9', { ...LATEST, versionCode: 10 }, true],
    ['older reported build', '43', LATEST, false],
    ['null reply', '41', null, false],
    ['installed build not a whole number', '41b', LATEST, false],
    ['installed build empty', '', LATEST, false],
    ['reported build not a whole number', '41', { ...LATEST, versionCode: 42.5 }, false],
    ['reported build as text', '41', { ...LATEST, versionCode: '42' as unknown as number }, false],
  ])('%s (installed %j) → dialog: %s', async (_case, build, data, shown) => {
    await check(build, data);
    expect(alerts.length).toBe(shown ? 1 : 0);
  });

  it('logs an up-to-date check with both builds', async () => {
    await check('42', LATEST);
    // 42 against 42 is up to date because decideUpdate offers only a strictly greater build.
    // toMatchObject compares just the fields listed here.
    expect(logger.getLogs().at(-1)).toMatchObject({
      level: LogLevel.INFO,
      context: 'UpdateService',
      message: 'App is up to date',
      data: { current: 42, latest: 42 },
    });
  });

  it('offers a newer build, dismissible, naming the installed version when there are no notes', async () => {
    await check('41', LATEST);
    expect(messages()).toContain('INFO Update available');
    expect(logger.getLogs().find((e) => e.message === 'Update available')?.data).toEqual({ current: '0.7.4 (41)', latest: '0.7.5 (42)' });
    expect(alerts[0]).toMatchObject({
      header: 'Mise a jour disponible',
      message: 'Une nouvelle version (0.7.5) est disponible. Vous utilisez actuellement la version 0.7.4.',
      backdropDismiss: true,
    });
    expect(buttons().map((b) => b.text)).toEqual(['Plus tard', 'Mettre a jour']);
  });

  it('a forced update can only be accepted, and shows the release notes after an empty line', async () => {
    await check('41', { ...LATEST, forceUpdate: true, releaseNotes: 'Corrections' });
    // The notes take the place of the sentence about the installed version, so 0.7.4 does not
    // appear in this message.
    expect(alerts[0]).toMatchObject({ message: 'Une nouvelle version (0.7.5) est disponible.\n\nCorrections', backdropDismiss: false });
    expect(buttons().map((b) => b.text)).toEqual(['Mettre a jour']);
  });

  it('"Mettre a jour" downloads the package to the cache and hands it to the installer', async () => {
    await check('41', LATEST);
    // Index 1 is "Mettre a jour"; index 0 is the dismissing "Plus tard". The handler returns
    // nothing to await, hence the wait on the installer mock below.
    buttons()[1].handler?.();
    await vi.waitFor(() => expect(install).toHaveBeenCalled());
    expect(download).toHaveBeenCalledWith(LATEST.apkUrl, 'kitchora-update.apk');
    expect(install).toHaveBeenCalledWith('/cache/kitchora-update.apk', 'application/vnd.android.package-archive');
    // Needs no wait of its own: the service dismisses the spinner and logs the finished download
    // before it calls the installer.
    expect(loading.dismiss).toHaveBeenCalled();
    expect(messages()).toEqual(expect.arrayContaining(['INFO Downloading APK', 'INFO APK downloaded']));
  });

  // The http and ftp addresses parse but have another protocol, while the relative path makes the
  // URL constructor throw. isHttpsAddress returns false in both situations.
  it.each([['http://downloads.example.com/kitchora.apk'], ['ftp://x/k.apk'], ['/relative/k.apk'], ['']])(
    'refuses the package address %j: nothing is downloaded and the failure alert shows',
    async (apkUrl) => {
      await service.downloadAndInstall(apkUrl);
      expect(download).not.toHaveBeenCalled();
      expect(install).not.toHaveBeenCalled();
      // The spinner is already on screen when the address is checked, so a refusal has to take it
      // down too.
      expect(loading.dismiss).toHaveBeenCalled();
      expect(alerts[0]).toMatchObject({
        header: 'Erreur',
        message: 'Le telechargement de la mise a jour a echoue. Veuillez reessayer plus tard.',
        buttons: ['OK'],
      });
      expect(logger.getLogs().at(-1)).toMatchObject({
        level: LogLevel.ERROR,
        message: 'Failed to download/install update',
        data: { apkUrl },
      });
    },
  );

  it('a failed download shows the failure alert', async () => {
    // Replaces the successful result set in beforeEach. The service catches the rejection, so the
    // awaited call below still resolves.
    download.mockRejectedValue(new Error('disk full'));
    await service.downloadAndInstall(LATEST.apkUrl);
    expect(install).not.toHaveBeenCalled();
    expect(alerts[0]?.header).toBe('Erreur');
  });

  it('does nothing in a browser: no request', async () => {
    native = false;
    await service.checkForUpdate();
    http.expectNone(`${BASE}/app-version`);
    expect(alerts).toEqual([]);
  });

  it('an unreachable backend is one WARN entry and no dialog', async () => {
    installedBuild = '41';
    const done = service.checkForUpdate();
    // Status 0 is how HttpClient reports a request that got no HTTP response at all.
    await vi.waitFor(() => http.expectOne(`${BASE}/app-version`).error(new ProgressEvent('error'), { status: 0 }));
    await done;
    expect(alerts).toEqual([]);
    // Compares the whole log, so a second entry of any level would fail the test.
    expect(messages()).toEqual(['WARN Failed to check for updates']);
  });
});

describe('build numbers', () => {
  it.each<[string, number | null]>([
    ['41', 41],
    [' 41 ', 41],
    ['007', 7],
    ['41b', null],
    ['4.1', null],
    ['-1', null],
    ['', null],
  ])('%j reads as %s', (text, value) => {
    // Surrounding blanks are trimmed and leading zeros accepted, so "007" gives 7. A sign, a dot
    // or a letter gives null rather than a partly read number.
    expect(parseBuildNumber(text)).toBe(value);
  });

  it('compares only whole numbers', () => {
    // NaN fails the safe-integer test; -3 passes it and is stopped by the separate check for
    // negative values. A missing record is answered before either number is looked at, hence
    // 'up-to-date' below.
    expect(decideUpdate('41', { ...LATEST, versionCode: Number.NaN })).toBe('not-comparable');
    expect(decideUpdate('41', { ...LATEST, versionCode: -3 })).toBe('not-comparable');
    expect(decideUpdate('41', undefined)).toBe('up-to-date');
  });
});
