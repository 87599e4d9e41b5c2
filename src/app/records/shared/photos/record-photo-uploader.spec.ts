/*
 * Checks that photos are uploaded strictly one after another, that the first failure ends the run,
 * and that a retry skips what is already stored. A fake upload function stands in for the REST
 * client: it records each file and replies when the test decides, or at once where timing does not
 * matter. Progress survives between runs only through the `uploaded` map that the caller passes
 * in, so the retry test hands the same map to several calls.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PhotoUploadResult } from '../../../core/api/api.models';
import { RecordPhotoUploader } from './record-photo-uploader';

const png = 'data:image/png;base64,iVBORw0KGgo=';
const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';
const webp = 'data:image/webp;base64,UklGRg==';

/** An upload whose replies the test sends one by one, recording each file as it is sent. */
function controlledUpload() {
  const sent: { file: File; reply: Subject<PhotoUploadResult> }[] = [];
  const upload = (file: File) => {
    const reply = new Subject<PhotoUploadResult>();
    sent.push({ file, reply });
    return reply;
  };
  // Answer in sending order: an index whose photo has not been sent yet has no entry and throws.
  // The two awaited promises give the uploader's own await time to resume, so the next photo is
  // already in `sent` when this returns.
  const answer = async (index: number, url: string) => {
    sent[index]!.reply.next({ url });
    sent[index]!.reply.complete();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, upload, answer };
}

describe('RecordPhotoUploader', () => {
  const uploader = () => TestBed.inject(RecordPhotoUploader);

  // The extension is not always the subtype: jpeg becomes jpg, while svg+xml is kept whole. A data
  // URL that names no type is treated as a JPEG, both in the file name and in the file's type.
  it.each([
    ['image/jpeg', jpeg, 'photo_1700000000123.jpg', 'image/jpeg'],
    ['image/png', png, 'photo_1700000000123.png', 'image/png'],
    ['image/webp', webp, 'photo_1700000000123.webp', 'image/webp'],
    ['image/svg+xml', 'data:image/svg+xml;base64,PHN2Zz4=', 'photo_1700000000123.svg+xml', 'image/svg+xml'],
    ['no type', 'data:;base64,/9j/4AAQ', 'photo_1700000000123.jpg', 'image/jpeg'],
  ])('a photo of %s is sent as %s', async (_label, dataUrl, name, type) => {
    const { sent, upload, answer } = controlledUpload();
    // uploadAll runs synchronously up to its first await, so the first file is already in `sent`
    // before `done` is awaited.
    const done = uploader().uploadAll([dataUrl], upload, { now: () => 1700000000123 });
    await answer(0, 'restaurants/r/photos/a.jpg');
    await done;
    expect(sent.map((s) => [s.file.name, s.file.type])).toEqual([[name, type]]);
  });

  it('sends each photo after the previous reply, reading the clock just before each one, and keeps the order', async () => {
    // Each reading moves the clock on by one, so the names 1000, 1001 and 1002 prove one reading
    // per photo; a single reading for the whole list would give 1000 three times.
    let clock = 1000;
    const { sent, upload, answer } = controlledUpload();
    const done = uploader().uploadAll([jpeg, png, jpeg], upload, { now: () => clock++ });
    expect(sent).toHaveLength(1);
    await answer(0, 'u/1');
    expect(sent).toHaveLength(2);
    await answer(1, 'u/2');
    await answer(2, 'u/3');
    await expect(done).resolves.toEqual(['u/1', 'u/2', 'u/3']);
    expect(sent.map((s) => s.file.name)).toEqual(['photo_1000.jpg', 'photo_1001.png', 'photo_1002.jpg']);
  });

  it('stops at the first failure: the third photo is never sent', async () => {
    const sent: string[] = [];
    const replies = [new Subject<PhotoUploadResult>()];
    const upload = (file: File) => {
      sent.push(file.name);
      // The file is recorded before this check, so a length of 2 means the PNG, the second photo,
      // is the one that fails.
      if (sent.length === 2) return throwError(() => new Error('500'));
      return replies[0]!;
    };
    const done = uploader().uploadAll([jpeg, png, webp], upload, { now: () => 5 });
    // A Subject does not replay, so this reply counts only because uploadAll has already
    // subscribed to the first upload.
    replies[0]!.next({ url: 'u/1' });
    replies[0]!.complete();
    await expect(done).rejects.toThrow('500');
    expect(sent).toEqual(['photo_5.jpg', 'photo_5.png']);
  });

  it('works on the list as it stood when the save started', async () => {
    const photos = [jpeg, png];
    const { sent, upload, answer } = controlledUpload();
    const done = uploader().uploadAll(photos, upload, { now: () => 1 });
    // Both edits land while the first upload is waiting. The caller's list is now PNG then WebP,
    // yet the JPEG and the PNG are what must be sent.
    photos.push(webp);
    photos.splice(0, 1);
    await answer(0, 'u/1');
    await answer(1, 'u/2');
    await expect(done).resolves.toEqual(['u/1', 'u/2']);
    expect(sent.map((s) => s.file.type)).toEqual(['image/jpeg', 'image/png']);
  });

  it.each([
    ['a reply without url', { url: '' }],
    ['an empty reply', undefined],
  ])('treats %s as a failed upload', async (_label, reply) => {
    const { upload, sent } = controlledUpload();
    const done = uploader().uploadAll([jpeg], upload);
    // No complete() is needed, as firstValueFrom settles on the first value. The cast lets a
    // malformed reply past the type, as a server could send one.
    sent[0]!.reply.next(reply as unknown as PhotoUploadResult);
    await expect(done).rejects.toThrow();
  });

  it('a retry after a failure sends only the photos the capture has not stored yet, in order', async () => {
    const uploaded = new Map<string, string[]>();
    const sent: string[] = [];
    let fail = true;
    const upload = (file: File) => {
      sent.push(file.type);
      if (file.type === 'image/png' && fail) {
        fail = false;
        return throwError(() => new Error('500'));
      }
      return of({ url: `u/${sent.length}` });
    };
    // The two JPEG copies are stored as u/1 and u/2; the PNG is the third call and fails, so the
    // map holds two paths under the JPEG's data URL and nothing for the PNG.
    await expect(uploader().uploadAll([jpeg, jpeg, png, webp], upload, { uploaded })).rejects.toThrow('500');
    expect(sent).toEqual(['image/jpeg', 'image/jpeg', 'image/png']);
    // Both JPEG copies come from the map, so the PNG is the fourth call and the WebP the fifth. No
    // path u/3 exists because the failed call used up that number.
    await expect(uploader().uploadAll([jpeg, jpeg, png, webp], upload, { uploaded })).resolves.toEqual(['u/1', 'u/2', 'u/4', 'u/5']);
    expect(sent).toEqual(['image/jpeg', 'image/jpeg', 'image/png', 'image/png', 'image/webp']);
    // A third copy of a stored picture is a new photo; without the capture's memory every photo goes again.
    await expect(uploader().uploadAll([jpeg, jpeg, jpeg], upload, { uploaded })).resolves.toEqual(['u/1', 'u/2', 'u/6']);
    await uploader().uploadAll([jpeg], upload);
    expect(sent).toHaveLength(7);
  });
});
