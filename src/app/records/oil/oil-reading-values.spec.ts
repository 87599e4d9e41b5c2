/*
 * Checks the pure functions behind the oil reading form: the values it opens with, the reading it
 * hands back, the stepper arithmetic and the removal of a photo. No component is created; each
 * case passes plain values in and compares what comes out.
 */
import { describe, expect, it } from 'vitest';
import { OilControlType, OilCorrectiveAction } from '../../core/enums/domain-enums';
import { OilReadingInput } from './oil.models';
import { oilReadingOf, oilReadingStart, stepOilValue, withoutPhotoAt } from './oil-reading-values';

const held: OilReadingInput = {
  equipmentId: 'f1',
  typeControle: OilControlType.FILTRATION,
  temperature: 172.5,
  polarite: 18,
  actionCorrective: OilCorrectiveAction.CHANGEMENT_HUILE,
  photos: ['p/a.png', 'p/b.png'],
  comment: 'Huile foncée',
};

describe('oil reading form values', () => {
  // toMatchObject compares only the keys a row names, so the short rows check the fallbacks alone.
  // In the last row the held reading has no temperature or polarity and takes the fryer's 160 and
  // 1.
  it.each([
    ['a fryer with limits', { temperatureMin: 160, polariteMin: 0 }, undefined, { temperature: 160, polarite: 0, typeControle: null }],
    ['a fryer without limits', { temperatureMin: null, polariteMin: null }, undefined, { temperature: 150, polarite: 0 }],
    ['a fryer with a polarity minimum only', { temperatureMin: null, polariteMin: 2 }, undefined, { temperature: 150, polarite: 2 }],
    [
      'an edited reading',
      { temperatureMin: 160, polariteMin: 0 },
      held,
      {
        typeControle: OilControlType.FILTRATION,
        temperature: 172.5,
        polarite: 18,
        actionCorrective: OilCorrectiveAction.CHANGEMENT_HUILE,
        comment: 'Huile foncée',
        photos: ['p/a.png', 'p/b.png'],
      },
    ],
    [
      'an edited reading that lacks values',
      { temperatureMin: 160, polariteMin: 1 },
      { typeControle: OilControlType.COLLECTE },
      { typeControle: OilControlType.COLLECTE, temperature: 160, polarite: 1, actionCorrective: null, comment: '', photos: [] },
    ],
  ])('%s opens with its start values', (_label, fryer, existing, expected) => {
    expect(oilReadingStart(fryer, existing)).toMatchObject(expected);
  });

  it('an edit works on a copy of the held photo list, so cancelling leaves the held reading unchanged', () => {
    const start = oilReadingStart({ temperatureMin: 150, polariteMin: 0 }, held);
    // Pushing onto the start list would also lengthen `held.photos` if both were the same array.
    start.photos.push('p/c.png');
    expect(held.photos).toEqual(['p/a.png', 'p/b.png']);
  });

  it.each<[string, { actionCorrective: OilCorrectiveAction | null; comment: string }, string[]]>([
    ['no action, empty comment', { actionCorrective: null, comment: '' }, ['actionCorrective', 'comment']],
    ['a blank comment', { actionCorrective: null, comment: '   ' }, ['actionCorrective', 'comment']],
    ['an action and a comment', { actionCorrective: OilCorrectiveAction.FILTRATION, comment: 'vu' }, []],
  ])('the reading with %s leaves out %j', (_label, values, omitted) => {
    const reading = oilReadingOf('f1', {
      typeControle: OilControlType.LANGUETTE,
      temperature: 170,
      polarite: 12.5,
      photos: [],
      ...values,
    });
    // `in` tells a key that is left out from one present with the value undefined; the
    // toMatchObject below ignores extra keys and would not notice one. A comment of three spaces
    // trims to nothing, so its key must be absent.
    for (const key of ['actionCorrective', 'comment'] as const) expect(key in reading).toBe(!omitted.includes(key));
    expect(reading).toMatchObject({ equipmentId: 'f1', typeControle: 'LANGUETTE', temperature: 170, polarite: 12.5, photos: [] });
  });

  // Each delta is applied to the result of the step before: 0 goes to -0.5, -1, then -1.5, which
  // shows that nothing stops at zero. A null start counts as 0, so one step of 0.5 gives 0.5.
  it.each([
    [0, [-0.5, -0.5, -0.5], -1.5],
    [150, [0.5], 150.5],
    [0.1, [0.5, 0.5], 1.1],
    [null, [0.5], 0.5],
  ])('from %s the steps %j give %s', (start, deltas, expected) => {
    expect(deltas.reduce<number>((value, delta) => stepOilValue(value, delta), start as number)).toBe(expected);
  });

  // Index 5 lies outside the three entries, so the list comes back whole.
  it.each([
    [1, ['a', 'c']],
    [0, ['b', 'c']],
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
  ])('removing the photo at %s keeps %j in order', (index, expected) => {
    expect(withoutPhotoAt(['a', 'b', 'c'], index)).toEqual(expected);
  });
});
