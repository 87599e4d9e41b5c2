/*
 * Pins down the create body that buildReceptionControlInput makes from a capture draft: which keys
 * are present and in what order, which values pass through untouched, and how local time becomes
 * UTC. Each case spreads its changes over one minimal draft, so a difference in the result comes
 * from the fields the case names.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { ProductCategory } from '../../core/enums/domain-enums';
import { ReceptionControlDraft, buildReceptionControlInput } from './reception-control-input';

/**
 * Every optional field is at its empty value here: two empty texts, no photos and a null supplier.
 */
const draft: ReceptionControlDraft = {
  controlDate: '2024-05-02',
  controlTime: '10:30',
  reference: '',
  categories: [ProductCategory.SEC],
  deliveryStatus: 'CONFORME',
  comment: '',
  photos: [],
  supplierId: null,
};

describe('buildReceptionControlInput', () => {
  it.each<[string, Partial<ReceptionControlDraft>, string[]]>([
    ['nothing optional', {}, ['controlDate', 'categories', 'deliveryStatus']],
    [
      'everything',
      { reference: 'BL-1', comment: 'ok', photos: ['u/1'], supplierId: 's1' },
      ['controlDate', 'reference', 'categories', 'deliveryStatus', 'comment', 'photos', 'supplierId'],
    ],
    ['a reference of blanks', { reference: '   ' }, ['controlDate', 'reference', 'categories', 'deliveryStatus']],
    ['a supplier only', { supplierId: 's1' }, ['controlDate', 'categories', 'deliveryStatus', 'supplierId']],
  ])('with %s, carries exactly these keys in this order', async (_label, change, keys) => {
    const input = buildReceptionControlInput({ ...draft, ...change });
    // toEqual on the key list checks order as well as presence, and would also catch a key sent
    // with an undefined value.
    expect(Object.keys(input)).toEqual(keys);
  });

  it('sends texts untrimmed, the categories in their order, and the photos as given', () => {
    // Categories come as a Set here, as the draft accepts any iterable; the body must hold a plain
    // array in insertion order.
    const input = buildReceptionControlInput({
      ...draft,
      reference: '   ',
      comment: ' à voir ',
      categories: new Set([ProductCategory.FRAIS, ProductCategory.SEC]),
      photos: ['u/2', 'u/1'],
    });
    expect(input).toMatchObject({ reference: '   ', comment: ' à voir ', categories: ['FRAIS', 'SEC'], photos: ['u/2', 'u/1'] });
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: the local date and time go as a UTC instant`, async () => {
      // Any zone other than Paris in the list is expected to be four hours behind UTC on that day.
      // So 10:30 gives 08:30Z for Paris (10 - 2) and 14:30Z for the others (10 + 4).
      const offsetHours = zone === 'Europe/Paris' ? 2 : -4;
      await inTimeZone(zone, () => {
        const { controlDate } = buildReceptionControlInput(draft);
        expect(controlDate).toBe(`2024-05-02T${String(10 - offsetHours).padStart(2, '0')}:30:00.000Z`);
      });
    });
  }

  it('throws on an emptied time', () => {
    expect(() => buildReceptionControlInput({ ...draft, controlTime: '' })).toThrow();
  });
});
