/*
 * Checks which date texts the server takes, first by calling isReadableDate directly and then by
 * posting to routes that store a date. The second part starts one app, creates the records the
 * request bodies refer to, and builds a table of routes from their ids. One loop then sends the
 * same bad and good dates through the table, so covering another route means adding an entry. The
 * setup hook has to run first, because it assigns the app, the owner and the table.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { isReadableDate } from '../src/http/calendar-dates.js';
import { bearer, makeApp, newEquipment, newOwnerWithRestaurant } from './helpers.js';

describe('dates and instants the stand-in accepts', () => {
  test('only texts JavaScript reads as a date, in the years 1900 to 2200', () => {
    // The pairs sit on both sides of each limit: the last millisecond of 1899 fails and the first
    // of 1900 passes, 2200-12-31 passes and 2201-01-01 fails. Second 60 makes Date.parse return
    // NaN. The years 9999 and 0001 do parse, so it takes the range rule to refuse them.
    const cases: [string, boolean][] = [
      ['2027-01-01T23:59:59Z', true],
      ['2027-01-01T23:59:60Z', false],
      ['2027-03-01', true],
      ['1900-01-01T00:00:00.000Z', true],
      ['1899-12-31T23:59:59.999Z', false],
      ['2200-12-31', true],
      ['2201-01-01', false],
      ['9999-12-31T00:00:00.000Z', false],
      ['0001-01-01', false],
      ['not a date', false],
    ];
    for (const [text, expected] of cases) assert.equal(isReadableDate(text), expected, text);
  });

  describe('on every route that takes one', () => {
    let app: FastifyInstance;
    let owner: { token: string; rid: string; base: string };
    // Reads app and owner when called, so it can be declared before the hook has assigned them.
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers: bearer(owner.token), payload });
    // Asserts 201 before reading the id, so a failed setup request stops here with the server's
    // answer instead of later with an undefined id.
    const created = async (url: string, payload: object) => {
      const res = await post(url, payload);
      assert.equal(res.statusCode, 201, `${url}: ${res.body}`);
      return res.json().data as { id: string };
    };

    /** Each route's path, its date field, and a body that is valid but for the date given. */
    let routes: { name: string; url: string; field: string; body: (date: string) => object }[];

    // The bodies embed these ids, so the records must exist before the table is built. With valid
    // references, the date is what a 400 can be blamed on.
    before(async () => {
      ({ app } = await makeApp());
      owner = await newOwnerWithRestaurant(app);
      const at = (path: string) => `${owner.base}${path}`;
      const fridge = await newEquipment(app, owner, { name: 'Frigo', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
      const fryer = await newEquipment(app, owner, { name: 'Friteuse', type: 'FRITEUSE', polariteMin: 0, polariteMax: 24 });
      const operationType = await created(at('/product-temperature/operation-types'), { name: 'Cuisson' });
      const recipe = await created(at('/recipes'), { name: 'Blanquette', shelfLife: 3 });
      const template = await created(at('/checklist/templates'), {
        name: 'Ouverture',
        checkpoints: [{ name: 'Sols propres', format: 'YES_NO', sortOrder: 0 }],
      });
      const labelType = await created(at('/etiqueteuse/label-types'), { name: 'Maison', defaultExpirationDays: 3, isDefault: false });
      routes = [
        {
          name: 'temperatures',
          url: at('/temperatures'),
          field: 'recordedAt',
          body: (recordedAt) => ({ recordedAt, readings: [{ equipmentId: fridge.id, temperature: 3 }] }),
        },
        {
          name: 'oils',
          url: at('/oils'),
          field: 'recordedAt',
          body: (recordedAt) => ({
            recordedAt,
            readings: [{ equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 170, polarite: 18 }],
          }),
        },
        {
          name: 'reception controls',
          url: at('/reception-controls'),
          field: 'controlDate',
          body: (controlDate) => ({ controlDate, categories: ['SEC'], deliveryStatus: 'CONFORME' }),
        },
        {
          name: 'product temperature records (start)',
          url: at('/product-temperature/records'),
          field: 'startDate',
          body: (startDate) => ({
            operationTypeId: operationType.id,
            products: [{ independentName: 'Sauce' }],
            startDate,
            startTemperature: 70,
            hasEndProcess: false,
          }),
        },
        {
          name: 'product temperature records (end)',
          url: at('/product-temperature/records'),
          field: 'endDate',
          // The start is fixed at 10:00 and the good date used below is 23:59:59 on the same day,
          // so the end falls after the start. This URL is listed twice because it takes two date
          // fields.
          body: (endDate) => ({
            operationTypeId: operationType.id,
            products: [{ independentName: 'Sauce' }],
            startDate: '2027-01-01T10:00:00.000Z',
            startTemperature: 70,
            hasEndProcess: true,
            endDate,
            endTemperature: 3,
          }),
        },
        {
          name: 'productions',
          url: at('/productions'),
          field: 'dlc',
          body: (dlc) => ({ recipeId: recipe.id, dlc, batchNumber: 'L1', quantity: 1, unit: 'KILOGRAMME' }),
        },
        {
          name: 'checklist sessions',
          url: at('/checklist/sessions'),
          field: 'sessionDate',
          // The template has one checkpoint, yet a session with no responses is still accepted.
          body: (sessionDate) => ({ sessionDate, templateId: template.id, responses: [] }),
        },
        {
          name: 'tasks',
          url: at('/tasks'),
          field: 'dueDate',
          body: (dueDate) => ({ title: 'Vider la friteuse', moduleId: 'huiles', priority: 'LOW', dueDate }),
        },
        {
          name: 'print jobs',
          url: at('/etiqueteuse/print-jobs'),
          field: 'printDate',
          body: (printDate) => ({
            printDate,
            printerType: 'BROTHER',
            labelTypeId: labelType.id,
            items: [{ productName: 'Sauce', dateType: 'DLC', expirationDays: 3, quantity: 1 }],
          }),
        },
      ];
    });
    after(() => app.close());

    test('a leap second or a year out of range is refused with 400 naming the field; a plain instant is saved', async () => {
      for (const route of routes) {
        // One unreadable text, then one year above the range and one below it.
        for (const bad of ['2027-01-01T23:59:60Z', '9999-12-31T00:00:00.000Z', '1850-06-01T00:00:00.000Z']) {
          const res = await post(route.url, route.body(bad));
          assert.equal(res.statusCode, 400, `${route.name} with ${bad}: ${res.body}`);
          assert.equal(res.json().code, 'VALIDATION_ERROR');
          // The quotes are part of the match. Two entries share a URL, so this shows that the
          // right one of its two dates was refused.
          assert.match(res.json().message, new RegExp(`"${route.field}"`), route.name);
        }
        // One second earlier than the refused leap second: changing 60 to 59 turns the 400 into a
        // 201, which also proves the rest of the body valid.
        await created(route.url, route.body('2027-01-01T23:59:59Z'));
      }
    });
  });
});
