import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { type ServerConfig, loadConfig } from '../src/config.js';

export const API = '/api/v0.6';
export const PASSWORD = 'Secret-pass-42';

/** A clock the test moves by hand. */
export function testClock(start = Date.parse('2027-03-01T08:00:00Z')) {
  const clock = { ms: start, now: () => clock.ms, advance: (seconds: number) => void (clock.ms += seconds * 1000) };
  return clock;
}

export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return { ...loadConfig({ KITCHORA_DB: ':memory:', KITCHORA_STATIC_DIR: '', KITCHORA_TEST_HOOKS: '1' }), seed: false, ...overrides };
}

export async function makeApp(overrides: Partial<ServerConfig> = {}, clock = testClock()) {
  const app = await buildApp(testConfig(overrides), { now: clock.now });
  return { app, clock };
}

let counter = 0;
export const uniqueEmail = (prefix = 'user') => `${prefix}-${++counter}@test.kitchora.local`;

export async function createUser(
  app: FastifyInstance,
  fields: { role?: string; status?: string; email?: string; password?: string; firstName?: string; lastName?: string } = {},
) {
  const body = {
    email: uniqueEmail(),
    password: PASSWORD,
    role: 'RESTAURATEUR',
    status: 'ACTIVE',
    firstName: 'Test',
    lastName: 'User',
    ...fields,
  };
  const res = await app.inject({ method: 'POST', url: '/__test/users', payload: body });
  if (res.statusCode !== 201) throw new Error(`creating a user failed: ${res.statusCode} ${res.body}`);
  return { ...body, user: res.json().data as Record<string, string> };
}

export async function login(app: FastifyInstance, email: string, password = PASSWORD) {
  return app.inject({ method: 'POST', url: `${API}/auth/login`, payload: { email, password } });
}

/** Signs in and returns the token pair. */
export async function signIn(
  app: FastifyInstance,
  email: string,
  password = PASSWORD,
): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await login(app, email, password);
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json();
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function setStatus(app: FastifyInstance, email: string, status: string) {
  app.ctx.db.prepare('UPDATE users SET status = ? WHERE email = ?').run(status, email);
}

/**
 * A new owner, signed in, with one restaurant of that name: its id, and `base`, the restaurant's API
 * path followed by `path` (e.g. "/oils").
 */
export async function newOwnerWithRestaurant(
  app: FastifyInstance,
  path = '',
  restaurantName = 'Le Zinc',
): Promise<{ token: string; rid: string; base: string }> {
  const token = (await signIn(app, (await createUser(app)).email)).accessToken;
  const res = await app.inject({
    method: 'POST',
    url: `${API}/restaurateur/restaurants`,
    headers: bearer(token),
    payload: { name: restaurantName },
  });
  if (res.statusCode !== 201) throw new Error(`creating a restaurant failed: ${res.statusCode} ${res.body}`);
  const rid = res.json().data.id as string;
  return { token, rid, base: `${API}/restaurants/${rid}${path}` };
}

/** A piece of equipment of the owner's restaurant, created through the API. */
export async function newEquipment(app: FastifyInstance, owner: { token: string; rid: string }, payload: object) {
  const res = await app.inject({
    method: 'POST',
    url: `${API}/restaurants/${owner.rid}/equipments`,
    headers: bearer(owner.token),
    payload,
  });
  if (res.statusCode !== 201) throw new Error(`creating equipment failed: ${res.statusCode} ${res.body}`);
  return res.json().data as { id: string };
}

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A multipart body with one file part, by default a PNG photo in the "file" field. */
export function multipart(file: { bytes: Buffer; name?: string; type?: string; field?: string }) {
  const boundary = '----kitchora-test-boundary';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'file'}"; filename="${file.name ?? 'photo_1.png'}"\r\n` +
    `Content-Type: ${file.type ?? 'image/png'}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    /** Where the file's bytes begin in the payload. */
    fileStart: Buffer.byteLength(head),
  };
}

/** POSTs one file to `url` as the caller with this token. */
export function postFile(app: FastifyInstance, url: string, token: string, file: Parameters<typeof multipart>[0]) {
  const body = multipart(file);
  return app.inject({ method: 'POST', url, payload: body.payload, headers: { ...body.headers, ...bearer(token) } });
}

/**
 * POSTs one file whose body arrives in pieces cut at these offsets into the file's bytes, the way
 * a network hands a large body over, rather than in one buffer.
 */
export function postFileInPieces(app: FastifyInstance, url: string, token: string, file: Parameters<typeof multipart>[0], cuts: number[]) {
  const body = multipart(file);
  const offsets = [0, ...cuts.map((cut) => body.fileStart + cut), body.payload.length];
  const pieces = offsets.slice(1).map((end, i) => body.payload.subarray(offsets[i], end));
  return app.inject({ method: 'POST', url, payload: Readable.from(pieces), headers: { ...body.headers, ...bearer(token) } });
}
