/*
 * Checks the pure functions between the one-product form and the API: an entry becomes form
 * values, and form values become a creation or an update body. The two bodies treat missing values
 * differently: a creation leaves them out, an update sends null so that the stored value is
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import { TraceabilityEntry } from '../traceability.models';
import {
  TraceabilityFormValue,
  buildCreateBody,
  buildUpdateBody,
  editedPhotos,
  emptyFormValue,
  formValueOf,
} from './traceability-form-body';

/**
 * The quantity is 0 on purpose: it is a real value and must survive in both bodies.
 */
const filled: TraceabilityFormValue = {
  supplierId: 's1',
  productId: 'p1',
  deliveryDate: '2024-05-02',
  expirationDate: '2024-05-09',
  batchNumber: 'B-1',
  temperature: 3.5,
  quantity: 0,
  unit: 'cartons',
  notes: 'Reçu froid',
};

describe('one-product traceability form', () => {
  // With a product, quantity, use-by date and batch number go inside the product item, the date
  // under the name dlc; the other values stay at the top level.
  it.each<[string, TraceabilityFormValue, string[], unknown]>([
    [
      'every value entered, the quantity 0 and the photo included',
      filled,
      ['u/1'],
      {
        products: [{ productId: 'p1', quantity: 0, dlc: '2024-05-09', batchNumber: 'B-1' }],
        notes: 'Reçu froid',
        supplierId: 's1',
        deliveryDate: '2024-05-02',
        temperature: 3.5,
        unit: 'cartons',
        photos: ['u/1'],
      },
    ],
    [
      'no product: an empty list, empty texts left out',
      { ...emptyFormValue('2024-05-02'), supplierId: 's1', notes: 'Note' },
      [],
      { products: [], notes: 'Note', supplierId: 's1', deliveryDate: '2024-05-02', unit: 'kg' },
    ],
  ])('creation body: %s', (_label, value, photos, body) => {
    expect(buildCreateBody(value, photos)).toEqual(body);
  });

  it('an edit sends every field, empty ones as null, numbers as they stand', () => {
    const cleared = { ...filled, productId: '', expirationDate: '', batchNumber: '', temperature: null, quantity: null, notes: '' };
    // toEqual ignores keys that hold undefined but not null, so this proves that the nulls are
    // really sent.
    expect(buildUpdateBody(cleared)).toEqual({
      supplierId: 's1',
      productId: null,
      deliveryDate: '2024-05-02',
      expirationDate: null,
      batchNumber: null,
      temperature: null,
      quantity: null,
      unit: 'cartons',
      notes: null,
    });
    expect(buildUpdateBody(filled, ['u/2'])).toMatchObject({ quantity: 0, photos: ['u/2'] });
  });

  // Columns: the entry's photos, the preview, the list to send. Undefined keeps photos out of the
  // update. Removing the only photo would give an empty list, which is still sent.
  it.each<[string, string[], string | null, string[] | undefined]>([
    ['unchanged', ['a', 'b'], 'a', undefined],
    ['replaced', ['a', 'b'], 'u/new', ['u/new', 'b']],
    ['removed', ['a', 'b'], null, ['b']],
    ['added to an entry without photo', [], 'u/new', ['u/new']],
    ['none before or after', [], null, undefined],
  ])('edited photos: %s', (_label, original, preview, sent) => {
    expect(editedPhotos(original, preview)).toEqual(sent);
  });

  it('an entry to edit fills the form, dates cut before "T", the unit "kg" when absent', () => {
    const entry = {
      id: 'e1',
      createdAt: '2024-05-02T08:00:00.000Z',
      mode: 'detailed',
      photos: [],
      supplierId: 's1',
      deliveryDate: '2024-05-01T22:00:00.000Z',
      expirationDate: '2024-05-09',
      quantity: 2,
    } as TraceabilityEntry;
    // The delivery date is cut as text, with no zone conversion. The second argument serves only
    // when the entry has no delivery date.
    expect(formValueOf(entry, '2024-05-02')).toEqual({
      supplierId: 's1',
      productId: '',
      deliveryDate: '2024-05-01',
      expirationDate: '2024-05-09',
      batchNumber: '',
      temperature: null,
      quantity: 2,
      unit: 'kg',
      notes: '',
    });
  });
});
