/*
 * Exercises the oil report endpoints of a restaurant from end to end: photos are uploaded first,
 * their URLs are quoted in readings, and the saved report is read back, listed, filtered and
 * deleted. One owner with two fryers is shared by the whole suite, and tests that need an empty
 * list or a stranger create a further owner. The helpers take the acting owner as an optional last
 * argument, which is how one account's token gets combined with another's data. The first test
 * expects its report to be alone in the shared owner's list, so it has to run before the others
 * that post there.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { API, bearer, makeApp, newEquipment, newOwnerWithRestaurant, PNG, postFile } from './helpers.js';

describe('restaurants/{id}/oils', () => {
  let app: FastifyInstance;
  let owner: { token: string; rid: string; base: string };
  let fryer: { id: string };
  let bare: { id: string };

  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/oils', 'La Friterie');
  // The default owner is looked up when the helper is called, not when it is defined, so it works
  // once the before hook has assigned it.
  const equipment = (payload: object, as = owner) => newEquipment(app, as, payload);
  // The app always names oil photos "oil-photo.jpg".
  const upload = async (as = owner) => {
    const res = await postFile(app, `${as.base}/upload`, as.token, { bytes: PNG, name: 'oil-photo.jpg' });
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data.url as string;
  };
  const post = (payload: object, as = owner) => app.inject({ method: 'POST', url: as.base, headers: bearer(as.token), payload });
  const get = (url: string, as = owner) => app.inject({ method: 'GET', url, headers: bearer(as.token) });
  // The extra fields are spread last and replace the valid defaults. Passing undefined for a key
  // removes it from the JSON body, which is how a missing field is tested.
  const reading = (equipmentId: string, extra: object = {}) => ({
    equipmentId,
    typeControle: 'TEST_VISUEL',
    temperature: 172.5,
    polarite: 18,
    photos: [],
    ...extra,
  });

  before(async () => {
    // Uploads go to a fresh temporary directory, so the photos of this suite stay apart from those
    // of other runs.
    ({ app } = await makeApp({ uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-oils-')) }));
    owner = await ownerWithRestaurant();
    fryer = await equipment({
      name: 'Friteuse 1',
      type: 'FRITEUSE',
      temperatureMin: 150,
      temperatureMax: 190,
      polariteMin: 0,
      polariteMax: 24,
    });
    // A fryer whose polarity maximum is switched off: its reading copies a null maximum.
    bare = await equipment({ name: 'Friteuse 2', type: 'FRITEUSE', polariteMin: 0 });
  });
  after(() => app.close());

  test('a report copies names and polarity limits in the order sent, and later fryer edits leave it as saved', async () => {
    const photo = await upload();
    // The second fryer is sent first, so the saved order can only come from the request and not
    // from the order in which the fryers were created. Its polarity of 25.5 is accepted because
    // that fryer has no maximum. The time 14:30 at +01:00 is expected back as 13:30 UTC.
    const res = await post({
      recordedAt: '2027-02-10T14:30:00+01:00',
      readings: [
        reading(bare.id, { polarite: 25.5, actionCorrective: 'CHANGEMENT_HUILE', comment: 'Huile foncée', photos: [photo] }),
        reading(fryer.id, { typeControle: 'FILTRATION' }),
      ],
    });
    assert.equal(res.statusCode, 201, res.body);
    const saved = res.json().data;
    assert.deepEqual(saved, {
      id: saved.id,
      recordedAt: '2027-02-10T13:30:00.000Z',
      readings: [
        {
          id: saved.readings[0].id,
          equipmentName: 'Friteuse 2',
          typeControle: 'TEST_VISUEL',
          temperature: 172.5,
          polarite: 25.5,
          polariteMin: 0,
          polariteMax: null,
          actionCorrective: 'CHANGEMENT_HUILE',
          photos: [photo],
          comment: 'Huile foncée',
        },
        // Without action and comment, those keys are left out.
        {
          id: saved.readings[1].id,
          equipmentName: 'Friteuse 1',
          typeControle: 'FILTRATION',
          temperature: 172.5,
          polarite: 18,
          polariteMin: 0,
          polariteMax: 24,
          photos: [],
        },
      ],
    });
    // One fryer is renamed with a lower maximum and the other is deleted. The report must still
    // show the old names and the limit of 24, which works only if the values were copied into it
    // when it was saved.
    await app.inject({
      method: 'PATCH',
      url: `${API}/restaurants/${owner.rid}/equipments/${fryer.id}`,
      headers: bearer(owner.token),
      payload: { name: 'Friteuse renommée', polariteMax: 20 },
    });
    await app.inject({ method: 'DELETE', url: `${API}/restaurants/${owner.rid}/equipments/${bare.id}`, headers: bearer(owner.token) });
    assert.deepEqual((await get(`${owner.base}/${saved.id}`)).json().data, saved);
    assert.deepEqual((await get(owner.base)).json().data, [saved]);
    bare = await equipment({ name: 'Friteuse 2', type: 'FRITEUSE', polariteMin: 0 });
  });

  test('the list is newest first and honours the date range', async () => {
    const other = await ownerWithRestaurant();
    const theirs = await equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMin: 0, polariteMax: 24 }, other);
    const at = async (recordedAt: string) => (await post({ recordedAt, readings: [reading(theirs.id)] }, other)).json().data.id as string;
    const early = await at('2027-02-10T08:30:00.000Z');
    const late = await at('2027-02-12T23:30:00.000Z');
    const ids = async (query: string) => ((await get(`${other.base}${query}`, other)).json().data as { id: string }[]).map((r) => r.id);
    // A bare end date covers its day: the report of 10 February at 08:30 is kept by an end date of
    // 10 February. With full timestamps the bounds are exact and the end is inclusive, since 23:30
    // on the 12th matches a report recorded at that very moment, while a start of 09:00 leaves out
    // the one of 08:30.
    const ranges: [string, string[]][] = [
      ['', [late, early]],
      ['?startDate=2027-02-11', [late]],
      ['?endDate=2027-02-10', [early]],
      ['?startDate=2027-02-10T09:00:00.000Z&endDate=2027-02-12T23:30:00.000Z', [late]],
      ['?startDate=2027-02-13', []],
    ];
    for (const [query, expected] of ranges) assert.deepEqual(await ids(query), expected, query);
    assert.equal((await get(`${other.base}?startDate=hier`, other)).statusCode, 400);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const other = await ownerWithRestaurant();
    const theirPhoto = await upload(other);
    const theirFryer = await equipment({ name: 'Autre', type: 'FRITEUSE' }, other);
    // Builds a body that is valid except for the fields passed in, so each case below fails for
    // one reason.
    const ok = (r: object) => ({ recordedAt: '2027-02-10T08:30:00.000Z', readings: [reading(fryer.id, r)] });
    // A value of the wrong shape is reported with its full path, such as readings.0.polarite. A
    // fryer or photo that is well formed but does not belong to this restaurant is reported on
    // readings as a whole.
    const cases: [Record<string, unknown>, string][] = [
      [{ ...ok({}), recordedAt: '2027-02-10 08:30' }, 'recordedAt'],
      [{ ...ok({}), readings: [] }, 'readings'],
      [ok({ typeControle: 'GOUTER' }), 'readings.0.typeControle'],
      [ok({ typeControle: undefined }), 'readings.0.typeControle'],
      [ok({ polarite: '18' }), 'readings.0.polarite'],
      [ok({ temperature: null }), 'readings.0.temperature'],
      [ok({ actionCorrective: 'JETER' }), 'readings.0.actionCorrective'],
      [ok({ equipmentId: theirFryer.id }), 'readings'],
      [ok({ photos: [theirPhoto] }), 'readings'],
      [ok({ photos: ['../../auth/me'] }), 'readings'],
    ];
    const count = async () => ((await get(owner.base)).json().data as unknown[]).length;
    // Counting before and after, instead of expecting zero, lets the test work with whatever
    // reports earlier tests left on the shared owner.
    const before = await count();
    for (const [body, field] of cases) {
      const res = await post(body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    // A second reading that fails leaves the first unwritten too.
    const half = await post({ recordedAt: '2027-02-10T08:30:00.000Z', readings: [reading(fryer.id), reading('inconnu')] });
    assert.equal(half.statusCode, 400);
    assert.equal(await count(), before);
  });

  test("another owner gets 403 for the restaurant's reports and uploads; unknown ids are 404; an empty restaurant id is 400", async () => {
    const id = (await post({ recordedAt: '2027-02-10T08:30:00.000Z', readings: [reading(fryer.id)] })).json().data.id as string;
    const other = await ownerWithRestaurant();
    for (const path of [owner.base, `${owner.base}/${id}`]) assert.equal((await get(path, other)).statusCode, 403, path);
    assert.equal(
      (await post({ recordedAt: '2027-02-10T08:30:00.000Z', readings: [reading(fryer.id)] }, { ...other, base: owner.base })).statusCode,
      403,
    );
    const foreignUpload = await postFile(app, `${owner.base}/upload`, other.token, { bytes: PNG, name: 'oil-photo.jpg' });
    assert.equal(foreignUpload.statusCode, 403);
    // Here the restaurant does belong to the caller, so access is granted and the answer is 404: a
    // report is looked up within its restaurant, not by its id alone.
    assert.equal((await get(`${other.base}/${id}`, other)).statusCode, 404);
    assert.equal((await app.inject({ method: 'DELETE', url: `${other.base}/${id}`, headers: bearer(other.token) })).statusCode, 404);
    assert.equal((await get(`${API}/restaurants//oils`)).statusCode, 400);
    assert.equal((await app.inject({ method: 'GET', url: owner.base })).statusCode, 401);

    // The 200 also shows that the other owner's attempt to delete this id under their own
    // restaurant left the report in place.
    assert.equal((await app.inject({ method: 'DELETE', url: `${owner.base}/${id}`, headers: bearer(owner.token) })).statusCode, 200);
    assert.equal((await get(`${owner.base}/${id}`)).statusCode, 404);
  });

  test('an upload that is not a raster image is refused', async () => {
    // Both the name and the declared type say JPEG, so the refusal has to come from looking at the
    // bytes themselves.
    const res = await postFile(app, `${owner.base}/upload`, owner.token, {
      bytes: Buffer.from('<html></html>'),
      name: 'oil-photo.jpg',
      type: 'image/jpeg',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().field, 'file');
  });
});
