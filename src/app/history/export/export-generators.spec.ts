/*
 * Runs the CSV and HTML generators of five record kinds on small fixed lists and checks what they
 * write. The CSV tests compare the complete string, so a change in a separator, a quote or a line
 * end fails them. The report tests parse the HTML and compare cell texts, summary values and class
 * names instead of raw markup. The lists are shared by the tests, which read them without changing
 * them. Tests that check a date or time run their generators inside paris, so the result does not
 * depend on the machine's own time zone.
 */
import { OilReport } from '../../records/oil/oil.models';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { TraceabilityEntry } from '../../records/traceability/traceability.models';
import { inTimeZone } from '../../tasks/testing/time-zones';
import { ActivityLog } from '../activity-log.models';
import { generateActivityLogCSV, generateActivityLogHTML } from './activity-log-export';
import { generateOilCSV, generateOilHTML } from './oil-export';
import { generateReceptionControlCSV, generateReceptionControlHTML } from './reception-control-export';
import { generateTemperatureCSV, generateTemperatureHTML } from './temperature-export';
import { generateTraceabilityCSV, generateTraceabilityHTML } from './traceability-export';

/**
 * The expected file is a byte order mark, then the lines joined by "\n" with nothing after the
 * last one; a trailing newline or "\r\n" would fail the comparison.
 */
const csv = (...lines: string[]) => '\uFEFF' + lines.join('\n');
/**
 * Paris is one hour ahead of UTC in January, so an instant of 08:30Z is expected as 09:30.
 */
const paris = <T>(body: () => T) => inTimeZone('Europe/Paris', body);
/**
 * The export instant handed to the reports; 10:15Z is printed as 11:15 in Paris.
 */
const NOW = new Date('2026-01-07T10:15:00.000Z');

/**
 * The four readings cover both limits, a lower limit alone, an upper limit alone and a value out
 * of range. A reading of -18 with a maximum of -18 conforms, so the limit itself is allowed, while
 * 5.2 against a maximum of 4 does not. The name starting with "=" and the notes with a comma and
 * quotes exercise the CSV escaping.
 */
const temperatures = [
  {
    id: 't1',
    recordedAt: '2026-01-05T08:30:00.000Z',
    notes: 'Porte, "mal" fermée',
    readings: [
      { id: 'r1', equipmentName: '=Frigo 1', temperature: 3.5, temperatureMin: 0, temperatureMax: 4 },
      { id: 'r2', equipmentName: 'Bain-marie', temperature: 65, temperatureMin: 63, temperatureMax: null },
    ],
  },
  {
    id: 't2',
    recordedAt: '2026-01-06T17:05:00.000Z',
    readings: [
      { id: 'r3', equipmentName: 'Congélateur', temperature: -18, temperatureMin: null, temperatureMax: -18 },
      { id: 'r4', equipmentName: 'Frigo 2', temperature: 5.2, temperatureMin: 0, temperatureMax: 4 },
    ],
  },
] satisfies TemperatureReport[];

/**
 * e1 has no product list while e2 has an empty one; the CSV writes both as an empty cell, but the
 * report tells them apart. The notes of e3 contain a line break that has to survive in both
 * formats.
 */
const traceability = [
  { id: 'e1', createdAt: '2026-01-05T08:30:00.000Z', mode: 'simplified', photos: ['a.jpg', 'b.jpg'] },
  { id: 'e2', createdAt: '2026-01-05T10:00:00.000Z', mode: 'detailed', photos: [], products: [], notes: 'RAS' },
  {
    id: 'e3',
    createdAt: '2026-01-05T11:00:00.000Z',
    mode: 'detailed',
    photos: ['c.jpg'],
    products: [
      { id: 'p1', productName: 'Lait', productCategory: 'FRAIS' },
      { id: 'p2', productName: 'Beurre', productCategory: 'FRAIS' },
    ],
    notes: 'ligne 1\nligne 2',
  },
] as TraceabilityEntry[];

/**
 * x2 has a null temperature and no polarity at all, two forms of a missing value that must look
 * the same. INCONNU has no label and must come out unchanged.
 */
const oils = [
  {
    id: 'o1',
    recordedAt: '2026-01-05T08:30:00.000Z',
    notes: 'Huile changée',
    readings: [
      { id: 'x1', equipmentName: 'Friteuse 1', typeControle: 'TEST_VISUEL', temperature: 175, polarite: 18 },
      {
        id: 'x2',
        equipmentName: 'Friteuse 2',
        typeControle: 'CHANGEMENT_NETTOYAGE',
        temperature: null,
        actionCorrective: 'CHANGEMENT_HUILE',
      },
      { id: 'x3', equipmentName: 'Friteuse 3', typeControle: 'INCONNU', temperature: 160, polarite: 25.5, actionCorrective: 'FILTRATION' },
    ],
  },
] as OilReport[];

/**
 * c2 leaves out the supplier and the reference, has no category, and its comment starts with "-",
 * which a spreadsheet could take for a formula.
 */
const receptions = [
  {
    id: 'c1',
    controlDate: '2026-01-05T06:00:00.000Z',
    deliveryStatus: 'CONFORME',
    supplierName: 'Metro',
    reference: 'BL-42',
    categories: ['FRAIS', 'SURGELE'],
    photos: ['p.jpg'],
  },
  {
    id: 'c2',
    controlDate: '2026-01-05T07:15:00.000Z',
    deliveryStatus: 'NON_CONFORME',
    categories: [],
    photos: [],
    comment: '-5 °C à réception',
  },
] as ReceptionControl[];

/**
 * The second entry has an action without a label, and neither an entity name nor details.
 */
const activity: ActivityLog[] = [
  {
    id: 'a1',
    createdAt: '2026-01-05T08:30:00.000Z',
    action: 'CREATE',
    entityType: 'TemperatureReport',
    entityName: 'Relevé matin',
    userName: 'Lou',
    userRole: 'RESTAURATEUR',
    details: { count: 2 },
  },
  { id: 'a2', createdAt: '2026-01-05T09:00:00.000Z', action: 'RENAME', entityType: 'Document', userName: 'Lou', userRole: 'RESTAURATEUR' },
];

describe('export CSV files', () => {
  // Cells such as "3,5°C" are quoted because the French decimal comma is also the column
  // separator, and quotes inside the notes are doubled. "=Frigo 1" gets a leading apostrophe so
  // that it is read as text, yet the formatted reading "-18,0°C" keeps its minus sign without one.
  it('temperature: one row per reading, date, time and notes repeated; no upper or lower limit is an empty cell and no limit', () =>
    paris(() =>
      expect(generateTemperatureCSV(temperatures)).toBe(
        csv(
          'Date,Heure,Équipement,Température,Min,Max,Conforme,Notes',
          `05/01/2026,09:30,'=Frigo 1,"3,5°C","0,0°C","4,0°C",Oui,"Porte, ""mal"" fermée"`,
          '05/01/2026,09:30,Bain-marie,"65,0°C","63,0°C",,Oui,"Porte, ""mal"" fermée"',
          '06/01/2026,18:05,Congélateur,"-18,0°C",,"-18,0°C",Oui,',
          '06/01/2026,18:05,Frigo 2,"5,2°C","0,0°C","4,0°C",Non,',
        ),
      ),
    ));

  // Product names are joined with ", ", which forces quotes around the cell. The line break in the
  // last notes stays inside its quotes, so that one record spans two physical lines.
  it('traceability: modes, photo counts, product names; no product list and an empty one are both empty cells', () =>
    paris(() =>
      expect(generateTraceabilityCSV(traceability)).toBe(
        csv(
          'Date,Heure,Mode,Nb Photos,Produits,Notes',
          '05/01/2026,09:30,Simplifié,2,,',
          '05/01/2026,11:00,Détaillé,0,,RAS',
          '05/01/2026,12:00,Détaillé,1,"Lait, Beurre","ligne 1\nligne 2"',
        ),
      ),
    ));

  // The notes belong to the report, not to a reading, so the same text is expected on all three
  // rows.
  it('oil: labels of the control types and corrective actions, an unknown code as it stands, missing values empty', () =>
    paris(() =>
      expect(generateOilCSV(oils)).toBe(
        csv(
          'Date,Heure,Équipement,Type contrôle,Température,Polarité,Action corrective,Notes',
          '05/01/2026,09:30,Friteuse 1,Test visuel,"175,0°C","18,0%",,Huile changée',
          '05/01/2026,09:30,Friteuse 2,Changement + nettoyage,,,Changement huile,Huile changée',
          '05/01/2026,09:30,Friteuse 3,INCONNU,"160,0°C","25,5%",Filtration,Huile changée',
        ),
      ),
    ));

  // The apostrophe alone is added to the comment: it holds no comma, quote or line break, so its
  // cell needs no quotes.
  it('reception control: status, category labels, photo count; a comment starting with "-" is neutralised', () =>
    paris(() =>
      expect(generateReceptionControlCSV(receptions)).toBe(
        csv(
          'Date,Heure,Statut,Fournisseur,Référence,Catégories,Photos,Commentaire',
          '05/01/2026,07:00,Conforme,Metro,BL-42,"Frais, Surgelé",1,',
          "05/01/2026,08:15,Non conforme,,,,0,'-5 °C à réception",
        ),
      ),
    ));

  // The details {"count":2} contain quotes, so each is doubled and the cell is wrapped in quotes.
  // The second row ends with a comma because its last cell is empty.
  it('activity log: action labels, details as compact JSON, an unknown action as it stands', () =>
    paris(() =>
      expect(generateActivityLogCSV(activity)).toBe(
        csv(
          'Date,Heure,Action,Type,Entité,Utilisateur,Rôle,Détails',
          '05/01/2026,09:30,Création,TemperatureReport,Relevé matin,Lou,RESTAURATEUR,"{""count"":2}"',
          '05/01/2026,10:00,RENAME,Document,,Lou,RESTAURATEUR,',
        ),
      ),
    ));

  it('an empty list gives the mark and the header line only', () => {
    // No time zone is set here, since an empty list holds no instant to format.
    expect(generateTemperatureCSV([])).toBe(csv('Date,Heure,Équipement,Température,Min,Max,Conforme,Notes'));
  });
});

describe('export reports', () => {
  // DOMParser decodes entities, so correctly escaped text reads back as the original string, and
  // it does not run the scripts of the document it builds.
  const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
  // Gives one array of cell texts per body row; limiting the search to tbody keeps the header row
  // out.
  const cells = (doc: Document) =>
    [...doc.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
  // The values come in document order: the module name, the number of entries, then the period.
  const summary = (doc: Document) => [...doc.querySelectorAll('.summary-value')].map((e) => e.textContent);

  it('escapes the module, the restaurant and every record text, the title and badge classes included', async () => {
    // Combines a tag, an event attribute, both kinds of quotes and an ampersand, so that
    // forgetting to escape one of them shows up.
    const hostile = `<img src=x onerror="alert(1)"> & 'co'`;
    const html = await paris(() =>
      generateActivityLogHTML(
        [{ ...activity[0]!, action: 'X" onmouseover="alert(1)', entityName: hostile, userName: '</td><script>alert(1)</script>' }],
        'Mod <b>',
        hostile,
        NOW,
      ),
    );
    const doc = parse(html);
    // An img or b element could only come from unescaped input, and so could a script placed
    // before the report's own.
    expect(doc.querySelectorAll('img, b, script:not(:last-of-type)')).toHaveLength(0);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.title).toBe(`Historique Mod <b> - ${hostile}`);
    expect(doc.querySelector('.subtitle')!.textContent).toBe(`Mod <b> — ${hostile}`);
    const badge = doc.querySelector('tbody .badge')!;
    expect(badge.getAttribute('onmouseover')).toBeNull();
    // The whole action, in lower case, has to stay inside the class attribute: its quote reads
    // back as a character of the class name instead of closing the attribute and opening an
    // onmouseover one.
    expect(badge.className).toBe('badge action-x" onmouseover="alert(1)');
    // Skips the first four cells and leaves the entity name and the user name, the two that hold
    // markup here.
    expect(cells(doc)[0]!.slice(4)).toEqual([hostile, '</td><script>alert(1)</script>']);
  });

  it('temperature: one row per reading, the readings counted, the period, "-" for a missing limit and out-of-range rows marked', async () => {
    const doc = parse(await paris(() => generateTemperatureHTML(temperatures, 'Températures', 'Chez Lou', NOW)));
    // The count is 4 because readings are counted, although they come from two reports.
    expect(summary(doc)).toEqual(['Températures', '4', '05 janv. 2026 - 06 janv. 2026']);
    expect(doc.querySelector('.exported')!.textContent).toBe('Exporté le 07 janvier 2026 à 11:15');
    expect(cells(doc)).toEqual([
      ['05/01/2026', '09:30', '=Frigo 1', '3,5°C', '0,0°C', '4,0°C', 'OK'],
      ['05/01/2026', '09:30', 'Bain-marie', '65,0°C', '63,0°C', '-', 'OK'],
      ['06/01/2026', '18:05', 'Congélateur', '-18,0°C', '-', '-18,0°C', 'OK'],
      ['06/01/2026', '18:05', 'Frigo 2', '5,2°C', '0,0°C', '4,0°C', 'NC'],
    ]);
    // Only the last row is marked: 5.2 exceeds its maximum of 4.
    expect([...doc.querySelectorAll('tbody tr')].map((tr) => tr.className)).toEqual(['', '', '', 'out-of-range']);
    expect([...doc.querySelectorAll('tbody .badge')].map((b) => b.className)).toEqual(['badge ok', 'badge ok', 'badge ok', 'badge nc']);
  });

  it('the other kinds: their columns, badges and "-" for what is missing', async () => {
    const [trace, oil, reception] = await paris(() => [
      parse(generateTraceabilityHTML(traceability, 'Traçabilité', 'Chez Lou', NOW)),
      parse(generateOilHTML(oils, 'Huiles', 'Chez Lou', NOW)),
      parse(generateReceptionControlHTML(receptions, 'Réception', 'Chez Lou', NOW)),
    ]);
    // A missing product list gives "-", while an empty one gives an empty cell, unlike the CSV
    // where both are empty.
    expect(cells(trace)).toEqual([
      ['05/01/2026', '09:30', 'Simplifié', '2', '-', '-'],
      ['05/01/2026', '11:00', 'Détaillé', '0', '', 'RAS'],
      ['05/01/2026', '12:00', 'Détaillé', '1', 'Lait, Beurre', 'ligne 1\nligne 2'],
    ]);
    // The three entries fall on the same Paris day, so the period is a single date and not a
    // range.
    expect(summary(trace)).toEqual(['Traçabilité', '3', '05 janv. 2026']);
    expect(cells(oil)[1]).toEqual(['05/01/2026', '09:30', 'Friteuse 2', 'Changement + nettoyage', '-', '-', 'Changement huile']);
    // One report with three readings counts as 3.
    expect(summary(oil)[1]).toBe('3');
    // The comment keeps its leading "-" with no apostrophe: that prefix is for CSV cells only.
    expect(cells(reception)[1]).toEqual(['05/01/2026', '08:15', 'Non conforme', '-', '-', '-', '0', '-5 °C à réception']);
    expect(reception.querySelector('tbody tr:nth-child(2) .badge')!.className).toBe('badge non-conforme');
  });

  it('an empty list: no row, an entry count of 0 and the period "-"', () => {
    // Runs outside paris because the export date, the one text here that depends on the zone, is
    // not checked.
    const doc = parse(generateReceptionControlHTML([], 'Réception', 'Chez Lou', NOW));
    expect(doc.querySelectorAll('tbody tr')).toHaveLength(0);
    expect(summary(doc)).toEqual(['Réception', '0', '-']);
  });
});
