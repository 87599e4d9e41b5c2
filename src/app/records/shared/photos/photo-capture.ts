import { inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CAMERA_CANCELLED } from '../../../core/device/camera.models';
import { CameraService } from '../../../core/device/camera.service';
import { NATIVE_PLATFORM } from './native-platform';
import { readImageFiles } from './read-image-files';

/** The most photos one record takes: the backend refuses more, so a capture stops there. */
export const MAX_RECORD_PHOTOS = 30;

/**
 * The photos a capture screen holds in memory until its save, as data URLs in the order they
 * arrived, with the camera's error line. Nothing is written to the device.
 */
export class PhotoCapture {
  readonly photos = signal<readonly string[]>([]);
  /** The last camera error to show ("" for none); a cancelled capture shows nothing. */
  readonly errorMessage = signal('');

  constructor(
    private readonly camera: CameraService,
    /** Fixed at creation: the camera button on a device, the import button elsewhere. */
    readonly isNative: boolean,
    /** The line shown when a photo beyond the most a record takes is left out. */
    private readonly tooManyText: () => string = () => '',
  ) {}

  /** Takes one photo with the camera; its error text, unless a cancel, goes to `errorMessage`. */
  async capturePhoto(): Promise<void> {
    this.errorMessage.set('');
    const result = await this.camera.takePhoto();
    if (result.success && result.photo) this.append(result.photo.dataUrl);
    else if (result.error && result.error !== CAMERA_CANCELLED) this.errorMessage.set(result.error);
  }

  /** As capturePhoto, but a failure or a cancel shows nothing. */
  async capturePhotoQuietly(): Promise<void> {
    this.errorMessage.set('');
    const result = await this.camera.takePhoto();
    if (result.success && result.photo) this.append(result.photo.dataUrl);
  }

  /** Resets the chooser, so the same file can be chosen again, and opens it. */
  openFileExplorer(input: HTMLInputElement): void {
    input.value = '';
    input.click();
  }

  /** The change event of the file chooser: each image is appended when read, other files are skipped. */
  onFilesSelected(event: Event): void {
    const files = (event.target as HTMLInputElement | null)?.files;
    if (files && files.length > 0) this.errorMessage.set('');
    readImageFiles(files, (dataUrl) => this.append(dataUrl));
  }

  removePhoto(index: number): void {
    this.photos.update((list) => list.filter((_, i) => i !== index));
  }

  private append(dataUrl: string): void {
    if (this.photos().length >= MAX_RECORD_PHOTOS) {
      this.errorMessage.set(this.tooManyText());
      return;
    }
    this.photos.update((list) => [...list, dataUrl]);
  }
}

/** A fresh PhotoCapture for the calling screen; call it in a field initialiser. */
export function injectPhotoCapture(): PhotoCapture {
  const translate = inject(TranslateService);
  return new PhotoCapture(inject(CameraService), inject(NATIVE_PLATFORM), () =>
    translate.instant('common.errors.tooManyPhotos', { max: MAX_RECORD_PHOTOS }),
  );
}
