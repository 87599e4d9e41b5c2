import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { PhotoUploadResult } from '../../../core/api/api.models';
import { CameraService } from '../../../core/device/camera.service';
import { recordPhotoFileName } from './photo-file';

/** A module client's upload operation (`uploadPhoto` of the record's REST client). */
export type UploadPhoto = (file: File) => Observable<PhotoUploadResult>;

/**
 * Photos a capture already stored: for each data URL, the stored path of its first, second, ...
 * copy in the list. A retry after a failed save sends only the others. One per capture screen,
 * dropped with it.
 */
export type UploadedPhotos = Map<string, string[]>;

export interface UploadOptions {
  /** The clock that names each file. */
  now?: () => number;
  /** The capture's stored photos; filled as each upload succeeds. */
  uploaded?: UploadedPhotos;
}

/**
 * Turns the photos a capture screen holds as data URLs into stored photo paths, before the screen
 * posts its record. The photos go one at a time, in order, each after the previous reply; the
 * first failure rejects at once, so nothing is posted with a partial photo list. A photo found in
 * `uploaded` is not sent again: its stored path is used.
 */
@Injectable({ providedIn: 'root' })
export class RecordPhotoUploader {
  private readonly camera = inject(CameraService);

  /** Works on the list as it stands when called: later changes to the caller's list do not reach it. */
  async uploadAll(photos: readonly string[], uploadPhoto: UploadPhoto, options: UploadOptions = {}): Promise<string[]> {
    const { now = Date.now, uploaded = new Map<string, string[]>() } = options;
    const snapshot = [...photos];
    const urls: string[] = [];
    const copies = new Map<string, number>();
    for (const dataUrl of snapshot) {
      // The same picture may be in the list twice: each copy is its own stored photo.
      const copy = copies.get(dataUrl) ?? 0;
      copies.set(dataUrl, copy + 1);
      const stored = uploaded.get(dataUrl) ?? [];
      if (copy < stored.length) {
        urls.push(stored[copy]!);
        continue;
      }
      const file = this.camera.dataUrlToFile(dataUrl, recordPhotoFileName(dataUrl, now()));
      const reply = await firstValueFrom(uploadPhoto(file));
      if (typeof reply?.url !== 'string' || reply.url === '') throw new Error('The upload reply carries no url');
      uploaded.set(dataUrl, [...stored, reply.url]);
      urls.push(reply.url);
    }
    return urls;
  }
}
