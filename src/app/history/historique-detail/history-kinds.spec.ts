/*
 * Checks the sorting, searching and kind lookup of the history against one small set of records
 * for each kind. Every kind has the same three ids and the same three instants, so a single
 * expected order holds for them all, while the texts differ to exercise each kind's own searched
 * fields. The records are shared by all the tests and never rebuilt, so a test that needs another
 * record builds a new list around them. Nothing is mocked, as the functions under test take plain
 * lists and return new ones.
 */
import { describe, expect, it } from 'vitest';
import { HistoryKindId, HistoryRecordOf, isHistoryKind, searchRecords, sortNewestFirst } from './history-kinds';

/**
 * Maps each kind to a list of its own record type, so that indexing by a kind id gives records the
 * sort and search accept.
 */
type Fixture = { [K in HistoryKindId]: HistoryRecordOf[K][] };

// Each kind: "a" the oldest, "b" the newest, "c" at the same instant as "a" (listed after it).
const at = ['2027-03-01T08:00:00.000Z', '2027-03-03T08:00:00.000Z', '2027-03-01T08:00:00.000Z'] as const;

/**
 * The texts here are tied to the search table below: changing a name, note or action code can
 * change which ids a term keeps. The sort test takes its kinds from these keys, so a new kind is
 * covered there once it has records with the ids a, b and c.
 */
const fixture = {
  tracabilite: [
    {
      id: 'a',
      createdAt: at[0],
      mode: 'detailed',
      photos: [],
      products: [{ id: 'p', productName: 'Saumon fumé', productCategory: 'FRAIS' }],
    },
    { id: 'b', createdAt: at[1], mode: 'simplified', photos: [], notes: 'Livraison Metro' },
    { id: 'c', createdAt: at[2], mode: 'simplified', photos: [] },
  ],
  temperatures: [
    { id: 'a', recordedAt: at[0], readings: [{ id: 'r', equipmentName: 'Frigo Cuisine', temperature: 3 }] },
    { id: 'b', recordedAt: at[1], readings: [], notes: 'porte du frigo mal fermée' },
    { id: 'c', recordedAt: at[2], readings: [{ id: 'r', equipmentName: 'Congélateur', temperature: -18 }] },
  ],
  huiles: [
    { id: 'a', recordedAt: at[0], readings: [{ id: 'r', equipmentName: 'Friteuse 1', typeControle: 'TEST_VISUEL' }] },
    { id: 'b', recordedAt: at[1], readings: [], notes: 'huile changée' },
    { id: 'c', recordedAt: at[2], readings: [] },
  ],
  'controle-reception': [
    { id: 'a', controlDate: at[0], deliveryStatus: 'CONFORME', supplierName: 'Metro', categories: [], photos: [] },
    { id: 'b', controlDate: at[1], deliveryStatus: 'CONFORME', reference: 'BL-77', categories: [], photos: [] },
    { id: 'c', controlDate: at[2], deliveryStatus: 'NON_CONFORME', comment: 'Carton abîmé', categories: [], photos: [] },
  ],
  // Sorted by creation, whatever the print date says.
  etiqueteuse: [
    { id: 'a', createdAt: at[0], printDate: at[1], printerType: 'EPSON', labelTypeName: 'Standard', totalLabels: 1, items: [] },
    { id: 'b', createdAt: at[1], printDate: at[0], printerType: 'EPSON', labelTypeName: 'Traiteur', totalLabels: 1, items: [] },
    {
      id: 'c',
      createdAt: at[2],
      printDate: at[2],
      printerType: 'EPSON',
      labelTypeName: 'Standard',
      totalLabels: 1,
      items: [{ id: 'i', productName: 'Taboulé', quantity: 1, dateType: 'DLC', expirationDays: 3 }],
    },
  ],
  checklist: [
    { id: 'a', sessionDate: at[0], status: 'COMPLETED', templateName: 'Ouverture', answeredCheckpoints: 1, totalCheckpoints: 1 },
    { id: 'b', sessionDate: at[1], status: 'IN_PROGRESS', templateName: 'Fermeture', answeredCheckpoints: 0, totalCheckpoints: 1 },
    { id: 'c', sessionDate: at[2], status: 'COMPLETED', templateName: 'Ouverture bar', answeredCheckpoints: 1, totalCheckpoints: 1 },
  ],
  'tc-produit': [
    {
      id: 'a',
      createdAt: at[0],
      operationTypeName: 'Refroidissement',
      products: [],
      startDate: at[0],
      startTemperature: 60,
      hasEndProcess: false,
      correctiveActions: [],
    },
    {
      id: 'b',
      createdAt: at[1],
      operationTypeName: 'Cuisson',
      products: [{ id: 'p', productName: 'Poulet rôti' }],
      startDate: at[1],
      startTemperature: 70,
      hasEndProcess: false,
      correctiveActions: [],
    },
    {
      id: 'c',
      createdAt: at[2],
      operationTypeName: 'Remise en température',
      products: [],
      startDate: at[2],
      startTemperature: 63,
      hasEndProcess: false,
      correctiveActions: [],
    },
  ],
  production: [
    {
      id: 'a',
      createdAt: at[0],
      recipeName: 'Blanquette',
      batchNumber: 'L-001',
      quantity: 10,
      unit: 'PORTION',
      dlc: at[1],
      status: 'VALIDATED',
    },
    {
      id: 'b',
      createdAt: at[1],
      recipeName: 'Taboulé',
      batchNumber: 'L-002',
      quantity: 2,
      unit: 'KILOGRAMME',
      dlc: at[1],
      status: 'VALIDATED',
    },
    { id: 'c', createdAt: at[2], recipeName: 'Flan', batchNumber: 'X-9', quantity: 1, unit: 'UNITE', dlc: at[1], status: 'VALIDATED' },
  ],
  documents: [
    {
      id: 'a',
      createdAt: at[0],
      action: 'CREATE_FOLDER',
      entityType: 'FOLDER',
      userName: 'A',
      userRole: 'RESTAURATEUR',
      details: { folderName: 'Factures' },
    },
    {
      id: 'b',
      createdAt: at[1],
      action: 'UPLOAD',
      entityType: 'DOCUMENT',
      userName: 'A',
      userRole: 'RESTAURATEUR',
      details: { fileName: 'contrat.pdf', fileSize: 10 },
    },
    {
      id: 'c',
      createdAt: at[2],
      action: 'DELETE_FOLDER',
      entityType: 'FOLDER',
      userName: 'A',
      userRole: 'RESTAURATEUR',
      details: { folderName: 'Archives' },
    },
  ],
} as Fixture;

/**
 * Comparing ids alone shows both which records were kept and their order, without repeating whole
 * records in the expectations.
 */
const ids = (records: { id: string }[]) => records.map((r) => r.id);
const kinds = Object.keys(fixture) as HistoryKindId[];

describe('history kinds', () => {
  // The record b is two days later than the others, so it moves from second to first. The records
  // a and c have equal instants, their difference is 0, and the position received decides: 0
  // before 2. The result is b, a, c for every kind, which also proves that each sort key reads the
  // right field; print jobs would start with a if they were sorted by print date.
  it.each(kinds)('%s: newest first, records of one instant in the order received', (kind) => {
    expect(ids(sortNewestFirst(kind, fixture[kind]))).toEqual(['b', 'a', 'c']);
  });

  it('an unreadable date goes last and nothing is lost', () => {
    // The unreadable record is put first on purpose: ending last then shows that the sort moved
    // it, not that it stayed where it was. Its date counts as minus infinity, below any real
    // instant. The spread makes a new record, so the shared fixture keeps its three.
    const list = [{ ...fixture.temperatures[0]!, id: 'x', recordedAt: 'pas une date' }, ...fixture.temperatures];
    expect(ids(sortNewestFirst('temperatures', list))).toEqual(['b', 'a', 'c', 'x']);
  });

  // Each row gives a kind, a term and the ids kept, in the order of the fixture, since searching
  // filters and does not sort. For example "frigo" keeps a through an equipment name and b through
  // its notes, and "l-00" keeps the batches L-001 and L-002 but not X-9. "SAUMON" finds "Saumon
  // fumé" because both sides are lowercased; accents are not folded, so the terms carry them.
  it.each<[HistoryKindId, string, string[]]>([
    ['tracabilite', 'SAUMON', ['a']],
    ['tracabilite', 'metro', ['b']],
    ['temperatures', 'frigo', ['a', 'b']],
    ['temperatures', 'congél', ['c']],
    ['huiles', 'friteuse', ['a']],
    ['huiles', 'changée', ['b']],
    ['controle-reception', 'metro', ['a']],
    ['controle-reception', 'bl-7', ['b']],
    ['controle-reception', 'abîmé', ['c']],
    ['etiqueteuse', 'traiteur', ['b']],
    ['etiqueteuse', 'taboul', ['c']],
    ['checklist', 'ouverture', ['a', 'c']],
    ['tc-produit', 'cuisson', ['b']],
    ['tc-produit', 'poulet', ['b']],
    ['production', 'blanq', ['a']],
    ['production', 'l-00', ['a', 'b']],
    ['documents', 'folder', ['a', 'c']],
    ['documents', 'upload', ['b']],
    ['documents', 'contrat', ['b']],
    ['documents', 'archives', ['c']],
    // Fields the kind does not search, and absent optional fields, never match.
    ['documents', 'restaurateur', []],
    ['production', 'portion', []],
    ['tracabilite', 'simplified', []],
    ['temperatures', '', ['a', 'b', 'c']],
  ])('%s: "%s" keeps %j', (kind, term, expected) => {
    expect(ids(searchRecords(kind, fixture[kind], term))).toEqual(expected);
  });

  it('searching leaves the loaded list as it was', () => {
    const list = fixture.temperatures;
    // The result is dropped, as only the input matters here: the term keeps a and b, so a search
    // that removed records in place would lose c from the list.
    searchRecords('temperatures', list, 'frigo');
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  // "toString" is the telling row: every plain object inherits that name, so a lookup that
  // accepted inherited properties would take it for a kind. The empty id is turned down before any
  // lookup.
  it.each([
    ['documents', true],
    ['tc-produit', true],
    ['plan-nettoyage', false],
    ['toString', false],
    ['', false],
  ])('%s is a history kind: %s', (id, known) => {
    expect(isHistoryKind(id)).toBe(known);
  });
});
