/*
 * Presses a fake camera past the photo limit to check the cap, its message and the room a removal
 * makes. Each photo carries the number of its press, which tells which one ended up last.
 */
import { describe, expect, it } from 'vitest';
import { CameraService } from '../../../core/device/camera.service';
import { MAX_RECORD_PHOTOS, PhotoCapture } from './photo-capture';

/** A capture whose camera hands out a new photo at each press. */
function capture() {
  let taken = 0;
  const camera = {
    takePhoto: async () => ({ success: true, photo: { dataUrl: `data:image/png;base64,${++taken}` } }),
  } as unknown as CameraService;
  return new PhotoCapture(camera, true, () => 'Trop de photos');
}

describe('PhotoCapture', () => {
  it('stops at the most photos a record takes and says so; a removed photo makes room again', async () => {
    const photos = capture();
    for (let i = 0; i < MAX_RECORD_PHOTOS; i++) await photos.capturePhoto();
    expect(photos.photos()).toHaveLength(MAX_RECORD_PHOTOS);
    expect(photos.errorMessage()).toBe('');

    await photos.capturePhoto();
    expect(photos.photos()).toHaveLength(MAX_RECORD_PHOTOS);
    expect(photos.errorMessage()).toBe('Trop de photos');

    photos.removePhoto(0);
    await photos.capturePhoto();
    expect(photos.photos()).toHaveLength(MAX_RECORD_PHOTOS);
    // Presses 1 to 30 fill the list. Press 31 still reaches the camera and is counted, but its
    // photo is left out, so the one added after the removal is number 32.
    expect(photos.photos().at(-1)).toBe('data:image/png;base64,32');
    expect(photos.errorMessage()).toBe('');
  });
});
