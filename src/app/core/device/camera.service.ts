/*
 * Turns a request for a photo into a CameraResult along one of two paths. In the native shell a
 * capture checks the permission its source needs, asks for it where the platform still allows
 * that, then calls the plugin and sorts the outcome into photo, cancel or error. In the browser a
 * hidden input's events settle the promise. The only state that changes between calls is the
 * object URL of the last chosen file. The data URL helpers take no part in a capture and work on a
 * string the caller already holds.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CameraPermissionState, CameraResultType, CameraSource, PermissionStatus } from '@capacitor/camera';
import { LoggerService } from '../logger/logger.service';
import { CAMERA_PLUGIN } from './camera.plugin';
import { CAMERA_CANCELLED, CameraResult } from './camera.models';
import { fitWithin } from './image-size';

const CONTEXT = 'Camera';

/**
 * "limited" means the user opened only some photos to the app, which is enough to pick one.
 */
const granted = (state: CameraPermissionState) => state === 'granted' || state === 'limited';
/**
 * The states in which the platform can still show its dialog. "denied" is not among them, so it
 * leads to a refusal without a request.
 */
const askable = (state: CameraPermissionState) => state === 'prompt' || state === 'prompt-with-rationale';

/**
 * Takes or picks one photo and hands it over as a data URL. Outside the native shell it falls back
 * to the browser's file chooser. Refusals, cancels and failures come back as results, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly plugin = inject(CAMERA_PLUGIN);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  /** The object URL of the last file chosen in the browser; released when the next one is made. */
  private lastObjectUrl: string | null = null;

  isAvailable(): boolean {
    return this.plugin.isAvailable();
  }

  /**
   * Whether the photo may be taken. The camera (and the platform's own prompt) need the camera
   * permission; the photo library needs the photos permission only.
   */
  async checkPermissions(source: CameraSource = CameraSource.Camera): Promise<boolean> {
    // capturePhoto branches off before this point, so only a direct caller gets false for a
    // missing plugin.
    if (!this.plugin.isAvailable()) {
      this.logger.warn(CONTEXT, 'Camera plugin not available');
      return false;
    }
    try {
      const status = await this.plugin.checkPermissions();
      // The inner awaits matter: without them a request that rejects would escape the catch below
      // and reach the caller.
      return source === CameraSource.Photos ? await this.checkPhotosPermission(status) : await this.checkCameraPermission(status);
    } catch (error) {
      this.logger.error(CONTEXT, 'Error checking permissions', error);
      return false;
    }
  }

  takePhoto(): Promise<CameraResult> {
    return this.capturePhoto(CameraSource.Camera);
  }

  pickFromGallery(): Promise<CameraResult> {
    return this.capturePhoto(CameraSource.Photos);
  }

  /** The platform asks the user to choose camera or library. */
  pickPhoto(): Promise<CameraResult> {
    return this.capturePhoto(CameraSource.Prompt);
  }

  async capturePhoto(source: CameraSource): Promise<CameraResult> {
    // Must come before the permission check, which answers false without the plugin and would turn
    // the fallback into a refusal.
    if (!this.plugin.isAvailable()) return this.capturePhotoWeb();
    // May show the system dialog. A failed check ends here too, with the same text as a refusal.
    if (!(await this.checkPermissions(source))) {
      return { success: false, error: source === CameraSource.Photos ? 'Permission photos refusée' : 'Permission caméra refusée' };
    }
    try {
      // Width and height are upper bounds; the picture keeps its proportions.
      const photo = await this.plugin.getPhoto({
        quality: 80,
        allowEditing: false,
        resultType: CameraResultType.DataUrl,
        source,
        correctOrientation: true,
        width: 1024,
        height: 1024,
        presentationStyle: 'popover',
      });
      // `dataUrl` is optional in the plugin's type, so a capture can resolve without one.
      if (!photo.dataUrl) return { success: false, error: 'Aucune image capturée' };
      this.logger.info(CONTEXT, `Photo captured from ${source}`);
      // Evens out the plugin's optional fields: a missing webPath becomes "", while a missing
      // base64String leaves the `base64` key out instead of setting it to undefined.
      return {
        success: true,
        photo: {
          dataUrl: photo.dataUrl,
          webPath: photo.webPath ?? '',
          format: photo.format,
          ...(photo.base64String ? { base64: photo.base64String } : {}),
        },
      };
    } catch (error) {
      // Anything can be thrown, null included, so the message is used only when it is a non-empty
      // string.
      const message = (error as { message?: unknown } | null)?.message;
      const text = typeof message === 'string' && message ? message : 'Erreur lors de la capture';
      // The plugin reports a cancel as a rejection, known only by its wording, as in "User
      // cancelled photos app". The match is case-sensitive; other texts go on to the error branch.
      if (text.includes('cancelled')) {
        this.logger.debug(CONTEXT, 'User cancelled photo capture');
        return { success: false, error: CAMERA_CANCELLED };
      }
      this.logger.error(CONTEXT, 'Error capturing photo', error);
      return { success: false, error: text };
    }
  }

  /** The browser fallback: a file chooser for one image, with a rear-camera hint. */
  capturePhotoWeb(): Promise<CameraResult> {
    return new Promise<CameraResult>((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.hidden = true;
      // The one way out for every outcome, so the input is removed whichever event settles the
      // promise.
      const finish = (result: CameraResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => finish({ success: false, error: CAMERA_CANCELLED }), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) {
            finish({ success: false, error: 'Aucun fichier sélectionné' });
            return;
          }
          const reader = new FileReader();
          // The object URL is made only after the read has succeeded, so a failed read leaves the
          // previous one valid.
          reader.onload = () =>
            finish({
              success: true,
              photo: { dataUrl: String(reader.result), webPath: this.objectUrlFor(file), format: file.type.split('/')[1] || 'jpeg' },
            });
          reader.onerror = () => finish({ success: false, error: 'Erreur lors de la lecture du fichier' });
          reader.readAsDataURL(file);
        },
        { once: true },
      );
      this.document.body.appendChild(input);
      // Browsers open a chooser only shortly after a user action, so nothing is awaited between
      // the caller's request and this click.
      input.click();
    });
  }

  /** Decodes a base64 data URL; throws on any other text. */
  dataUrlToBlob(dataUrl: string): Blob {
    // For "data:image/png;base64,AQID" the comma is at 21 and the head is "data:image/png;base64".
    // Without a comma the head is empty and the check below refuses it.
    const comma = dataUrl.indexOf(',');
    const head = comma < 0 ? '' : dataUrl.slice(0, comma);
    if (!head.startsWith('data:') || !head.endsWith(';base64')) throw new Error('Not a base64 data URL');
    // Stops at the first semicolon, so parameters are dropped:
    // "data:text/plain;charset=utf-8;base64" gives "text/plain".
    const mimeType = head.slice(head.indexOf(':') + 1, head.indexOf(';')) || 'image/jpeg';
    // Throws by itself when the data part is not valid base64.
    const binary = atob(dataUrl.slice(comma + 1));
    const bytes = new Uint8Array(binary.length);
    // atob gives one character per byte, with codes 0 to 255, so copying the codes restores the
    // bytes: AQID becomes 1, 2, 3.
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: mimeType });
  }

  /**
   * The type follows the data, the name does not: a PNG passed without a name becomes "photo.jpg"
   * of type image/png.
   */
  dataUrlToFile(dataUrl: string, fileName = 'photo.jpg'): File {
    const blob = this.dataUrlToBlob(dataUrl);
    return new File([blob], fileName, { type: blob.type });
  }

  /** Shrinks an image to fit the box, re-encoded as a JPEG of quality 0.8; rejects on undecodable data. */
  resizeImage(dataUrl: string, maxWidth: number, maxHeight: number): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const image = new Image();
      image.onload = () => {
        // Uses the image's own pixel size: 800 × 400 into a 500 × 500 box gives a canvas of 500 ×
        // 250.
        const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
        const canvas = this.document.createElement('canvas');
        // The size must be set before drawing, because setting it clears the canvas.
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) {
          reject(new Error('Canvas not available'));
          return;
        }
        context.drawImage(image, 0, 0, width, height);
        resolve(canvas.toDataURL('image/jpeg', 0.8));
      };
      image.onerror = () => reject(new Error('The image could not be decoded'));
      // Starts the decoding, so it comes after both handlers are in place.
      image.src = dataUrl;
    });
  }

  private async checkCameraPermission(status: PermissionStatus): Promise<boolean> {
    if (granted(status.camera) && granted(status.photos)) return true;
    if (askable(status.camera) || askable(status.photos)) {
      // The photos permission is not required to go on with the camera.
      const after = await this.plugin.requestPermissions();
      return after.camera === 'granted';
    }
    return false;
  }

  private async checkPhotosPermission(status: PermissionStatus): Promise<boolean> {
    if (granted(status.photos)) return true;
    // Asks for photos alone, and a "limited" answer counts as a yes.
    if (askable(status.photos)) return granted((await this.plugin.requestPermissions(['photos'])).photos);
    return false;
  }

  private objectUrlFor(file: File): string {
    // Each chosen file ends the life of the previous object URL, so an earlier photo's `webPath`
    // stops working while its `dataUrl` stays usable.
    if (this.lastObjectUrl) URL.revokeObjectURL(this.lastObjectUrl);
    this.lastObjectUrl = URL.createObjectURL(file);
    return this.lastObjectUrl;
  }
}
