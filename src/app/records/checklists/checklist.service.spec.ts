/*
 * Checks the requests the checklist service sends, against Angular's HTTP testing backend: method,
 * encoded path, query string and body. A restaurant is selected before each test, so the expected
 * addresses share one base. In each test the call is subscribed first, then the pending request is
 * looked up, and where the result matters it is answered and the unwrapped value compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { ChecklistService } from './checklist.service';

describe('ChecklistService', () => {
  let http: HttpTestingController;
  let service: ChecklistService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChecklistService);
    context = TestBed.inject(RestaurantContextService);
    // The space in the id makes the encoding of the restaurant segment visible: it must arrive as
    // `r%201` in `base`.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%201/checklist`;
  // The cast is needed because TypeScript does not accept a plain string literal where a string
  // enum is expected.
  const body = { name: 'Ouverture', checkpoints: [{ name: 'Sols', format: 'YES_NO' as never, sortOrder: 0 }] };

  // An empty `endDate` must leave no parameter behind, not an empty `endDate=`.
  it.each([
    [{}, ''],
    [{ startDate: '2024-05-01', endDate: '' }, '?startDate=2024-05-01'],
    [{ startDate: '2024-05-01', endDate: '2024-05-31T23:59:59Z' }, '?startDate=2024-05-01&endDate=2024-05-31T23:59:59Z'],
  ])('getAllSessions(%o) asks %s', async (query, search) => {
    // HttpClient sends nothing until it is subscribed to, and `firstValueFrom` subscribes at once.
    // Awaiting it here would hang, as the reply is only flushed on the next line.
    const reply = firstValueFrom(service.getAllSessions(query));
    // The backend's answer is wrapped in `data`, while the caller must receive the bare array.
    http.expectOne((r) => r.urlWithParams === `${base}/sessions${search}`).flush({ data: [{ id: 's1' }] });
    await expect(reply).resolves.toEqual([{ id: 's1' }]);
  });

  // Ids with a slash, such as 't/1', must stay one path segment (`t%2F1`); left unencoded they
  // would address a different resource. A null in the last column means the request has no body.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['getAllTemplates', () => service.getAllTemplates(), 'GET', '/templates', null],
    ['createTemplate', () => service.createTemplate(body), 'POST', '/templates', body],
    ['updateTemplate', () => service.updateTemplate('t/1', body), 'PUT', '/templates/t%2F1', body],
    ['deleteTemplate', () => service.deleteTemplate('t/1'), 'DELETE', '/templates/t%2F1', null],
    ['getSessionById', () => service.getSessionById('s/1'), 'GET', '/sessions/s%2F1', null],
    [
      'createSession',
      () => service.createSession({ sessionDate: 'x', templateId: 't1', responses: [] }),
      'POST',
      '/sessions',
      {
        sessionDate: 'x',
        templateId: 't1',
        responses: [],
      },
    ],
    ['deleteSession', () => service.deleteSession('s1'), 'DELETE', '/sessions/s1', null],
  ])('%s sends %s %s', (_name, call, method, path, sent) => {
    void firstValueFrom(call() as never);
    // Throws when no request, or more than one, matches the address, so this also checks that one
    // call sends one request.
    const request = http.expectOne(base + path);
    expect([request.request.method, request.request.body]).toEqual([method, sent]);
    request.flush({ data: {} });
  });

  it('uploads one file in the multipart field "file" with its name and type', async () => {
    // The extension and the type disagree, so the check below shows that each is carried over as
    // given and the type is not derived from the name.
    const file = new File(['x'], 'checklist_1.jpg', { type: 'image/png' });
    const reply = firstValueFrom(service.uploadPhoto(file));
    const request = http.expectOne(`${base}/upload`);
    const form = request.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect(form.get('file')).toMatchObject({ name: 'checklist_1.jpg', type: 'image/png' });
    request.flush({ data: { url: 'restaurants/r1/photos/a.png' } });
    await expect(reply).resolves.toEqual({ url: 'restaurants/r1/photos/a.png' });
  });

  it('without a selected restaurant still sends, with an empty restaurant segment', () => {
    context.clearSelectedRestaurant();
    void firstValueFrom(service.getAllTemplates());
    // The empty segment leaves a double slash in the path. The lookup is itself the assertion, and
    // the request is left unanswered because its result plays no part here.
    http.expectOne(`${TEST_API}/restaurants//checklist/templates`);
  });
});
