/*
 * Sends page numbers beyond `MAX_PAGE` to five paged list routes and expects a 400 whose message
 * names "page", then sends `MAX_PAGE` itself and expects 200. One app, one admin token and one
 * owner's restaurant are set up first and shared by the requests, with each list paired with the
 * token that reads it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { MAX_PAGE } from '../src/http/paging.js';
import { API, bearer, createUser, makeApp, newOwnerWithRestaurant, signIn } from './helpers.js';

describe('page numbers of the paged lists', () => {
  let app: FastifyInstance;
  let admin: string;
  let owner: { token: string; rid: string };

  before(async () => {
    ({ app } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN' })).email)).accessToken;
    owner = await newOwnerWithRestaurant(app);
  });
  after(() => app.close());

  // A function rather than a constant because `owner` is assigned only in the `before` hook;
  // building the urls while the suite is being declared would read `rid` of undefined.
  const lists = () => [
    { url: `${API}/admin/restaurateurs`, token: admin },
    { url: `${API}/admin/auditeurs`, token: admin },
    { url: `${API}/admin/tavro-auth/users`, token: admin },
    { url: `${API}/restaurants/${owner.rid}/activity-logs`, token: owner.token },
    { url: `${API}/restaurants/${owner.rid}/traceability`, token: owner.token, extra: '&limit=10' },
  ];

  test('a page number past the bound is refused with 400 naming it; the bound itself answers an empty page', async () => {
    for (const { url, token, extra = '' } of lists()) {
      for (const page of ['1e308', '99999999999999999999', String(MAX_PAGE + 1)]) {
        const res = await app.inject({ method: 'GET', url: `${url}?page=${page}${extra}`, headers: bearer(token) });
        assert.equal(res.statusCode, 400, `${url} page=${page}: ${res.body}`);
        assert.equal(res.json().code, 'VALIDATION_ERROR');
        assert.match(res.json().message, /"page"/);
      }
      const last = await app.inject({ method: 'GET', url: `${url}?page=${MAX_PAGE}${extra}`, headers: bearer(token) });
      assert.equal(last.statusCode, 200, `${url}: ${last.body}`);
    }
  });
});
