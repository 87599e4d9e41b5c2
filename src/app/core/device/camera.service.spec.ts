/*
 * Checks the camera service against a fake plugin supplied through the CAMERA_PLUGIN token, so no
 * device is needed. A test sets the fake's fields, calls the service, then reads back the result,
 * what the fake recorded and what the logger kept. The browser cases switch the fake to
 * unavailable and catch the hidden file input at the moment the service clicks it, so that the
 * test can play the user. Data URL decoding and the size arithmetic are checked without camera or
 * chooser.
 */
import { TestBed } from '@angular/core/testing';
import { CameraPermissionState, CameraPermissionType, CameraSource, ImageOptions, PermissionStatus, Photo } from '@capacitor/camera';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { CAMERA_PLUGIN, CameraPlugin } from './camera.plugin';
import { CameraService } from './camera.service';
import { fitWithin } from './image-size';

/** A native camera whose permission states, answers to requests and photo the test sets. */
class FakeCamera implements CameraPlugin {
  /**
   * Read at each call of isAvailable, so a test can flip it after the service was built.
   */
  available = true;
  status: PermissionStatus = { camera: 'granted', photos: 'granted' };
  /**
   * The answer to any request, whatever was asked for; kept apart from `status` so that a case can
   * tell the state before the dialog from the state after it.
   */
  afterRequest: PermissionStatus = { camera: 'granted', photos: 'granted' };
  /**
   * One entry per request. An undefined entry is a request without a list, which is how the camera
   * path asks.
   */
  requested: (CameraPermissionType[] | undefined)[] = [];
  /**
   * A function rather than a value, so that a case can also make the capture reject.
   */
  photo: () => Promise<Photo> = async () => ({
    dataUrl: 'data:image/jpeg;base64,AAAA',
    webPath: 'capacitor://p.jpg',
    format: 'jpeg',
    base64String: 'AAAA',
    saved: false,
  });
  /**
   * Stays empty when the service stops before the capture.
   */
  options: ImageOptions[] = [];
  isAvailable = () => this.available;
  /**
   * An arrow property, which a single test can overwrite with a failing version.
   */
  checkPermissions = async () => this.status;
  requestPermissions = async (permissions?: CameraPermissionType[]) => {
    this.requested.push(permissions);
    return this.afterRequest;
  };
  getPhoto = (options: ImageOptions) => {
    this.options.push(options);
    return this.photo();
  };
}

/**
 * Camera state first, photos state second.
 */
const state = (camera: CameraPermissionState, photos: CameraPermissionState): PermissionStatus => ({ camera, photos });

describe('CameraService', () => {
  let camera: FakeCamera;
  let service: CameraService;
  let logger: LoggerService;

  beforeEach(() => {
    camera = new FakeCamera();
    // Must come before the service is injected: it takes the plugin in a field initialiser.
    TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PLUGIN, useValue: camera }] });
    logger = TestBed.inject(LoggerService);
    // Entries are still kept at this level, as the tests that read them back through the logger
    // show.
    logger.setMinLevel(LogLevel.NONE);
    service = TestBed.inject(CameraService);
  });

  // In the rows that expect no request, the state after a request would reverse the outcome. "Both
  // granted", for instance, would turn to denied, so a needless request fails the case twice: by
  // the recorded call and by the result.
  describe('permissions before a capture', () => {
    // source, states now, states after a request, requested?, outcome error (undefined: the photo is taken)
    it.each<[string, CameraSource, PermissionStatus, PermissionStatus, boolean, string | undefined]>([
      ['both granted', CameraSource.Camera, state('granted', 'granted'), state('denied', 'denied'), false, undefined],
      [
        'camera granted, photos prompt: asks, goes on',
        CameraSource.Camera,
        state('granted', 'prompt'),
        state('granted', 'denied'),
        true,
        undefined,
      ],
      ['camera prompt, then granted', CameraSource.Camera, state('prompt', 'granted'), state('granted', 'granted'), true, undefined],
      [
        'camera prompt, then refused',
        CameraSource.Camera,
        state('prompt', 'granted'),
        state('denied', 'granted'),
        true,
        'Permission caméra refusée',
      ],
      [
        'camera refused, photos granted: stops, asks nothing',
        CameraSource.Camera,
        state('denied', 'granted'),
        state('granted', 'granted'),
        false,
        'Permission caméra refusée',
      ],
      [
        'the platform prompt needs the camera',
        CameraSource.Prompt,
        state('denied', 'granted'),
        state('granted', 'granted'),
        false,
        'Permission caméra refusée',
      ],
      [
        'library with photos granted, camera refused',
        CameraSource.Photos,
        state('denied', 'granted'),
        state('denied', 'denied'),
        false,
        undefined,
      ],
      ['library with limited photo access', CameraSource.Photos, state('denied', 'limited'), state('denied', 'denied'), false, undefined],
      ['library asks for photos only', CameraSource.Photos, state('denied', 'prompt'), state('denied', 'granted'), true, undefined],
      [
        'library with photos refused',
        CameraSource.Photos,
        state('granted', 'denied'),
        state('granted', 'granted'),
        false,
        'Permission photos refusée',
      ],
    ])('%s', async (_, source, now, after, requested, error) => {
      camera.status = now;
      camera.afterRequest = after;
      const result = await service.capturePhoto(source);
      expect(camera.requested.length > 0).toBe(requested);
      // Picking from the library must not bring up the camera's dialog as well.
      if (source === CameraSource.Photos && requested) expect(camera.requested[0]).toEqual(['photos']);
      expect(result.success).toBe(error === undefined);
      expect(result.error).toBe(error);
      // One capture after a grant and none after a refusal: a refusal has to end before getPhoto
      // is reached.
      expect(camera.options).toHaveLength(error === undefined ? 1 : 0);
    });

    it('answers false and logs when the facility fails', async () => {
      camera.checkPermissions = async () => {
        throw new Error('bridge down');
      };
      // A bridge failure looks like a refusal to the caller; the ERROR entry is what tells them
      // apart.
      expect(await service.checkPermissions()).toBe(false);
      expect(logger.getLogsByLevel(LogLevel.ERROR).map((e) => e.message)).toEqual(['Error checking permissions']);
    });
  });

  describe('capture outcomes', () => {
    it('asks for one 1024 × 1024 data-URL photo of quality 80 and hands it over', async () => {
      const result = await service.takePhoto();
      // The whole options object is compared, so a changed or additional setting shows up here.
      expect(camera.options[0]).toEqual({
        quality: 80,
        allowEditing: false,
        resultType: 'dataUrl',
        source: CameraSource.Camera,
        correctOrientation: true,
        width: 1024,
        height: 1024,
        presentationStyle: 'popover',
      });
      // The plugin's `base64String` arrives as `base64`, and its `saved` flag is not passed on.
      expect(result).toEqual({
        success: true,
        photo: { dataUrl: 'data:image/jpeg;base64,AAAA', webPath: 'capacitor://p.jpg', format: 'jpeg', base64: 'AAAA' },
      });
      expect(logger.getLogs().map((e) => e.message)).toContain('Photo captured from CAMERA');
    });

    // The last column is the level of the one entry logged, or null for none. The cancel row is
    // recognised by the word "cancelled" in the message; the last row rejects with an object that
    // has no message, so the general text is used.
    it.each<[string, () => Promise<Photo>, string, LogLevel | null]>([
      ['no data URL', async () => ({ format: 'jpeg', saved: false }), 'Aucune image capturée', null],
      ['"User cancelled photos app"', async () => Promise.reject(new Error('User cancelled photos app')), 'Annulé', LogLevel.DEBUG],
      ['another failure', async () => Promise.reject(new Error('Camera busy')), 'Camera busy', LogLevel.ERROR],
      ['a failure without message', async () => Promise.reject({}), 'Erreur lors de la capture', LogLevel.ERROR],
    ])('%s', async (_, photo, error, level) => {
      camera.photo = photo;
      const result = await service.pickFromGallery();
      // Even a rejected capture resolves, and the result has no `photo`.
      expect(result).toEqual({ success: false, error });
      const levels = logger
        .getLogs()
        .filter((e) => e.message !== 'Photo captured from PHOTOS')
        .map((e) => e.level);
      expect(levels).toEqual(level === null ? [] : [level]);
    });

    it('gives no base64 and an empty webPath when the platform supplies none', async () => {
      camera.photo = async () => ({ dataUrl: 'data:image/jpeg;base64,AAAA', format: 'jpeg', saved: false });
      // toStrictEqual tells a missing key from one set to undefined, so this shows that `base64`
      // is left out altogether.
      expect((await service.pickPhoto()).photo).toStrictEqual({ dataUrl: 'data:image/jpeg;base64,AAAA', webPath: '', format: 'jpeg' });
    });
  });

  describe('browser fallback', () => {
    let input: HTMLInputElement;

    beforeEach(() => {
      camera.available = false;
      // A regular function, because `this` has to be the clicked element. The prototype is patched
      // since the service creates the input itself and gives no access to it; no real chooser
      // opens.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test keeps the chooser the service clicked
        input = this;
      });
      // Test DOMs may lack these two functions, and spyOn needs an existing one to replace.
      URL.createObjectURL ??= () => '';
      URL.revokeObjectURL ??= () => undefined;
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    });
    // Takes the spy off the shared prototype again, so that it does not reach later tests.
    afterEach(() => vi.restoreAllMocks());

    function choose(files: File[]) {
      // The property's own setter accepts a FileList only, so an own property shadows it. A plain
      // array will do, because the service reads just the first element.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    }

    it('opens a chooser for one image with the rear-camera hint and reads the file', async () => {
      // Not awaited yet: the click happens before the call returns, so `input` is already set on
      // the next line, while the promise settles only after choose().
      const pending = service.takePhoto();
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe('environment');
      expect(input.multiple).toBe(false);
      choose([new File([new Uint8Array([1, 2, 3])], 'shot.png', { type: 'image/png' })]);
      // Bytes 1, 2, 3 are AQID in base64, and the format is the part of "image/png" after the
      // slash.
      expect(await pending).toEqual({
        success: true,
        photo: { dataUrl: 'data:image/png;base64,AQID', webPath: 'blob:local/1', format: 'png' },
      });
      // The input must leave the page once the result is in, or each capture would add another.
      expect(input.isConnected).toBe(false);
    });

    it.each<[string, () => void, string]>([
      ['closed without a choice', () => input.dispatchEvent(new Event('cancel')), 'Annulé'],
      ['a change without a file', () => choose([]), 'Aucun fichier sélectionné'],
    ])('%s', async (_, act, error) => {
      const pending = service.capturePhotoWeb();
      // Has to follow the call above, which is what sets `input`.
      act();
      expect(await pending).toEqual({ success: false, error });
    });

    it('gives "jpeg" when the file has no type', async () => {
      const pending = service.capturePhotoWeb();
      // A File made without a type has an empty one; splitting it at the slash gives no second
      // part, so the default applies.
      choose([new File([new Uint8Array([1])], 'x')]);
      expect((await pending).photo?.format).toBe('jpeg');
    });
  });

  describe('data URLs', () => {
    it('turns a PNG data URL into a file named photo.jpg of type image/png', async () => {
      const file = service.dataUrlToFile('data:image/png;base64,AQID');
      // The default name does not follow the type.
      expect(file.name).toBe('photo.jpg');
      expect(file.type).toBe('image/png');
      expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
      expect(service.dataUrlToFile('data:image/png;base64,AQID', 'oil-photo.jpg').name).toBe('oil-photo.jpg');
    });

    it('takes image/jpeg when the head names no type', () => {
      // Nothing stands between the colon and the first semicolon, so the type is empty and the
      // default is taken.
      expect(service.dataUrlToBlob('data:;base64,AQID').type).toBe('image/jpeg');
    });

    // Two texts without a comma, and a data URL whose head does not end in ";base64".
    it.each(['hello', 'data:image/png,AQID', 'https://x/y.png'])('refuses %j', (text) => {
      expect(() => service.dataUrlToBlob(text)).toThrow();
    });
  });

  describe('resize arithmetic', () => {
    // Columns are image size, box, result. 1001 × 333 scales by 500/1001, and the height of 166.3
    // is cut to 166. 10000 × 1 scales by 0.05, which would cut the height to 0, so it is raised to
    // 1. Images that already fit keep their size.
    it.each([
      [800, 400, 500, 500, 500, 250],
      [300, 200, 500, 500, 300, 200],
      [400, 800, 500, 500, 250, 500],
      [1000, 1000, 500, 300, 300, 300],
      [1001, 333, 500, 500, 500, 166],
      [500, 500, 500, 500, 500, 500],
      [10000, 1, 500, 500, 500, 1],
    ])('%i × %i into %i × %i gives %i × %i', (w, h, maxW, maxH, width, height) => {
      expect(fitWithin(w, h, maxW, maxH)).toEqual({ width, height });
    });
  });
});
