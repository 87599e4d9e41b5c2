import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { ProductCategory } from '../../../core/enums/domain-enums';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../../core/testing/core-testing';
import { ToastService } from '../../../core/toast/toast.service';
import { ReceptionControl } from '../reception-control.models';
import { ReceptionControlService } from '../reception-control.service';
import { ReceptionControlDetailPage } from './reception-control-detail.page';

/**
 * A full record, from which tests derive variants by spreading. VIANDE is cast because it stands
 * for a category the label table does not know, and the two photo paths make the title count 2.
 */
const control: ReceptionControl = {
  id: 'c1',
  controlDate: '2024-05-02T08:30:00.000Z',
  deliveryStatus: 'CONFORME',
  supplierName: 'Boucherie Moreau',
  reference: 'BL-1',
  categories: [ProductCategory.FRAIS, 'VIANDE' as ProductCategory],
  photos: ['restaurants/r1/photos/a.png', 'restaurants/r1/photos/b.png'],
  comment: 'Carton abîmé',
};

describe('ReceptionControlDetailPage', () => {
  const showError = vi.fn(async () => undefined);
  const revoked: string[] = [];

  // Passing null as the id yields an empty parameter map, the same as a route opened without
  // entryId. The stubs must be in place before the component is created, since loading starts from
  // there.
  function open(reply: Observable<ReceptionControl>, entryId: string | null = 'c1') {
    showError.mockClear();
    // Emptied in place rather than replaced, because the revokeObjectURL stub pushes into this
    // same array.
    revoked.length = 0;
    let n = 0;
    // Blob addresses are numbered from 1 for each page, in order of creation and not of photo
    // position, so a test can predict them: the first photo to arrive gets blob:t/1.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => `blob:t/${++n}`, revokeObjectURL: (a: string) => void revoked.push(a) }),
    );
    const getById = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ReceptionControlService, useValue: { getById } },
        { provide: ToastService, useValue: { showError } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
      ],
    });
    // The real French texts are loaded before the page renders, so the tests compare what a user
    // reads and not translation keys.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // Both spies are set before createComponent, otherwise calls made while the page is being
    // built would be missed.
    const logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(ReceptionControlDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Returns one trimmed text per matching element, after a fresh change detection. An absent
    // element therefore gives an empty array, which the tests use to prove that a block is not
    // rendered.
    const text = (id: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim());
    };
    return { fixture, el, text, getById, logError, navigate, http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // The third row is a status outside the known two: it is worded as not compliant but carries
  // neither colour class, hence the null.
  it.each([
    ['CONFORME', 'Conforme', 'conforme'],
    ['NON_CONFORME', 'Non conforme', 'non-conforme'],
    ['AUTRE', 'Non conforme', null],
  ])('status %s shows "%s" with colour %s', (status, label, colour) => {
    const { el, text } = open(of({ ...control, deliveryStatus: status as never }));
    expect(text('reception-detail-status')).toEqual([label]);
    const badge = el.querySelector('[data-testid="reception-detail-status"]')!;
    // Filtering both class names shows that the expected one is present and also that the other is
    // absent; for AUTRE the result must be an empty list.
    expect(['conforme', 'non-conforme'].filter((c) => badge.classList.contains(c))).toEqual(colour ? [colour] : []);
  });

  it('shows the details, unknown categories as they are, the photos count and the comment', async () => {
    const { text, http, fixture, el } = open(of(control));
    expect(text('reception-detail-supplier')).toEqual(['Boucherie Moreau']);
    expect(text('reception-detail-reference')).toEqual(['BL-1']);
    // FRAIS has a label and becomes "Frais"; VIANDE has none, so its raw code is shown.
    expect(text('reception-detail-category')).toEqual(['Frais', 'VIANDE']);
    expect(text('reception-detail-photos-title')).toEqual(['Photos (2)']);
    expect(text('reception-detail-comment')).toEqual(['Carton abîmé']);
    // The hour is left open because the page formats in the time zone of the machine: 08:30 UTC
    // reads 10:30 in Paris in May. The minutes stay 30 wherever the offset is a whole number of
    // hours.
    expect(text('reception-detail-date')[0]).toMatch(/^02 mai 2024 .*\d{2}:30$/);

    // Photos arrive through the authenticated client; a tap on a loaded tile opens the viewer.
    await settle();
    // match() takes both pending requests in the order they were sent: a belongs to the first
    // tile, b to the second.
    const [a, b] = http.match((r) => r.url.startsWith(`${TEST_API}/restaurants/r1/photos/`));
    expect(a!.request.responseType).toBe('blob');
    // Only the second photo is answered. Its tile becomes loaded while the first keeps waiting,
    // which gives the next steps one tile of each kind.
    b!.flush(new Blob(['b'], { type: 'image/png' }));
    fixture.detectChanges();
    const tiles = el.querySelectorAll<HTMLElement>('[data-testid="reception-detail-photo"]');
    expect([...tiles].map((t) => t.dataset['loaded'])).toEqual(['false', 'true']);
    // A tap on a tile still loading must not open the viewer.
    tiles[0]!.click();
    fixture.detectChanges();
    expect(document.querySelector('[data-testid="fullscreen-photo"]')).toBeNull();
    tiles[1]!.click();
    fixture.detectChanges();
    // The viewer is looked up in the whole document, not inside the page's element. It shows
    // blob:t/1 although this is the second tile, as its blob was the first one created.
    expect(document.querySelector('[data-testid="fullscreen-photo"] img')?.getAttribute('src')).toBe('blob:t/1');

    // Leaving releases the address made and cancels the fetch still running.
    fixture.destroy();
    // Exactly one address was made, so exactly one is released, even though the tile and the
    // viewer both showed it.
    expect(revoked).toEqual(['blob:t/1']);
    expect(a!.cancelled).toBe(true);
    expect(document.querySelector('[data-testid="fullscreen-photo"]')).toBeNull();
  });

  it('without supplier, reference, categories, photos or comment: the details title over an empty card, nothing else', () => {
    // The cast is needed because the optional fields are left out entirely instead of being set to
    // empty texts.
    const bare = { id: 'c2', controlDate: control.controlDate, deliveryStatus: 'CONFORME', categories: [], photos: [] } as ReceptionControl;
    const { el, text } = open(of(bare));
    expect(el.textContent).toContain('Détails');
    expect(el.querySelector('[data-testid="reception-detail-card"]')!.children).toHaveLength(0);
    expect(text('reception-detail-photos-title')).toEqual([]);
    expect(text('reception-detail-comment')).toEqual([]);
  });

  it('a record that fails to load leaves the page blank, logs once and says so in an error toast', () => {
    // throwError fails as soon as it is subscribed to, so the error path has already run when
    // open() returns and no waiting is needed.
    const { el, logError } = open(throwError(() => new Error('500')));
    expect(el.querySelector('header')).toBeNull();
    // The missing spinner proves that loading has ended, not merely that there is nothing to show
    // yet.
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(logError).toHaveBeenCalledExactlyOnceWith('ReceptionControlDetail', 'Failed to load entry', expect.anything());
    expect(showError).toHaveBeenCalledWith({ messageKey: 'common.errors.loading' });
  });

  it('without an id, goes to the history of reception controls and loads nothing', () => {
    // The service would answer if asked, so the absence of a call is due to the missing id alone.
    const { getById, navigate } = open(of(control), null);
    expect(getById).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/dashboard/historique/controle-reception');
  });
});
