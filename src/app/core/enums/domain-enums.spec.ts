/*
 * Pins the values, labels, limits and member order of the domain enumerations, and checks that a
 * lookup outside an enumeration yields undefined. Order is tested by comparing arrays, so moving a
 * member fails just as renaming one does.
 */
import {
  ALLERGEN_INFO,
  ALLERGEN_VALUES,
  Allergen,
  EQUIPMENT_POLARITY_RANGES,
  EQUIPMENT_TEMPERATURE_RANGES,
  EQUIPMENT_TYPE_LABELS,
  EQUIPMENT_TYPE_VALUES,
  EquipmentType,
  MEASURE_UNIT_LABELS,
  OIL_CONTROL_TYPE_LABELS,
  OIL_CORRECTIVE_ACTION_LABELS,
  PRODUCTION_UNIT_LABELS,
  PRODUCT_CATEGORY_LABELS,
  PRODUCT_CATEGORY_VALUES,
  RECURRING_TASK_FREQUENCY_LABELS,
} from './domain-enums';

describe('domain enumerations', () => {
  it('equipment types in order, with the hot-holding upper limit absent (null, not 0)', () => {
    expect(EQUIPMENT_TYPE_VALUES).toEqual(['CONGELATEUR', 'FRIGO', 'CHAUD', 'FRITEUSE']);
    expect(EQUIPMENT_TYPE_VALUES.map((t) => EQUIPMENT_TYPE_LABELS[t])).toEqual(['Congélateur', 'Réfrigérateur', 'Chaud', 'Friteuse']);
    // Null has to stay distinct from a number: a max of 0 would lie below the min of 63 and leave
    // no valid temperature.
    expect(EQUIPMENT_TEMPERATURE_RANGES[EquipmentType.CHAUD]).toEqual({ min: 63, max: null });
    expect(EQUIPMENT_TEMPERATURE_RANGES[EquipmentType.CONGELATEUR]).toEqual({ min: -25, max: -18 });
    expect(EQUIPMENT_TEMPERATURE_RANGES[EquipmentType.FRITEUSE]).toEqual({ min: 150, max: 190 });
  });

  it.each([EquipmentType.CONGELATEUR, EquipmentType.FRIGO, EquipmentType.CHAUD])('has no polarity range for %s', (type) => {
    expect(EQUIPMENT_POLARITY_RANGES[type]).toBeUndefined();
  });

  it('has the fryer polarity range', () => {
    expect(EQUIPMENT_POLARITY_RANGES[EquipmentType.FRITEUSE]).toEqual({ min: 0, max: 24 });
  });

  it('lists the fourteen allergens in their regulatory order with single-code-point emoji', () => {
    expect(ALLERGEN_VALUES).toHaveLength(14);
    // Position tells this order from an alphabetical one, which would put CELERI at index 1,
    // before CRUSTACE, and end with SULFITES instead of SESAME.
    expect(ALLERGEN_VALUES[2]).toBe(Allergen.CELERI);
    expect(ALLERGEN_VALUES.at(-1)).toBe(Allergen.SESAME);
    expect(ALLERGEN_INFO[Allergen.ARACHIDE]).toEqual({ label: 'Arachide', emoji: '\u{1F95C}' });
    expect([...ALLERGEN_INFO[Allergen.SESAME].emoji]).toEqual(['\u26AA']);
    // Spreading a string splits it by code point, so U+1F95C counts as one although its length is
    // 2. An appended variation selector would make it two and fail.
    for (const a of ALLERGEN_VALUES) expect([...ALLERGEN_INFO[a].emoji]).toHaveLength(1);
  });

  it('keeps table key order as the choice order', () => {
    expect(Object.values(PRODUCTION_UNIT_LABELS)).toEqual(['Portion(s)', 'kg', 'g', 'L', 'mL', 'Unité(s)']);
    // JavaScript lists non-numeric string keys in insertion order, so this array follows the order
    // in which the table was written.
    expect(Object.keys(MEASURE_UNIT_LABELS)).toEqual(['GRAMME', 'KILOGRAMME', 'MILLILITRE', 'LITRE']);
    expect(PRODUCT_CATEGORY_VALUES.map((c) => PRODUCT_CATEGORY_LABELS[c])).toEqual(['Frais', 'Surgelé', 'Sec', 'Autres']);
    expect(Object.entries(RECURRING_TASK_FREQUENCY_LABELS)).toEqual([
      ['QUOTIDIENNE', 'Tache quotidienne'],
      ['HEBDOMADAIRE', 'Tache hebdomadaire'],
      ['MENSUELLE', 'Tache mensuelle'],
    ]);
    expect(Object.keys(OIL_CONTROL_TYPE_LABELS)).toEqual(['CHANGEMENT_NETTOYAGE', 'COLLECTE', 'FILTRATION', 'LANGUETTE', 'TEST_VISUEL']);
  });

  it('labels FILTRATION the same in both oil enumerations', () => {
    expect(OIL_CONTROL_TYPE_LABELS.FILTRATION).toBe('Filtration');
    expect(OIL_CORRECTIVE_ACTION_LABELS.FILTRATION).toBe('Filtration');
  });

  // Lookups are case-sensitive: 'FRAIS' is the key, while 'Frais' is only its label. 'constructor'
  // and 'toString' would find inherited functions if the table had the usual object prototype.
  it.each(['frais', 'Frais', 'constructor', 'toString', ''])('yields nothing for the value %j outside the enumeration', (value) => {
    // The cast lets the test index with arbitrary strings, which the enum-keyed type would reject.
    expect((PRODUCT_CATEGORY_LABELS as Record<string, string>)[value]).toBeUndefined();
  });
});
