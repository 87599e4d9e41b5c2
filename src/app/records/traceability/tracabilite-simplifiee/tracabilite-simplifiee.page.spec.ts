/*
 * Renders the photo-only page with a stubbed service and toast, and checks which photo button
 * shows, when saving is possible and what a save sends when it succeeds or fails. open() builds
 * the page and returns its instance with a find() that refreshes the view. Tests put photos
 * straight into the page's signal, so no camera or file chooser is involved. The last tests check
 * the French date across time zones.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { PhotoUploadResult } from '../../../core/api/api.models';
import { ToastService } from '../../../core/toast/toast.service';
import { TEST_TIME_ZONES, inTimeZone } from '../../../tasks/testing/time-zones';
import { NATIVE_PLATFORM } from '../../shared/photos/native-platform';
import { TracabiliteService } from '../tracabilite.service';
import { TracabiliteSimplifieePage, todayInFrench } from './tracabilite-simplifiee.page';

/**
 * A different n gives a different data URL, so two photos in one test are never the same string.
 */
const photo = (n: number) => `data:image/png;base64,${btoa('png' + n)}`;

describe('TracabiliteSimplifieePage', () => {
  let uploads: File[];
  // Read at each upload, not when the provider is built, so a test can replace it after open().
  let uploadReply: (n: number) => Observable<PhotoUploadResult>;
  const createSimplified = vi.fn();
  const showSuccess = vi.fn(async () => undefined);
  const showError = vi.fn(async () => undefined);

  function open(native = false) {
    uploads = [];
    uploadReply = (n) => of({ url: `restaurants/r1/photos/${n}.png` });
    // mockReset also drops an implementation set by an earlier test, which mockClear would keep.
    createSimplified.mockReset().mockReturnValue(of({ id: 'e1' }));
    showSuccess.mockClear();
    showError.mockClear();
    // uploadPhoto records the file before it counts, so the first upload is number 1 and gets
    // photos/1.png by default.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: NATIVE_PLATFORM, useValue: native },
        {
          provide: TracabiliteService,
          useValue: { createSimplified, uploadPhoto: (file: File) => (uploads.push(file), uploadReply(uploads.length)) },
        },
        { provide: ToastService, useValue: { showSuccess, showError } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const fixture = TestBed.createComponent(TracabiliteSimplifieePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Refreshes the view before searching, so the answer reflects the latest signal values; null
    // means the element is absent.
    const find = (id: string) => {
      fixture.detectChanges();
      return el.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`);
    };
    return { page: fixture.componentInstance, find };
  }

  // TestBed refuses a new configuration once it has created a component, so each test starts from
  // a reset module.
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    [false, 'photo-import', 'photo-capture'],
    [true, 'photo-capture', 'photo-import'],
  ])('native %s shows only %s', (native, present, absent) => {
    const { find } = open(native);
    expect([find(present) !== null, find(absent) !== null]).toEqual([true, false]);
  });

  it('saving is possible only with a photo; removing the last one brings back "Aucune photo"', () => {
    const { page, find } = open();
    expect([find('simplified-save')!.disabled, find('simplified-no-photo')?.textContent?.trim()]).toEqual([true, 'Aucune photo']);
    page.photos.set([photo(1)]);
    expect([find('simplified-save')!.disabled, find('simplified-no-photo')]).toEqual([false, null]);
    page.removePhoto(0);
    expect(find('simplified-save')!.disabled).toBe(true);
    expect(find('simplified-no-photo')).not.toBeNull();
  });

  it('uploads the photos in order, posts their paths, then the toast leads back home; the button stays off', async () => {
    const { page, find } = open();
    page.photos.set([photo(1), photo(2)]);
    await page.save();
    // Only the shape of the name is fixed, since its digits are not known in advance; the
    // extension follows the image/png type of the data URL.
    expect(uploads.map((f) => f.name)).toEqual([expect.stringMatching(/^photo_\d+\.png$/), expect.stringMatching(/^photo_\d+\.png$/)]);
    expect(createSimplified).toHaveBeenCalledExactlyOnceWith({ photos: ['restaurants/r1/photos/1.png', 'restaurants/r1/photos/2.png'] });
    expect(showSuccess).toHaveBeenCalledWith({
      messageKey: 'tracabilite.toast.simplifiedSaved',
      historiqueRoute: '/dashboard/historique/tracabilite',
      navigateTo: '/dashboard/tracabilite',
    });
    expect(find('simplified-save')!.disabled).toBe(true);
    // saving is false again by now, so it is saved that makes this second call return without
    // posting.
    await page.save();
    expect(createSimplified).toHaveBeenCalledOnce();
  });

  // Uploads count from 1, so failingUpload 0 matches none. The first row sends two files and posts
  // nothing; the second sends both, then fails on its single post.
  it.each([
    ['a failed second upload', 2, () => of({ id: 'e1' }), 2, 0],
    ['a failed creation', 0, () => throwError(() => new Error('500')), 2, 1],
  ])('%s: one error toast, photos kept, save enabled again', async (_label, failingUpload, reply, sentUploads, posts) => {
    const { page, find } = open();
    uploadReply = (n) => (n === failingUpload ? throwError(() => new Error('500')) : of({ url: `u/${n}` }));
    createSimplified.mockImplementation(reply);
    page.photos.set([photo(1), photo(2)]);
    await page.save();
    expect([uploads.length, createSimplified.mock.calls.length]).toEqual([sentUploads, posts]);
    expect(showError).toHaveBeenCalledExactlyOnceWith({ messageKey: 'tracabilite.toast.saveError' });
    expect(showSuccess).not.toHaveBeenCalled();
    expect(page.photos()).toHaveLength(2);
    expect(find('simplified-save')!.disabled).toBe(false);
    // A failed save is reported by the toast alone; the page's own message stays empty.
    expect(find('simplified-error')).toBeNull();
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: the date badge is today's local day in French`, async () => {
      await inTimeZone(zone, () => {
        // Both times lie close to midnight, so a date taken in UTC would be wrong in some zones:
        // 00:30 on 2 May is still 1 May in UTC for a zone two hours ahead. Months count from 0, so
        // 4 is May.
        expect(todayInFrench(new Date(2024, 4, 2, 0, 30))).toBe('2 mai 2024');
        expect(todayInFrench(new Date(2024, 11, 31, 23, 45))).toBe('31 décembre 2024');
      });
    });
  }
});
