import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../../tasks/testing/time-zones';
import { ProductCorrectiveAction, ProductTemperatureStepData } from '../product-temperature.models';
import {
  END_BEFORE_START_MESSAGE,
  Step2Draft,
  Step2Times,
  buildRecordInput,
  canValidate,
  endDateTimeError,
  parseTemperatureText,
  markPosted,
  readStepData,
} from './step2-form';

const times: Step2Times = { startDate: '2024-05-02', startTime: '10:30', endDate: '2024-05-02', endTime: '10:30', hasEndProcess: true };

describe('end-before-start message and "Valider"', () => {
  it.each<[string, Partial<Step2Times>, boolean, string, boolean]>([
    // label, change, has hand-over, message, can validate
    ['no end ticked, end equal to start', { hasEndProcess: false }, true, '', true],
    ['end equal to start', {}, true, END_BEFORE_START_MESSAGE, false],
    ['end one minute later', { endTime: '10:31' }, true, '', true],
    ['end one minute earlier', { endTime: '10:29' }, true, END_BEFORE_START_MESSAGE, false],
    ['end on a later day at an earlier hour', { endDate: '2024-05-03', endTime: '08:00' }, true, '', true],
    ['end on an earlier day at a later hour', { endDate: '2024-05-01', endTime: '23:00' }, true, END_BEFORE_START_MESSAGE, false],
    ['end date emptied', { endDate: '' }, true, '', false],
    ['end time emptied', { endTime: '', endDate: '2024-05-03' }, true, '', false],
    ['start time emptied, end before', { startTime: '', endTime: '09:00' }, true, '', false],
    ['start date emptied, no end', { startDate: '', hasEndProcess: false }, true, '', false],
    ['an earlier end while unticked', { hasEndProcess: false, endTime: '09:00' }, true, '', true],
    ['no hand-over', { endTime: '11:00' }, false, '', false],
  ])('%s', (_label, change, hasStepData, message, valid) => {
    const t = { ...times, ...change };
    expect(endDateTimeError(t)).toBe(message);
    expect(canValidate(hasStepData, t)).toBe(valid);
  });
});

const stepData: ProductTemperatureStepData = {
  operationTypeId: 'op1',
  operationTypeName: 'Refroidissement',
  products: [
    { productId: 'p1', name: 'Poulet', isIndependent: false },
    { name: 'Sauce maison', isIndependent: true },
  ],
};
const draft: Step2Draft = {
  ...times,
  endTime: '11:00',
  hasEndProcess: false,
  startTemperature: 0,
  endTemperature: 0,
  correctiveActions: [],
};

describe('buildRecordInput', () => {
  it.each<[string, Partial<ProductTemperatureStepData>, Partial<Step2Draft>, string[]]>([
    ['nothing optional', {}, {}, ['operationTypeId', 'products', 'startDate', 'startTemperature', 'hasEndProcess']],
    [
      'everything',
      { additionalInfo: 'Bac 2' },
      { hasEndProcess: true, correctiveActions: [ProductCorrectiveAction.PRODUIT_JETE] },
      [
        'operationTypeId',
        'products',
        'additionalInfo',
        'startDate',
        'startTemperature',
        'hasEndProcess',
        'endDate',
        'endTemperature',
        'correctiveActions',
      ],
    ],
    [
      'an end filled in then unticked, actions ticked then unticked',
      {},
      { hasEndProcess: false, endTemperature: 5, correctiveActions: new Set() },
      ['operationTypeId', 'products', 'startDate', 'startTemperature', 'hasEndProcess'],
    ],
  ])('with %s, carries exactly these keys', (_label, handOver, change, keys) => {
    const input = buildRecordInput({ ...stepData, ...handOver }, { ...draft, ...change });
    expect(Object.keys(input)).toEqual(keys);
    expect(JSON.stringify(input)).not.toContain('null');
  });

  it('sends catalogue products by id only and typed ones by name only, in order, with actions in ticking order', () => {
    const input = buildRecordInput(stepData, {
      ...draft,
      hasEndProcess: true,
      startTemperature: -18,
      endTemperature: 75,
      correctiveActions: new Set([ProductCorrectiveAction.PRODUIT_JETE, ProductCorrectiveAction.OPERATION_PROLONGEE]),
    });
    expect(input.products).toEqual([{ productId: 'p1' }, { independentName: 'Sauce maison' }]);
    expect(input).toMatchObject({ startTemperature: -18, endTemperature: 75, correctiveActions: ['PRODUIT_JETE', 'OPERATION_PROLONGEE'] });
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: start and end go as UTC instants of the local moments`, async () => {
      const offsetHours = zone === 'Europe/Paris' ? 2 : -4;
      await inTimeZone(zone, () => {
        const input = buildRecordInput(stepData, { ...draft, startTime: '00:30', hasEndProcess: true, endTime: '11:00' });
        const utc = (hour: number, minutes: string) => new Date(Date.UTC(2024, 4, 2, hour - offsetHours, Number(minutes))).toISOString();
        expect(input.startDate).toBe(utc(0, '30'));
        expect(input.endDate).toBe(utc(11, '00'));
        expect(input.startDate).toMatch(/:00\.000Z$/);
      });
    });
  }
});

describe('readStepData', () => {
  it.each<[string, unknown, boolean]>([
    ['a full hand-over', { ...stepData, navigationId: 3 }, true],
    ['no state', undefined, false],
    ['the router state of a direct visit', { navigationId: 1 }, false],
    ['an empty operation type id', { ...stepData, operationTypeId: '' }, false],
    ['products that are no list', { ...stepData, products: 'x' }, false],
    ['a hand-over whose record was posted', markPosted({ ...stepData, navigationId: 3 }), false],
  ])('%s', (_label, state, found) => {
    const data = readStepData(state);
    expect(data !== null).toBe(found);
    if (data) expect(data).toEqual(stepData);
  });
});

describe('parseTemperatureText', () => {
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['-3.9', -3],
    ['-18', -18],
    ['-0', 0],
    ['', 0],
    ['abc', 0],
    ['7abc', 7],
  ])('"%s" gives %d', (text, value) => {
    expect(parseTemperatureText(text)).toBe(value);
  });
});
