/*
 * Sends requests through the app's HTTP setup against a fake backend and checks what ends up in
 * the log under the "HTTP" context. A test subscribes first, because HttpClient sends nothing
 * until then, answers the pending request with flush or error, and only then reads the log. The
 * request entry comes first and the response or failure entry second, so the assertions pick
 * entries by position. Storage, logger and backend are set up anew before every test, so positions
 * start again at 0.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS } from '../storage/storage.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../testing/core-testing';
import { LOG_MASK } from './log-body';

describe('LoggingInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let logger: LoggerService;
  let web: MemoryStorage;

  beforeEach(() => {
    web = new MemoryStorage();
    TestBed.configureTestingModule({ providers: provideCoreTesting(web) });
    logger = TestBed.inject(LoggerService);
    // Entries are still recorded at this level: the assertions below read DEBUG and WARN ones
    // back.
    logger.setMinLevel(LogLevel.NONE);
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });
  // Fails the test if a request was sent that it did not expect, such as an unwanted resend.
  afterEach(() => http.verify());

  // A function rather than a value, so that every call reads the log as it stands at that moment.
  const entries = () => logger.getLogsByContext('HTTP');
  const logged = () => JSON.stringify(entries().map((e) => e.data));

  it('logs request (with its query string), response and their bodies', () => {
    client.get(`${TEST_API}/restaurants`, { params: { page: 1 } }).subscribe();
    http.expectOne(`${TEST_API}/restaurants?page=1`).flush({ data: [{ id: 'r1' }] });
    expect(entries().map((e) => [e.level, e.message, e.data])).toEqual([
      [LogLevel.DEBUG, `GET ${TEST_API}/restaurants?page=1`, { body: null }],
      [LogLevel.DEBUG, 'Response 200', { url: `${TEST_API}/restaurants?page=1`, body: { data: [{ id: 'r1' }] } }],
    ]);
  });

  // The auth/me row sends a null body, which would be logged as null if it were not omitted;
  // expecting undefined tells the two apart.
  it.each([
    ['POST', 'auth/login', { email: 'a@b.c', password: 'Secret-1' }, { accessToken: 'AT', refreshToken: 'RT' }],
    ['POST', 'auth/register', { email: 'a@b.c', password: 'Secret-1', displayName: 'Lou' }, { id: 'u1' }],
    ['POST', 'auth/refresh', { refreshToken: 'RT' }, { accessToken: 'AT2', refreshToken: 'RT2' }],
    ['GET', 'auth/me', null, { localId: 'u1', email: 'a@b.c', role: 'ADMIN' }],
    ['POST', 'auth/logout', { refreshToken: 'RT' }, { ok: true }],
    [
      'POST',
      'admin/auditeurs/invite',
      { email: 'aud@x.fr', firstName: 'Ana' },
      { data: { temporaryPassword: 'Tmp-123', email: 'aud@x.fr' } },
    ],
  ])('leaves out both bodies of %s %s', (method, path, body, reply) => {
    client.request(method, `${TEST_API}/${path}`, { body }).subscribe();
    http.expectOne(`${TEST_API}/${path}`).flush(reply);
    const [request, response] = entries();
    expect(request.data).toEqual({ body: undefined });
    expect(response.data).toEqual({ url: `${TEST_API}/${path}`, body: undefined });
    // The match is on substrings, so "AT" and "RT" also catch the renewed values "AT2" and "RT2".
    for (const secret of ['Secret-1', 'AT', 'RT', 'Tmp-123', 'aud@x.fr', 'a@b.c']) expect(logged()).not.toContain(secret);
  });

  // The path is the omitted one but the method is GET, and the omission rule for it names POST
  // only. The email stays readable because masking goes by member name.
  it('logs the bodies of other admin/auditeurs requests, masked', () => {
    client.get(`${TEST_API}/admin/auditeurs/invite`).subscribe();
    http.expectOne(`${TEST_API}/admin/auditeurs/invite`).flush({ data: { email: 'aud@x.fr' } });
    expect(entries()[1].data).toEqual({ url: `${TEST_API}/admin/auditeurs/invite`, body: { data: { email: 'aud@x.fr' } } });
  });

  it('masks every member named like a password or a token, at any depth, in a copy', () => {
    const sent = { name: 'Ana', newPassword: 'P1', items: [{ fcmToken: 'F1', label: 'x' }], nested: { PASSWORD_HINT: 'h', ok: 1 } };
    let received: unknown;
    client.post(`${TEST_API}/users/u1`, sent).subscribe((r) => (received = r));
    const req = http.expectOne(`${TEST_API}/users/u1`);
    // Identity shows that the backend gets the caller's own object; the next check shows that
    // masking did not alter it in place.
    expect(req.request.body).toBe(sent);
    expect(req.request.body.newPassword).toBe('P1');
    req.flush({ data: { temporaryPassword: 'Tmp-9', accessTokens: ['a', 'b'], email: 'ana@x.fr' } });

    const [request, response] = entries();
    expect(request.data).toEqual({
      body: { name: 'Ana', newPassword: LOG_MASK, items: [{ fcmToken: LOG_MASK, label: 'x' }], nested: { PASSWORD_HINT: LOG_MASK, ok: 1 } },
    });
    // accessTokens becomes a single mask, not an array of masks, because the name is tested before
    // the value is walked.
    expect(response.data).toMatchObject({ body: { data: { temporaryPassword: LOG_MASK, accessTokens: LOG_MASK, email: 'ana@x.fr' } } });
    expect(received).toEqual({ data: { temporaryPassword: 'Tmp-9', accessTokens: ['a', 'b'], email: 'ana@x.fr' } });
  });

  it('never logs the Authorization header', () => {
    web.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'secret-access-token');
    client.get(`${TEST_API}/x`).subscribe();
    const req = http.expectOne(`${TEST_API}/x`);
    // Without this check the test would also pass if no token had been attached at all.
    expect(req.request.headers.get('Authorization')).toBe('Bearer secret-access-token');
    req.flush({ data: 1 });
    expect(JSON.stringify(logger.getLogs())).not.toContain('secret-access-token');
  });

  it('logs form data unchanged', () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'photo_1.jpg');
    client.post(`${TEST_API}/restaurants/r1/reception-controls/upload`, form).subscribe();
    http.expectOne(`${TEST_API}/restaurants/r1/reception-controls/upload`).flush({ data: { url: 'uploads/p.jpg' } });
    // FormData has its own prototype, so masking hands back the same reference instead of walking
    // it.
    expect((entries()[0].data as { body: unknown }).body).toBe(form);
  });

  it.each([
    [404, 'Not Found', LogLevel.WARN],
    [503, 'Service Unavailable', LogLevel.ERROR],
  ])('logs a %s failure with its error body and passes it on', (status, statusText, level) => {
    let failed = false;
    client.get(`${TEST_API}/x`).subscribe({ error: () => (failed = true) });
    http.expectOne(`${TEST_API}/x`).flush({ code: 'C', message: 'm' }, { status, statusText });
    expect(failed).toBe(true);
    expect(entries().at(-1)).toMatchObject({
      level,
      message: `Error ${status} ${statusText}`,
      data: { url: `${TEST_API}/x`, error: { code: 'C', message: 'm' } },
    });
  });

  it('logs a connection failure (status 0) as a WARN', () => {
    // The empty error handler keeps RxJS from reporting the failure as unhandled.
    client.get(`${TEST_API}/x`).subscribe({ error: () => {} });
    http.expectOne(`${TEST_API}/x`).error(new ProgressEvent('error'));
    // No status text is given, so Angular fills in its default, "Unknown Error".
    expect(entries().at(-1)).toMatchObject({ level: LogLevel.WARN, message: 'Error 0 Unknown Error' });
  });

  it('keeps the {code, message} of a failed sign-in, without its request body', () => {
    client.post(`${TEST_API}/auth/login`, { email: 'a@b.c', password: 'Secret-1' }).subscribe({ error: () => {} });
    http
      .expectOne(`${TEST_API}/auth/login`)
      .flush({ code: 'INVALID_CREDENTIALS', message: 'Identifiants invalides' }, { status: 401, statusText: 'Unauthorized' });
    expect(entries()[0].data).toEqual({ body: undefined });
    // Failures are masked but never omitted, so the error body survives even on a path whose
    // request and response bodies are left out.
    expect(entries()[1].data).toMatchObject({ error: { code: 'INVALID_CREDENTIALS' } });
    expect(logged()).not.toContain('Secret-1');
  });
});
