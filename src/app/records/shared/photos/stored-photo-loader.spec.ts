/*
 * Checks the life of a stored photo's object URL: fetched as a blob, cached under its path, shown
 * in the viewer and revoked when the screen is left. HTTP replies are flushed by hand through
 * HttpTestingController, and the two URL functions are replaced by fakes that log each address
 * made or revoked, so the tests can compare both lists. The joining of relative and absolute
 * addresses is covered at the end.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../../core/testing/core-testing';
import { StoredPhotoLoader } from './stored-photo-loader';
import { storedPhotoAddress } from './stored-photo-address';

describe('StoredPhotoLoader', () => {
  let http: HttpTestingController;
  let made: string[];
  let revoked: string[];
  let loaded: number;
  let logError: ReturnType<typeof vi.spyOn>;
  let loader: StoredPhotoLoader;

  beforeEach(() => {
    made = [];
    revoked = [];
    loaded = 0;
    // Object.assign puts the fakes on the real URL constructor, so `new URL(...)` keeps working
    // for other code during the test.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: vi.fn((blob: Blob) => {
          // The number follows the order of replies and the suffix is the blob's type, so an
          // address tells which reply produced it.
          const address = `blob:test/${made.length + 1}-${blob.type}`;
          made.push(address);
          return address;
        }),
        revokeObjectURL: vi.fn((address: string) => void revoked.push(address)),
      }),
    );
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
    http = TestBed.inject(HttpTestingController);
    // Built by hand rather than through injectStoredPhotoLoader, so no DestroyRef releases it: a
    // test that needs the release calls it itself.
    loader = new StoredPhotoLoader(TestBed.inject(HttpClient), TEST_API, TestBed.inject(LoggerService), {
      logContext: 'ReceptionControlDetail',
      onPhotoLoaded: () => loaded++,
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches each path side by side as raw bytes and caches an object URL per path', async () => {
    loader.loadPhotos(['restaurants/r1/photos/a.png', 'restaurants/r1/photos/b.jpg']);
    await settle();
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.url, r.request.responseType])).toEqual([
      [`${TEST_API}/restaurants/r1/photos/a.png`, 'blob'],
      [`${TEST_API}/restaurants/r1/photos/b.jpg`, 'blob'],
    ]);
    expect(loader.getPhotoUrl('restaurants/r1/photos/a.png')).toBeNull();
    // The second request is answered first and takes address 1. Each path must still get its own
    // bytes, whatever the order of the replies.
    requests[1]!.flush(new Blob(['x'], { type: 'image/jpeg' }));
    requests[0]!.flush(new Blob(['x'], { type: 'image/png' }));
    expect(loader.getPhotoUrl('restaurants/r1/photos/b.jpg')).toBe('blob:test/1-image/jpeg');
    expect(loader.getPhotoUrl('restaurants/r1/photos/a.png')).toBe('blob:test/2-image/png');
    expect(loaded).toBe(2);

    // The path is cached by now, so loadPhoto returns before it makes a request.
    loader.loadPhoto('restaurants/r1/photos/a.png');
    await settle();
    http.expectNone(`${TEST_API}/restaurants/r1/photos/a.png`);
  });

  it('a failed fetch is logged under the context and leaves the tile without an address, which opens nothing', async () => {
    loader.loadPhoto('p/missing.png');
    await settle();
    // The error callback runs instead of `next`, so no object URL is made and the cache gets no
    // entry for this path.
    http.expectOne(`${TEST_API}/p/missing.png`).flush(new Blob(['{}']), { status: 404, statusText: 'Not Found' });
    expect(logError).toHaveBeenCalledWith('ReceptionControlDetail', 'Failed to load photo: p/missing.png', expect.anything());
    expect(loader.getPhotoUrl('p/missing.png')).toBeNull();
    loader.openFullscreen(loader.getPhotoUrl('p/missing.png'));
    expect(loader.fullscreenPhoto()).toBeNull();
  });

  it('releases every address made on leave, both of a path fetched twice, and makes none for a reply after leaving', async () => {
    // The cache is filled only when a reply arrives, so the repeated path is not yet known and is
    // requested twice.
    loader.loadPhotos(['p/a.png', 'p/a.png', 'p/b.png']);
    await settle();
    const [first, second, third] = http.match(() => true);
    first!.flush(new Blob(['1']));
    second!.flush(new Blob(['2']));
    loader.openFullscreen(loader.getPhotoUrl('p/a.png'));
    // The second reply replaced the first in the cache. The first address, made[0], now lives only
    // in `objectUrls`, which is why release must go through that list and not the cache.
    expect(loader.fullscreenPhoto()).toBe(made[1]);

    loader.release();
    expect(revoked).toEqual(made);
    expect(revoked).toHaveLength(2);
    expect(loader.fullscreenPhoto()).toBeNull();
    // The fetch still running was cancelled: its reply can no longer make an address.
    expect(third!.cancelled).toBe(true);
    // release also sets the closed flag, so a late call sends nothing; otherwise its address would
    // be made after the only clean-up.
    loader.loadPhoto('p/c.png');
    await settle();
    http.expectNone(`${TEST_API}/p/c.png`);
    expect(made).toHaveLength(2);
  });

  it('opens and closes the viewer', () => {
    loader.openFullscreen('blob:x');
    expect(loader.fullscreenPhoto()).toBe('blob:x');
    loader.closeFullscreen();
    expect(loader.fullscreenPhoto()).toBeNull();
  });
});

describe('storedPhotoAddress', () => {
  // An address with a scheme, or one starting with two slashes, is left unchanged; anything else
  // is appended to the API root after a slash.
  it.each([
    ['restaurants/r1/photos/a.png', 'https://api.example.com/api/v0.6/restaurants/r1/photos/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
  ])('%s is fetched at %s', (path, address) => {
    expect(storedPhotoAddress(path, 'https://api.example.com/api/v0.6')).toBe(address);
  });
});
