/*
 * Follows a delivery control from the filled form to the posted record, on a real
 * ControleReceptionPage whose services are mocked. open() sets up a page with uploads and a post
 * that succeed; a test then fills the signals, may swap a reply for a failing or pending one, and
 * calls save(). The tests look at the files sent, the body of the post, the toasts and the state
 * of the save button. Others replay the page stack's events to check what a new visit resets, or
 * exercise the camera, the file input and the supplier list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { PhotoUploadResult } from '../../../core/api/api.models';
import { CameraResult } from '../../../core/device/camera.models';
import { CameraService } from '../../../core/device/camera.service';
import { ProductCategory } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { localDateText } from '../../shared/dates/local-date-time';
import { NATIVE_PLATFORM } from '../../shared/photos/native-platform';
import { ReceptionControlService } from '../reception-control.service';
import { ControleReceptionPage } from './controle-reception.page';

/**
 * A small data URL that differs for each number, so photos can be told apart and their order
 * compared.
 */
const photo = (n: number) => `data:image/png;base64,${btoa('png' + n)}`;
/**
 * Polls up to 50 times, 5 ms apart, and then returns even when the check never held; the
 * expectations after it are what fail the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('ControleReceptionPage', () => {
  let uploads: File[];
  // Called with the number of the upload, counted from 1. The service mock reads this variable at
  // each call, so a test can replace the reply after open() has run.
  let uploadReply: (n: number) => Observable<PhotoUploadResult>;
  const create = vi.fn();
  const showSuccess = vi.fn(async () => undefined);
  const showError = vi.fn(async () => undefined);
  const openSupplierList = vi.fn();
  // Read when the camera is used, not when the page is built; a test has to set it before it
  // triggers a capture.
  let cameraResult: CameraResult;

  // Sets the replies back to success, so a test must install its own failures after this call. It
  // does not reset the testing module itself, which leaves room for one page per test.
  function open(native = false) {
    uploads = [];
    uploadReply = (n) => of({ url: `restaurants/r1/photos/${n}.png` });
    create.mockReset().mockReturnValue(of({ id: 'c1' }));
    showSuccess.mockClear();
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: NATIVE_PLATFORM, useValue: native },
        {
          provide: ReceptionControlService,
          useValue: { create, uploadPhoto: (file: File) => (uploads.push(file), uploadReply(uploads.length)) },
        },
        { provide: ToastService, useValue: { showSuccess, showError } },
        { provide: TransverseModalService, useValue: { openSupplierList } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // Only takePhoto is replaced; the rest of the camera service stays real, and so does the
    // page's capture code.
    vi.spyOn(TestBed.inject(CameraService), 'takePhoto').mockImplementation(async () => cameraResult);
    const fixture = TestBed.createComponent(ControleReceptionPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before it looks up the button, so its disabled state reflects the signals just set.
    const saveButton = () => {
      fixture.detectChanges();
      return el.querySelector<HTMLButtonElement>('[data-testid="reception-save"]')!;
    };
    return { page: fixture.componentInstance, fixture, el, saveButton };
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('enables the save only with at least one category and a status', () => {
    const { page, saveButton } = open();
    expect(saveButton().disabled).toBe(true);
    page.toggleCategory(ProductCategory.SEC);
    expect(saveButton().disabled).toBe(true);
    page.deliveryStatus.set('CONFORME');
    expect(saveButton().disabled).toBe(false);
    // The second toggle takes the only category away again, so the status alone must not keep the
    // button on.
    page.toggleCategory(ProductCategory.SEC);
    expect(saveButton().disabled).toBe(true);
  });

  it('saves the photos in order, then the record with categories in the order of their last selection', async () => {
    const { page, saveButton } = open();
    page.photos.set([photo(1), photo(2), photo(3)]);
    // SEC is switched on, off and on again after FRAIS was chosen, which moves it to the end: the
    // expected order is FRAIS, SEC.
    for (const c of [ProductCategory.SEC, ProductCategory.FRAIS, ProductCategory.SEC, ProductCategory.SEC]) page.toggleCategory(c);
    page.deliveryStatus.set('NON_CONFORME');
    page.controlDate.set('2024-05-02');
    page.controlTime.set('10:30');
    // A reference made only of blanks is sent as typed; just an empty one is left out of the body.
    page.reference.set('   ');
    page.selectedSupplier.set({ id: 's1', name: 'Moreau', sanitaryApprovalNumber: null, phone: null, email: null, website: null });

    await page.save();

    // The first name is checked against the pattern and the others only for being there, which
    // also fixes the number of uploads at three.
    expect(uploads.map((f) => f.name)).toEqual([expect.stringMatching(/^photo_\d+\.png$/), expect.anything(), expect.anything()]);
    const body = create.mock.calls[0]![0];
    // The comment was never filled, so its key must be missing altogether.
    expect(Object.keys(body)).toEqual(['controlDate', 'reference', 'categories', 'deliveryStatus', 'photos', 'supplierId']);
    expect(body).toMatchObject({
      controlDate: new Date(2024, 4, 2, 10, 30).toISOString(),
      reference: '   ',
      categories: ['FRAIS', 'SEC'],
      deliveryStatus: 'NON_CONFORME',
      photos: ['restaurants/r1/photos/1.png', 'restaurants/r1/photos/2.png', 'restaurants/r1/photos/3.png'],
      supplierId: 's1',
    });
    expect(showSuccess).toHaveBeenCalledWith({
      messageKey: 'controleReception.toast.saved',
      historiqueRoute: '/dashboard/historique/controle-reception',
      navigateTo: '/dashboard/home',
    });
    expect(showError).not.toHaveBeenCalled();
    // The record is posted once: the button stays off until the toast's navigation leaves the page.
    expect(page.saving()).toBe(false);
    // saving() is already false at this point, so it is saved() that keeps the button off.
    expect(saveButton().disabled).toBe(true);
    // Calling save() directly goes round the disabled button and shows that the method has its own
    // guard.
    await page.save();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a visit after the saved one starts from an empty form dated now, its button ready and its photos not taken as sent', async () => {
    const { page, el, fixture, saveButton } = open();
    page.photos.set([photo(1)]);
    page.toggleCategory(ProductCategory.FRAIS);
    page.deliveryStatus.set('CONFORME');
    page.controlDate.set('2024-05-02');
    page.reference.set('BL-2');
    page.comment.set('Carton abîmé');
    page.selectedSupplier.set({ id: 's1', name: 'Moreau', sanitaryApprovalNumber: null, phone: null, email: null, website: null });
    fixture.detectChanges();
    await page.save();
    expect(saveButton().disabled).toBe(true);

    // The kit's page stack: the page is left for the home, then shown again by the back button.
    el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // The events are sent to the page's host element by hand, in the order leave then enter, since
    // no page stack runs here.
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.detectChanges();
    const field = (id: string) => el.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)!.value;
    expect([field('reception-reference'), field('reception-comment'), field('reception-date')]).toEqual(['', '', localDateText()]);
    expect(el.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    expect(el.querySelector('[data-testid="reception-supplier"]')).toBeNull();
    expect(page.photos()).toEqual([]);
    // The cleared form has no category and no status, so the button is off for that reason; it
    // coming on again below shows that the saved mark was cleared too.
    expect(saveButton().disabled).toBe(true);

    // The same picture in the new visit is a new photo: it is uploaded for the new record.
    page.photos.set([photo(1)]);
    page.toggleCategory(ProductCategory.SEC);
    page.deliveryStatus.set('NON_CONFORME');
    expect(saveButton().disabled).toBe(false);
    await page.save();
    // One upload per visit: the photo has the same content both times, so a second upload proves
    // that the memory of stored photos was emptied.
    expect(uploads).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1]![0]).toMatchObject({ categories: ['SEC'], photos: ['restaurants/r1/photos/2.png'] });
  });

  it('a return to the page while its save still uploads goes on with that visit: the record carries the form it was started from', async () => {
    const { page, el, fixture } = open();
    // A Subject that has not emitted keeps the upload pending, and with it the save, for as long
    // as the test needs.
    const upload = new Subject<PhotoUploadResult>();
    uploadReply = () => upload;
    page.photos.set([photo(1)]);
    page.toggleCategory(ProductCategory.FRAIS);
    page.deliveryStatus.set('CONFORME');
    page.reference.set('BL-2');
    // Not awaited yet, because the promise cannot settle before the upload is answered further
    // down.
    const saving = page.save();

    el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.detectChanges();
    // The typed reference is still there, so coming back did not restart the form while the save
    // was running.
    expect(el.querySelector<HTMLInputElement>('[data-testid="reception-reference"]')!.value).toBe('BL-2');
    upload.next({ url: 'restaurants/r1/photos/1.png' });
    upload.complete();
    await saving;
    expect(create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ reference: 'BL-2', categories: ['FRAIS'], photos: ['restaurants/r1/photos/1.png'] }),
    );
  });

  // Each row breaks a different stage of the save, and the number is how many uploads were begun
  // by then. A failure at the second photo stops before the third, so uploads run one after the
  // other. An emptied time is only noticed once all three photos are sent, because the body is
  // built after them.
  it.each<[string, (page: ControleReceptionPage) => void, number]>([
    [
      'the second of three uploads fails',
      () => (uploadReply = (n) => (n === 2 ? throwError(() => new Error('500')) : of({ url: `u/${n}` }))),
      2,
    ],
    ['the time was emptied', (page) => page.controlTime.set(''), 3],
    ['the post fails', () => create.mockReturnValue(throwError(() => new Error('500'))), 3],
  ])('when %s: one error toast, the form kept as it was, the save possible again', async (_label, breakIt, uploadsSent) => {
    const { page, saveButton } = open();
    page.photos.set([photo(1), photo(2), photo(3)]);
    page.toggleCategory(ProductCategory.FRAIS);
    page.deliveryStatus.set('CONFORME');
    page.comment.set('Carton abîmé');
    // Applied after open(), which would otherwise put the successful replies back.
    breakIt(page);

    await page.save();

    expect(uploads).toHaveLength(uploadsSent);
    expect(showError).toHaveBeenCalledExactlyOnceWith({ messageKey: 'controleReception.toast.saveError' });
    expect(showSuccess).not.toHaveBeenCalled();
    expect(page.photos()).toEqual([photo(1), photo(2), photo(3)]);
    expect(page.comment()).toBe('Carton abîmé');
    // The button being on again needs both marks to be off: saving() was cleared and saved() was
    // never set.
    expect(saveButton().disabled).toBe(false);
  });

  it('with no photo, reference, comment or supplier, their keys are left out', async () => {
    const { page } = open();
    page.toggleCategory(ProductCategory.AUTRES);
    page.deliveryStatus.set('CONFORME');
    await page.save();
    expect(uploads).toHaveLength(0);
    // Object.keys would also list a key whose value is undefined, so this checks that the optional
    // keys are absent and not merely empty.
    expect(Object.keys(create.mock.calls[0]![0])).toEqual(['controlDate', 'categories', 'deliveryStatus']);
  });

  it.each<[string, CameraResult, string[], string]>([
    ['a photo', { success: true, photo: { dataUrl: photo(9), webPath: '', format: 'png' } }, [photo(9)], ''],
    ['a cancel', { success: false, error: 'Annulé' }, [], ''],
    ['a refused permission', { success: false, error: 'Permission caméra refusée' }, [], 'Permission caméra refusée'],
  ])('the camera button on a device, after %s', async (_label, result, photos, error) => {
    const { page, el, fixture } = open(true);
    // The old text serves as a marker: every row must replace it, with an empty text or with the
    // new error, and that change ends the wait.
    page.errorMessage.set('ancienne erreur');
    cameraResult = result;
    el.querySelector<HTMLButtonElement>('[data-testid="photo-capture"]')!.click();
    await until(() => page.errorMessage() !== 'ancienne erreur');
    fixture.detectChanges();
    expect(page.photos()).toEqual(photos);
    // With no error element on the page the text falls back to '', so the first two rows pass when
    // nothing is shown.
    expect(el.querySelector('[data-testid="reception-error"]')?.textContent?.trim() ?? '').toBe(error);
  });

  it('the reference camera adds its picture to the photos and never shows an error', async () => {
    const { page } = open();
    // The same refusal that shows a message after the normal camera button must leave the error
    // text empty here.
    cameraResult = { success: false, error: 'Permission caméra refusée' };
    await page.captureReference();
    expect([page.photos(), page.errorMessage()]).toEqual([[], '']);
    cameraResult = { success: true, photo: { dataUrl: photo(4), webPath: '', format: 'png' } };
    await page.captureReference();
    expect(page.photos()).toEqual([photo(4)]);
    // The picture goes to the photos only; nothing is written into the reference.
    expect(page.reference()).toBe('');
  });

  it('imports the images of a browser selection and skips a PDF without a message', async () => {
    const { page, el } = open();
    const input = el.querySelector<HTMLInputElement>('[data-testid="photo-file-input"]')!;
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const files = [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['%PDF'], 'b.pdf', { type: 'application/pdf' }),
      new File(['c'], 'c.jpg', { type: 'image/jpeg' }),
    ];
    // An input's files property accepts only a FileList, so an own property holding a plain array
    // is laid over it.
    Object.defineProperty(input, 'files', { value: files });
    page.errorMessage.set('ancienne erreur');
    input.dispatchEvent(new Event('change'));
    // The files are read asynchronously, so the test waits for the two images; the PDF must not
    // add a third.
    await until(() => page.photos().length === 2);
    // The first 15 characters are enough to tell the types apart, and sorting makes the check
    // independent of which file was read first.
    expect(
      page
        .photos()
        .map((p) => p.slice(0, 15))
        .sort(),
    ).toEqual(['data:image/jpeg', 'data:image/png;']);
    expect(page.errorMessage()).toBe('');
    page.removePhoto(0);
    expect(page.photos()).toHaveLength(1);
  });

  it('a supplier picked replaces the choice; a cancelled list keeps it; the cross clears it', async () => {
    const { page } = open();
    const moreau = { id: 's1', name: 'Moreau', sanitaryApprovalNumber: null, phone: null, email: null, website: null };
    // The first opening returns a supplier and the second returns null, as a cancelled list does,
    // so the choice must survive the second.
    openSupplierList.mockResolvedValueOnce(moreau).mockResolvedValueOnce(null);
    await page.openSupplierModal();
    await page.openSupplierModal();
    expect(page.selectedSupplier()).toEqual(moreau);
    page.clearSupplier();
    expect(page.selectedSupplier()).toBeNull();
  });
});
