/*
 * Checks the requests the document client sends against Angular's mock HTTP backend. A table of
 * calls is run through one shared body, which compares method, address and request body, then
 * answers and reads what the caller gets. Setup stores an access token and selects a restaurant
 * first, because the addresses carry the restaurant's id and the download test expects the token
 * in a header. The last test clears that selection to see the calls refused.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { STORAGE_KEYS } from '../../core/storage/storage.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../core/testing/core-testing';
import { DocumentService } from './document.service';

describe('DocumentService', () => {
  let http: HttpTestingController;
  let service: DocumentService;
  // The slash in the id 'r/1' has to arrive as %2F; sent as it is, it would split the id into two
  // path segments.
  const D = `${TEST_API}/restaurants/r%2F1/documents`;

  beforeEach(() => {
    const web = new MemoryStorage();
    web.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'access-1');
    TestBed.configureTestingModule({ providers: provideCoreTesting(web) });
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r/1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DocumentService);
  });

  const file = new File(['abc'], 'plan de maîtrise.pdf', { type: 'application/pdf' });
  // Columns: label, call, expected method, expected address, expected body. 'form' stands for a
  // multipart body, which is checked field by field instead of by equality.
  it.each<[string, (s: DocumentService) => Promise<unknown>, string, string, unknown]>([
    ['the top level', (s) => firstValueFrom(s.getFolderContents()), 'GET', D, null],
    ['a folder, its id encoded', (s) => firstValueFrom(s.getFolderContents('a/b')), 'GET', `${D}/folders/a%2Fb`, null],
    [
      'a folder at the top level, without parentId',
      (s) => firstValueFrom(s.createFolder('Contrats')),
      'POST',
      `${D}/folders`,
      { name: 'Contrats' },
    ],
    [
      'a folder inside one',
      (s) => firstValueFrom(s.createFolder('Audits', 'f1')),
      'POST',
      `${D}/folders`,
      { name: 'Audits', parentId: 'f1' },
    ],
    ['a rename', (s) => firstValueFrom(s.renameFolder('f1', 'Factures')), 'PATCH', `${D}/folders/f1`, { name: 'Factures' }],
    ['a folder deletion', (s) => firstValueFrom(s.deleteFolder('f1')), 'DELETE', `${D}/folders/f1`, null],
    ['a file deletion', (s) => firstValueFrom(s.deleteDocument('d1')), 'DELETE', `${D}/files/d1`, null],
    ['an upload at the top level', (s) => firstValueFrom(s.uploadDocument(file)), 'POST', `${D}/upload`, 'form'],
    ['an upload into a folder', (s) => firstValueFrom(s.uploadDocument(file, 'f1')), 'POST', `${D}/folders/f1/upload`, 'form'],
    ['the storage', (s) => firstValueFrom(s.getStorageInfo()), 'GET', `${D}/storage`, null],
  ])('%s', async (_label, call, method, url, body) => {
    const reply = call(service);
    // expectOne fails when the request has not been issued yet, so pending asynchronous work gets
    // its turn first.
    await settle();
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    if (body === 'form') {
      const sent = (req.request.body as FormData).get('file') as File;
      // Listing all the keys proves that "file" is the sole field, and the accented name must come
      // through unchanged.
      expect([[...(req.request.body as FormData).keys()], sent.name]).toEqual([['file'], 'plan de maîtrise.pdf']);
    } else {
      expect(req.request.body).toEqual(body);
    }
    // The reply travels inside `data`, yet the caller must receive the bare 'answer'.
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it('downloads the bytes from the file address with the bearer token', async () => {
    expect(service.getDownloadUrl('d 1')).toBe(`${D}/files/d%201/download`);
    const reply = firstValueFrom(service.downloadDocument('d 1'));
    await settle();
    const req = http.expectOne(`${D}/files/d%201/download`);
    expect([req.request.responseType, req.request.headers.get('Authorization')]).toEqual(['blob', 'Bearer access-1']);
    // The bytes come without a `data` wrapper, since this call goes straight through HttpClient.
    req.flush(new Blob(['abc']));
    expect(await (await reply).text()).toBe('abc');
  });

  it('fails at once without a selected restaurant', () => {
    TestBed.inject(RestaurantContextService).clearSelectedRestaurant();
    // The error comes from building the address, so the call itself throws, before there is an
    // observable to subscribe to.
    expect(() => service.getFolderContents()).toThrow('No restaurant selected');
    expect(() => service.getDownloadUrl('d1')).toThrow('No restaurant selected');
    http.verify();
  });
});
