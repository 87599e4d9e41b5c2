import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { inDateRange } from '../src/http/date-range.js';
import { API, bearer, createUser, makeApp, newEquipment, signIn, testClock } from './helpers.js';

// Records on both sides of midnight in Paris (UTC+1) and New York (UTC−5) around 1 March 2027.
const INSTANTS = [
  '2027-02-28T22:59:59.999Z', // Paris: last millisecond of 28 February
  '2027-02-28T23:00:00.000Z', // Paris: first millisecond of 1 March
  '2027-03-01T04:59:59.999Z', // New York: last millisecond of 28 February
  '2027-03-01T05:00:00.000Z', // New York: first millisecond of 1 March
  '2027-03-01T12:00:00.000Z',
  '2027-03-01T23:30:00.000Z', // still 1 March in New York and in UTC, 2 March in Paris
  '2027-03-02T04:59:59.999Z', // New York: last millisecond of 1 March
  '2027-03-02T05:00:00.000Z',
];

// The ranges as the history sends them (the first and last millisecond of the owner's local days), and other forms.
const RANGES: [string, { startDate?: string; endDate?: string }][] = [
  ['no range', {}],
  ['1 March in Paris', { startDate: '2027-02-28T23:00:00.000Z', endDate: '2027-03-01T22:59:59.999Z' }],
  ['1 March in New York', { startDate: '2027-03-01T05:00:00.000Z', endDate: '2027-03-02T04:59:59.999Z' }],
  ['from 1 March in Paris, open end', { startDate: '2027-02-28T23:00:00.000Z' }],
  ['until 28 February in New York, open start', { endDate: '2027-03-01T04:59:59.999Z' }],
  ['the UTC day 1 March as days', { startDate: '2027-03-01', endDate: '2027-03-01' }],
  ['from the UTC day 2 March', { startDate: '2027-03-02' }],
  ['an instant with an offset', { startDate: '2027-03-01T06:00:00+01:00' }],
  ['a range with nothing in it', { startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-01-31T22:59:59.999Z' }],
  ['an end before the start', { startDate: '2027-03-02T00:00:00.000Z', endDate: '2027-03-01T00:00:00.000Z' }],
];

interface Family {
  name: string;
  path: string;
  /** The record's date that the range applies to. */
  dateOf: (record: Record<string, unknown>) => string;
  /** Saves the n-th record, dated `at`. */
  create: (at: string, n: number) => Promise<void>;
  /** The record is dated by its saving: the clock shows `at` while it is saved. */
  datedBySaving?: boolean;
  /** The list's sort key when it is not the range's date. */
  sortOf?: (record: Record<string, unknown>) => string;
}

describe('dated lists: a range gives the rows of the whole list that lie within it, in the same order', () => {
  let app: FastifyInstance;
  const clock = testClock();
  let email = '';
  let token = '';
  let rid = '';
  const call = async (method: 'GET' | 'POST', path: string, payload?: object) => {
    const res = await app.inject({
      method,
      url: `${API}/restaurants/${rid}${path}`,
      headers: bearer(token),
      ...(payload ? { payload } : {}),
    });
    if (res.statusCode >= 300) throw new Error(`${method} ${path}: ${res.statusCode} ${res.body}`);
    return res.json().data;
  };
  /** Moves the clock (for the records dated by their saving) and signs in again at that time. */
  const setClock = async (instant: string) => {
    clock.ms = Date.parse(instant);
    token = (await signIn(app, email)).accessToken;
  };

  const ids: Record<string, string> = {};
  const families: Family[] = [
    {
      name: 'temperature reports',
      path: '/temperatures',
      dateOf: (r) => r['recordedAt'] as string,
      create: (at) => call('POST', '/temperatures', { recordedAt: at, readings: [{ equipmentId: ids['fridge']!, temperature: 3 }] }),
    },
    {
      name: 'oil reports',
      path: '/oils',
      dateOf: (r) => r['recordedAt'] as string,
      create: (at) =>
        call('POST', '/oils', {
          recordedAt: at,
          readings: [{ equipmentId: ids['fryer']!, typeControle: 'TEST_VISUEL', temperature: 170, polarite: 12 }],
        }),
    },
    {
      name: 'reception controls',
      path: '/reception-controls',
      dateOf: (r) => r['controlDate'] as string,
      create: (at) => call('POST', '/reception-controls', { controlDate: at, categories: ['FRAIS'], deliveryStatus: 'CONFORME' }),
    },
    {
      name: 'checklist sessions',
      path: '/checklist/sessions',
      dateOf: (r) => r['sessionDate'] as string,
      create: (at) => call('POST', '/checklist/sessions', { sessionDate: at, templateId: ids['template']!, responses: [] }),
    },
    {
      name: 'print jobs (by print date, kept with its offset)',
      path: '/etiqueteuse/print-jobs',
      dateOf: (r) => r['printDate'] as string,
      sortOf: (r) => r['createdAt'] as string,
      // The same instant written in Paris time, as another client could send it.
      create: (at) =>
        call('POST', '/etiqueteuse/print-jobs', {
          printDate: new Date(Date.parse(at) + 3_600_000).toISOString().replace('Z', '+01:00'),
          printerType: 'EPSON',
          labelTypeId: ids['labelType']!,
          items: [{ productName: 'Soupe', dateType: 'DLC', expirationDays: 3, quantity: 1 }],
        }),
    },
    {
      name: 'traceability entries',
      path: '/traceability',
      dateOf: (r) => r['createdAt'] as string,
      create: () => call('POST', '/traceability/detailed', { products: [], notes: 'Livraison' }),
      datedBySaving: true,
    },
    {
      name: 'product temperature records',
      path: '/product-temperature/records',
      dateOf: (r) => r['createdAt'] as string,
      create: (at) =>
        call('POST', '/product-temperature/records', {
          operationTypeId: ids['operationType']!,
          products: [{ independentName: 'Poulet' }],
          startDate: at,
          startTemperature: 70,
          hasEndProcess: false,
        }),
      datedBySaving: true,
    },
    {
      name: 'activity logs',
      path: '/activity-logs',
      dateOf: (r) => r['createdAt'] as string,
      create: (_at, n) => call('POST', '/documents/folders', { name: `Dossier ${n}` }),
      datedBySaving: true,
    },
  ];

  /** The answered list; the activity log comes as one page ({data, totalPages}). */
  const list = async (family: Family, query: Record<string, string>) => {
    const search = new URLSearchParams(family.path === '/activity-logs' ? { ...query, limit: '500' } : query);
    const data = await call('GET', `${family.path}?${search}`);
    return (family.path === '/activity-logs' ? data.data : data) as Record<string, unknown>[];
  };

  before(async () => {
    ({ app } = await makeApp({ uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-dated-')) }, clock));
    ({ email } = await createUser(app));
    token = (await signIn(app, email)).accessToken;
    rid = (
      await app.inject({ method: 'POST', url: `${API}/restaurateur/restaurants`, headers: bearer(token), payload: { name: 'Le Zinc' } })
    ).json().data.id;
    ids['fridge'] = (await newEquipment(app, { token, rid }, { name: 'Frigo', type: 'FRIGO' })).id;
    ids['fryer'] = (await newEquipment(app, { token, rid }, { name: 'Friteuse', type: 'FRITEUSE' })).id;
    ids['template'] = (await call('POST', '/checklist/templates', { name: 'Ouverture', checkpoints: [] })).id;
    ids['labelType'] = (await call('POST', '/etiqueteuse/label-types', { name: 'Maison', defaultExpirationDays: 3, isDefault: true })).id;
    ids['operationType'] = (await call('POST', '/product-temperature/operation-types', { name: 'Cuisson' })).id;
    // Each instant once, in shuffled order, and the noon one twice: of a tie the later saved comes first.
    const order = [5, 0, 7, 2, 4, 1, 6, 3, 4];
    for (const [n, index] of order.entries()) {
      const at = INSTANTS[index]!;
      for (const family of families) {
        // The records that carry their own date are saved a second apart, in this order.
        await setClock(family.datedBySaving ? at : new Date(Date.parse('2027-04-01T00:00:00.000Z') + n * 1000).toISOString());
        await family.create(at, n);
      }
    }
  });
  after(() => app.close());

  for (const [rangeName, range] of RANGES) {
    test(rangeName, async () => {
      for (const family of families) {
        const whole = await list(family, {});
        assert.equal(whole.length, 9, family.name);
        const expected = whole.filter((record) => inDateRange(new Date(Date.parse(family.dateOf(record))).toISOString(), range));
        const answered = await list(family, range);
        assert.deepEqual(answered, expected, `${family.name}, ${rangeName}`);
      }
    });
  }

  test('the whole list is newest first, and of two records of one instant the later saved comes first', async () => {
    for (const family of families) {
      const whole = await list(family, {});
      const instants = whole.map((record) => Date.parse((family.sortOf ?? family.dateOf)(record)));
      assert.deepEqual(
        instants,
        [...instants].sort((a, b) => b - a),
        family.name,
      );
    }
    const reports = await list(families[0]!, {});
    const noon = reports.filter((r) => r['recordedAt'] === '2027-03-01T12:00:00.000Z');
    const saved = app.ctx.db
      .prepare("SELECT id FROM temperature_reports WHERE recorded_at = '2027-03-01T12:00:00.000Z' ORDER BY created_at DESC")
      .all() as { id: string }[];
    assert.deepEqual(
      noon.map((r) => r['id']),
      saved.map((r) => r.id),
    );
  });

  test('a bound that is not a date is refused with its name', async () => {
    for (const family of families.filter((f) => f.path !== '/etiqueteuse/print-jobs')) {
      const res = await app.inject({
        method: 'GET',
        url: `${API}/restaurants/${rid}${family.path}?endDate=2027-03-01T23:59:60Z`,
        headers: bearer(token),
      });
      assert.equal(res.statusCode, 400, `${family.name}: ${res.body}`);
      assert.equal(res.json().field, 'endDate', family.name);
    }
  });
});
