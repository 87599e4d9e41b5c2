/*
 * Exercises production runs over HTTP: creation as a draft, validation, batch numbers, deletion
 * and access rules. The tests share one app, its clock and one `owner`, so runs pile up from test
 * to test; those that need an untouched restaurant or a second party call `ownerWithRestaurant`
 * again. `create` and `list` act for the shared owner unless given another. The first test relies
 * on running first, because it compares the owner's whole list.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn, testClock, newOwnerWithRestaurant } from './helpers.js';

describe('restaurants/{id}/productions', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let owner: Awaited<ReturnType<typeof ownerWithRestaurant>>;

  // Signs up a new owner and returns a `call` bound to that owner's token, so whoever's `call` is
  // used decides who is asking. The recipe is created too because a run must refer to one of the
  // same restaurant.
  async function ownerWithRestaurant() {
    const { token, rid } = await newOwnerWithRestaurant(app);
    const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object) =>
      app.inject({ method, url: `${API}/${path}`, headers: bearer(token), ...(payload ? { payload } : {}) });
    // Has no `API` prefix, since `call` adds it; requests made straight through `app.inject` must
    // put it in front themselves.
    const base = `restaurants/${rid}/productions`;
    const recipe = (await call('POST', `restaurants/${rid}/recipes`, { name: 'Blanquette', shelfLife: 3 })).json().data as { id: string };
    return { token, rid, base, recipe, call };
  }
  // The batch number ends in a space on purpose: the first test expects it back unchanged, so
  // trimming it on save would fail there.
  const runBody = (recipeId: string, fields: Record<string, unknown> = {}) => ({
    recipeId,
    dlc: '2027-03-04T00:00:00.000Z',
    batchNumber: 'LOT-A ',
    quantity: 2.5,
    unit: 'KILOGRAMME',
    ...fields,
  });
  // The default for `as` is evaluated at each call, so it picks up the `owner` assigned in
  // `before`. The recipe id is read at that moment as well, which lets a test replace the owner's
  // recipe.
  const create = async (fields: Record<string, unknown> = {}, as = owner) => {
    const res = await as.call('POST', as.base, runBody(as.recipe.id, fields));
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as { id: string; status: string };
  };
  const list = async (query = '', as = owner) => (await as.call('GET', `${as.base}${query}`)).json().data as { id: string }[];

  before(async () => {
    // Tokens outlive the day the batch-number test moves the clock by.
    ({ app, clock } = await makeApp({ accessTokenTtlSeconds: 7 * 24 * 3600 }));
    owner = await ownerWithRestaurant();
  });
  after(() => app.close());

  test('a run is created as a draft with the recipe name copied, validated, read back and listed by status', async () => {
    const created = await create();
    // The id is compared with itself because the server chooses it. The other fields are exact,
    // and `deepEqual` also fails on an extra key, so a draft must not carry `validatedAt` or
    // `agentId`.
    assert.deepEqual(created, {
      id: created.id,
      recipeId: owner.recipe.id,
      recipeName: 'Blanquette',
      batchNumber: 'LOT-A ',
      quantity: 2.5,
      unit: 'KILOGRAMME',
      dlc: '2027-03-04T00:00:00.000Z',
      status: 'DRAFT',
      createdAt: new Date(clock.ms).toISOString(),
    });
    // The run keeps the name it was saved with when the recipe is renamed, then deleted.
    await owner.call('PATCH', `restaurants/${owner.rid}/recipes/${owner.recipe.id}`, { name: 'Blanquette de veau' });

    // Moves time on so that `validatedAt` differs from `createdAt`; with equal times, a mix-up of
    // the two would go unnoticed.
    clock.advance(60);
    const validated = await owner.call('POST', `${owner.base}/${created.id}/validate`, {});
    assert.equal(validated.statusCode, 200, validated.body);
    const expected = { ...created, status: 'VALIDATED', validatedAt: new Date(clock.ms).toISOString() };
    assert.deepEqual(validated.json().data, expected);
    await owner.call('DELETE', `restaurants/${owner.rid}/recipes/${owner.recipe.id}`);
    assert.deepEqual((await owner.call('GET', `${owner.base}/${created.id}`)).json().data, expected);

    // The shared owner's recipe has just been deleted, so a new one takes its place; without it,
    // every later `create` for this owner would be refused.
    owner.recipe = (await owner.call('POST', `restaurants/${owner.rid}/recipes`, { name: 'Taboulé' })).json().data;
    clock.advance(60);
    const draft = await create();
    const ids = (runs: { id: string }[]) => runs.map((r) => r.id);
    // Newest first: the draft was made a minute or more after the validated run.
    assert.deepEqual(ids(await list()), [draft.id, created.id]);
    assert.deepEqual(ids(await list('?status=VALIDATED')), [created.id]);
    assert.deepEqual(ids(await list('?status=DRAFT')), [draft.id]);
    assert.equal((await owner.call('GET', `${owner.base}?status=PRET`)).statusCode, 400);
  });

  test('validating again keeps the one run as first validated; an agent must be one of the restaurant', async () => {
    const run = await create();
    const first = (await owner.call('POST', `${owner.base}/${run.id}/validate`, {})).json().data;
    // With the clock moved, a second validation that stamped the run again would change
    // `validatedAt` and break the comparison below.
    clock.advance(60);
    const again = await owner.call('POST', `${owner.base}/${run.id}/validate`, {});
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json().data, first);

    const other = await create();
    const refused = await owner.call('POST', `${owner.base}/${other.id}/validate`, { agentId: 'inconnu' });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().field, 'agentId');
    // The agent is written straight to the database, tied to this restaurant, so the test needs no
    // agent route.
    app.ctx.db
      .prepare('INSERT INTO agents (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)')
      .run('agent-1', owner.rid, 'Lina', new Date(clock.ms).toISOString());
    const byAgent = (await owner.call('POST', `${owner.base}/${other.id}/validate`, { agentId: 'agent-1' })).json().data;
    // Validating a run twice returns it as first validated, so finding `agent-1` here also shows
    // that the refused attempt had not validated it.
    assert.equal(byAgent.agentId, 'agent-1');
    assert.equal(byAgent.status, 'VALIDATED');
  });

  test('batch numbers are new on every request and count per restaurant and local day', async () => {
    const generate = async (as = owner) => {
      const res = await as.call('POST', `${as.base}/generate-batch-number`, {});
      assert.equal(res.statusCode, 200, res.body);
      return res.json().data.batchNumber as string;
    };
    // Uses local date getters, as the numbers follow the local day; near midnight a UTC date could
    // differ by one. `padStart` keeps the eight digits, for example 20270304 for 4 March 2027.
    const day = (() => {
      const d = new Date(clock.ms);
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    })();
    const other = await ownerWithRestaurant();
    // The array's awaits run one after another, so the order is fixed: the owner gets 001 then
    // 002, while the other restaurant starts at its own 001.
    assert.deepEqual([await generate(), await generate(), await generate(other)], [`LOT-${day}-001`, `LOT-${day}-002`, `LOT-${day}-001`]);
    clock.advance(24 * 3600);
    // A day later the count starts again at 001. Only the shape of the date is checked here.
    assert.match(await generate(), /^LOT-\d{8}-001$/);
    assert.notEqual(await generate(), `LOT-${day}-003`);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const other = await ownerWithRestaurant();
    // The first case uses a recipe that does exist, but in another restaurant, and must be refused
    // like an unknown one.
    const cases: [Record<string, unknown>, string][] = [
      [{ recipeId: other.recipe.id }, 'recipeId'],
      [{ recipeId: 'inconnue' }, 'recipeId'],
      [{ recipeId: '' }, 'recipeId'],
      [{ dlc: '2027-03-04' }, 'dlc'],
      [{ batchNumber: '' }, 'batchNumber'],
      [{ quantity: 0 }, 'quantity'],
      [{ quantity: -1 }, 'quantity'],
      [{ quantity: '2' }, 'quantity'],
      [{ unit: 'TONNE' }, 'unit'],
    ];
    // Earlier tests have left runs with this owner, so the check compares counts instead of
    // expecting an empty list.
    const before = (await list()).length;
    for (const [fields, field] of cases) {
      const res = await owner.call('POST', owner.base, runBody(owner.recipe.id, fields));
      assert.equal(res.statusCode, 400, JSON.stringify(fields));
      assert.equal(res.json().field, field, JSON.stringify(fields));
    }
    // Takes the key out altogether, since the table above covers only wrong and empty recipe ids.
    const { recipeId: _, ...withoutRecipe } = runBody(owner.recipe.id);
    assert.equal((await owner.call('POST', owner.base, withoutRecipe)).json().field, 'recipeId');
    assert.equal((await list()).length, before);
    // Only validation makes a run VALIDATED: a status in the body is dropped.
    const run = await create({ status: 'VALIDATED' });
    assert.equal(run.status, 'DRAFT');
    // An empty agent id is an error, not the same as leaving the agent out.
    assert.equal((await owner.call('POST', `${owner.base}/${run.id}/validate`, { agentId: '' })).statusCode, 400);
  });

  test("another owner gets 403 for the restaurant's runs and 404 for them under their own; other roles are refused", async () => {
    const run = await create();
    const other = await ownerWithRestaurant();
    const paths: [string, string][] = [
      ['GET', owner.base],
      ['GET', `${owner.base}/${run.id}`],
      ['POST', `${owner.base}/${run.id}/validate`],
      ['POST', `${owner.base}/generate-batch-number`],
      ['DELETE', `${owner.base}/${run.id}`],
    ];
    for (const [method, path] of paths) {
      // The cast only satisfies the type of `call`; the real method string is what gets sent. POST
      // routes get an empty object, the others no body.
      const res = await other.call(method as 'GET', path, method === 'POST' ? {} : undefined);
      assert.equal(res.statusCode, 403, `${method} ${path}`);
    }
    const created = await other.call('POST', owner.base, runBody(owner.recipe.id));
    assert.equal(created.statusCode, 403);
    // The same run id under the caller's own restaurant: the access check passes, so the 404 comes
    // from the run not belonging there.
    for (const [method, path] of [
      ['GET', `${other.base}/${run.id}`],
      ['POST', `${other.base}/${run.id}/validate`],
      ['DELETE', `${other.base}/${run.id}`],
    ] as const) {
      assert.equal((await other.call(method, path, method === 'POST' ? {} : undefined)).statusCode, 404, `${method} ${path}`);
    }
    // Still a draft and still there, so none of the refused validations or deletions took effect.
    assert.equal((await owner.call('GET', `${owner.base}/${run.id}`)).json().data.status, 'DRAFT');
    assert.equal((await owner.call('GET', `restaurants//productions`)).statusCode, 400);
    const auditor = (await signIn(app, (await createUser(app, { role: 'AUDITEUR' })).email)).accessToken;
    // A signed-in user with the wrong role gets 403, while a request with no token gets 401.
    assert.equal((await app.inject({ method: 'GET', url: `${API}/${owner.base}`, headers: bearer(auditor) })).statusCode, 403);
    assert.equal((await app.inject({ method: 'GET', url: `${API}/${owner.base}` })).statusCode, 401);
  });

  test('a run is deleted by id', async () => {
    const run = await create();
    assert.deepEqual((await owner.call('DELETE', `${owner.base}/${run.id}`)).json().data, { id: run.id });
    assert.equal((await owner.call('GET', `${owner.base}/${run.id}`)).statusCode, 404);
  });

  test('the test switch refuses the next validation of one restaurant once, and the retry validates the same run', async () => {
    const run = await create();
    const other = await ownerWithRestaurant();
    const otherRun = await create({}, other);
    const arm = await app.inject({ method: 'POST', url: `/__test/restaurants/${owner.rid}/productions/fail-next-validation` });
    assert.equal(arm.statusCode, 200);
    // Another restaurant's validation is not the one refused.
    assert.equal((await other.call('POST', `${other.base}/${otherRun.id}/validate`, {})).statusCode, 200);
    const refused = await owner.call('POST', `${owner.base}/${run.id}/validate`, {});
    assert.equal(refused.statusCode, 503);
    // The 503 must leave the run a draft, so that the same call can simply be sent again; the
    // switch is spent by then and the retry succeeds.
    assert.equal((await owner.call('GET', `${owner.base}/${run.id}`)).json().data.status, 'DRAFT');
    assert.equal((await owner.call('POST', `${owner.base}/${run.id}/validate`, {})).json().data.status, 'VALIDATED');

    // A second app without test hooks, where the switch's url must not exist. The `after` hook
    // closes only the shared app, so this one is closed in `finally`, even when the assertion
    // fails.
    const { app: plain } = await makeApp({ testHooks: false });
    try {
      const res = await plain.inject({ method: 'POST', url: `/__test/restaurants/${owner.rid}/productions/fail-next-validation` });
      assert.equal(res.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
