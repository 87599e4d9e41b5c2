import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { PhotoUploadResult } from '../../../core/api/api.models';
import { CameraService } from '../../../core/device/camera.service';
import { recordPhotoFileName } from './photo-file';

/** A module client's upload operation (`uploadPhoto` of the record's REST client). */
export type UploadPhoto = (file: File) => Observable<PhotoUploadResult>;

/**
 * Turns the photos a capture screen holds as data URLs into stored photo paths, before the screen
 * posts its record. The photos go one at a time, in order, each after the previous reply; the
 * first failure rejects at once, so nothing is posted with a partial photo list.
 */
@Injectable({ providedIn: 'root' })
export class RecordPhotoUploader {
  private readonly camera = inject(CameraService);

  /** Works on the list as it stands when called: later changes to the caller's list do not reach it. */
  async uploadAll(photos: readonly string[], uploadPhoto: UploadPhoto, now: () => number = Date.now): Promise<string[]> {
    const snapshot = [...photos];
    const urls: string[] = [];
    for (const dataUrl of snapshot) {
      const file = this.camera.dataUrlToFile(dataUrl, recordPhotoFileName(dataUrl, now()));
      const reply = await firstValueFrom(uploadPhoto(file));
      if (typeof reply?.url !== 'string' || reply.url === '') throw new Error('The upload reply carries no url');
      urls.push(reply.url);
    }
    return urls;
  }
}
