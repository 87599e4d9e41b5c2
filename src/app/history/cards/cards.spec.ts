/*
 * Checks the history cards at two levels: first the pure formatting and label functions, then each
 * card component rendered with a record. The rendering tests share one helper that sets the card's
 * input and returns readers for texts, look classes and the accent colour. The expected texts come
 * from the app's own French translation file, so rewording an entry there can break a test here.
 * Photo addresses come from a map that a test fills before it renders. Many cases feed unknown
 * codes or absent values, since the cards must show something sensible for them.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import fr from '../../../../public/assets/i18n/fr.json';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { HistoryPhotoCache } from '../historique-detail/history-photo-cache';
import {
  formatDate,
  formatDlcDate,
  formatDocFileSize,
  formatProductionDlc,
  formatPolarite,
  formatProductTemp,
  formatTemp,
  getActionCorrectiveLabel,
  getActionCorrectiveProduitLabel,
  getCategoryLabel,
  getDateTypeLabel,
  getDocumentActionLabel,
  getDocumentChanges,
  getProductionUnitLabel,
  getTypeControleLabel,
} from './card-format';
import { HistoryChecklistCardComponent } from './checklist-card.component';
import { HistoryCoreTemperatureCardComponent } from './core-temperature-card.component';
import { HistoryDocumentCardComponent } from './document-card.component';
import { HistoryOilCardComponent } from './oil-card.component';
import { HistoryPrintJobCardComponent } from './print-job-card.component';
import { HistoryProductionCardComponent } from './production-card.component';
import { HistoryReceptionCardComponent } from './reception-card.component';
import { HistoryTemperatureCardComponent } from './temperature-card.component';
import { HistoryTraceabilityCardComponent } from './traceability-card.component';

/**
 * Falls on 5 March in both tested zones, at 14:30 in Paris (UTC+1) and 08:30 in New York (UTC-5),
 * so only the hour tells local time apart.
 */
const AT = '2027-03-05T13:30:00.000Z';
/**
 * Written in rgb form because accentOf converts hex accents to that form before comparing.
 */
const GREEN = 'rgb(22, 163, 74)';
const RED = 'rgb(220, 38, 38)';
const AMBER = 'rgb(245, 158, 11)';

describe('history card rules', () => {
  // Zero, blank and non-numeric values give no text, and a numeric text counts as its number.
  // Kilobytes are whole, so 1536 / 1024 = 1.5 reads "2 Ko", while larger units keep one decimal:
  // 1572864 / 1048576 = 1.5. The unit is picked before rounding, so 1048575, one byte short of a
  // megabyte, reads "1024 Ko".
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    [500, '500 o'],
    ['500', '500 o'],
    [1536, '2 Ko'],
    [1048575, '1024 Ko'],
    [1572864, '1.5 Mo'],
    [3221225472, '3.0 Go'],
  ])('the document size %j reads "%s"', (value, text) => {
    // Maps the last segment of the key to its unit: "historique.detail.fileSize.kb" gives "Ko". A
    // key with another ending would give undefined, which would then show in the text.
    const translate = (key: string) => ({ bytes: 'o', kb: 'Ko', mb: 'Mo', gb: 'Go' })[key.split('.').pop()!]!;
    expect(formatDocFileSize(value, translate)).toBe(text);
  });

  // A code missing from its table is shown as it stands. The "constructor" row guards the
  // own-property check: a plain lookup would find the function that every object inherits under
  // that name.
  it.each<[string, (code: string) => string, string, string]>([
    ['oil control', getTypeControleLabel, 'CHANGEMENT_NETTOYAGE', 'Changement + nettoyage'],
    ['oil control', getTypeControleLabel, 'MYSTERE', 'MYSTERE'],
    ['oil action', getActionCorrectiveLabel, 'CHANGEMENT_HUILE', 'Changement huile'],
    ['category', getCategoryLabel, 'SURGELE', 'Surgelé'],
    ['category', getCategoryLabel, 'constructor', 'constructor'],
    ['date type', getDateTypeLabel, 'CONGELATION', 'Congelation'],
    ['date type', getDateTypeLabel, 'DLUO', 'DLUO'],
    ['core action', getActionCorrectiveProduitLabel, 'PRODUIT_JETE', 'Produit jete'],
    ['unit', getProductionUnitLabel, 'KILOGRAMME', 'kg'],
    ['unit', getProductionUnitLabel, 'BOCAL', 'BOCAL'],
  ])('%s label of %s is "%s"', (_kind, label, code, text) => {
    expect(label(code)).toBe(text);
  });

  // The code is returned as text in each case. For an unknown action such as RENAME the key is
  // null, which tells the caller to show that text instead of a translation.
  it.each([
    ['UPLOAD', 'historique.detail.documents.upload', 'success'],
    ['DELETE', 'historique.detail.documents.delete', 'danger'],
    ['CREATE_FOLDER', 'historique.detail.documents.createFolder', 'neutral'],
    ['DELETE_FOLDER', 'historique.detail.documents.deleteFolder', 'danger'],
    ['RENAME', null, 'neutral'],
  ])('the document action %s has the key %s in the %s look', (code, key, look) => {
    expect(getDocumentActionLabel(code)).toEqual({ key, text: code, look });
  });

  it('writes readings in French: one decimal with a comma, or a whole number for core temperatures', () => {
    // The last value covers negative zero: Math.round(-0.4) is -0, which a template string writes
    // as "0", so no minus sign appears. The -18 keeps its decimal as "-18,0".
    expect([formatTemp(3.46), formatTemp(-18), formatPolarite(24.04), formatProductTemp(63.6), formatProductTemp(-0.4)]).toEqual([
      '3,5°C',
      '-18,0°C',
      '24,0%',
      '64°C',
      '0°C',
    ]);
  });

  it('reads a detail value as text, or "" without details or key', () => {
    // Has no details at all, so the last check covers the optional access, while the empty map
    // covers a missing key.
    const entry = { id: 'l', createdAt: AT, action: 'UPLOAD', entityType: 'DOCUMENT', userName: 'A', userRole: 'R' };
    expect(getDocumentChanges({ ...entry, details: { fileSize: 12 } }, 'fileSize')).toBe('12');
    expect(getDocumentChanges({ ...entry, details: {} }, 'fileName')).toBe('');
    expect(getDocumentChanges(entry, 'fileName')).toBe('');
  });

  // A use-by day is the same day everywhere; a production's, stored as midnight UTC, too.
  const dates: Record<(typeof TEST_TIME_ZONES)[number], { card: string }> = {
    'Europe/Paris': { card: '05 mars 2027, 14:30' },
    'America/New_York': { card: '05 mars 2027, 08:30' },
  };
  // One zone lies east of UTC and one west. The western one is what reveals a calendar day wrongly
  // read as an instant.
  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: card dates are local and French; use-by days do not move`, async () => {
      // Formatting happens inside the callback because the zone is looked up when a date is
      // written. The formatter takes plain options rather than a prebuilt Intl object, which would
      // hold on to an earlier zone.
      await inTimeZone(zone, () => {
        expect(formatDate(AT)).toBe(dates[zone].card);
        expect([formatDlcDate('2027-03-05'), formatDlcDate(''), formatDlcDate(undefined), formatDlcDate('bientôt')]).toEqual([
          '05/03/2027',
          '',
          '',
          'bientôt',
        ]);
        // Midnight UTC on 5 March is 19:00 on 4 March in New York, so local formatting would show
        // the wrong day there.
        expect(formatProductionDlc('2027-03-05T00:00:00.000Z')).toBe('05 mars 2027');
      });
    });
  }
});

describe('history cards', () => {
  // Shared by the tests through the photo cache provider below. A path without an entry gives
  // null, which the card shows as a waiting thumbnail.
  const photoUrls = new Map<string, string>();

  beforeEach(() => {
    TestBed.resetTestingModule();
    // Keeps an address set by one test from showing up in the next.
    photoUrls.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: HistoryPhotoCache, useValue: { getPhotoUrl: (path: string) => photoUrls.get(path) ?? null } },
      ],
    });
    // Loads the whole French file under the language that the provider already made active, so no
    // call to use is needed.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
  });

  // The input's name is passed in because it differs between cards: report, entry, control, job,
  // session, record or production. It is a plain string and the record is untyped, so the compiler
  // does not catch a wrong name or a missing field here.
  function render<T>(type: Type<T>, name: string, record: unknown) {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput(name, record);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const card = el.querySelector('[data-testid="history-card"]') as HTMLElement;
    // Collapses line breaks and indentation from the template into single spaces, so that expected
    // texts can be written on one line.
    const texts = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
    // Drops the shared "badge" class so that only the look remains. An empty string therefore
    // means an element with no special look, and an empty array means no such element.
    const classes = (id: string) =>
      [...el.querySelectorAll(`[data-testid="${id}"]`)].map((n) => [...n.classList].filter((c) => c !== 'badge').join(' '));
    return {
      el,
      texts,
      classes,
      // Reads the custom property from the computed style and falls back to the inline style when
      // that comes out empty.
      accent: () => getComputedStyle(card).getPropertyValue('--history-accent').trim() || card.style.getPropertyValue('--history-accent'),
    };
  }
  // Reads the three pairs of hex digits after the "#": "#16a34a" gives 22, 163 and 74, which
  // equals GREEN. Only the six-digit form works.
  const toRgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  const accentOf = (card: { accent: () => string }) => {
    const value = card.accent();
    return value.startsWith('#') ? toRgb(value) : value;
  };

  // A null or absent bound leaves that side unchecked, and a value on its bound still passes: -18
  // with a maximum of -18 is OK, while -17.5 is NC. One bad reading is enough to turn the card's
  // accent red, though the good ones keep their own OK mark.
  it.each<[string, { temperature: number; temperatureMin?: number | null; temperatureMax?: number | null }[], string[], string]>([
    [
      'hot holding at 65 with a minimum of 63 and no maximum',
      [{ temperature: 65, temperatureMin: 63, temperatureMax: null }],
      ['OK'],
      GREEN,
    ],
    ['hot holding at 60', [{ temperature: 60, temperatureMin: 63, temperatureMax: null }], ['NC'], RED],
    ['a freezer at -18 with no minimum', [{ temperature: -18, temperatureMin: null, temperatureMax: -18 }], ['OK'], GREEN],
    ['a freezer at -17.5 with no minimum', [{ temperature: -17.5, temperatureMax: -18 }], ['NC'], RED],
    [
      'one bad reading among good ones',
      [
        { temperature: 3, temperatureMin: 0, temperatureMax: 4 },
        { temperature: 5, temperatureMin: 0, temperatureMax: 4 },
      ],
      ['OK', 'NC'],
      RED,
    ],
  ])('temperature: %s', (_label, readings, marks, accent) => {
    // Adds the id and equipment name that the cases leave out, numbered by position so that they
    // stay distinct.
    const report = {
      id: 't',
      recordedAt: AT,
      notes: 'Porte ouverte',
      readings: readings.map((r, i) => ({ id: `r${i}`, equipmentName: `Équipement ${i}`, ...r })),
    };
    const card = render(HistoryTemperatureCardComponent, 'report', report);
    expect(card.texts('history-reading-mark')).toEqual(marks);
    // Only the value of the failing reading gets the "nc" class, so the classes must follow the
    // marks one by one.
    expect(card.classes('history-reading-value')).toEqual(marks.map((m) => (m === 'NC' ? 'value nc' : 'value')));
    expect(card.texts('history-card-badge')).toEqual([`${readings.length} relevé(s)`]);
    expect(card.texts('history-card-notes')).toEqual(['Porte ouverte']);
    expect(accentOf(card)).toBe(accent);
  });

  // Only the polarity is judged. Without one the reading is OK even though a maximum is set, and
  // 24 on a maximum of 24 passes. The accent of a report in order is amber here, not green as for
  // temperatures.
  it.each<[string, Record<string, unknown>, string, string[], string]>([
    ['a polarity of 25 above a maximum of 24', { polarite: 25, polariteMax: 24, temperature: 175 }, 'NC', ['175,0°C', '25,0%'], RED],
    ['a temperature but no polarity', { temperature: 180, polariteMax: 24 }, 'OK', ['180,0°C'], AMBER],
    ['a polarity under its minimum', { polarite: 2, polariteMin: 3 }, 'NC', ['2,0%'], RED],
    ['a polarity on its maximum, no minimum', { polarite: 24, polariteMax: 24 }, 'OK', ['24,0%'], AMBER],
  ])('oil: %s', (_label, reading, mark, values, accent) => {
    const report = {
      id: 'o',
      recordedAt: AT,
      readings: [{ id: 'r', equipmentName: 'Friteuse', typeControle: 'TEST_VISUEL', actionCorrective: 'FILTRATION', ...reading }],
    };
    const card = render(HistoryOilCardComponent, 'report', report);
    expect(card.texts('history-reading-mark')).toEqual([mark]);
    // Joins temperatures and polarities into one list, so a value that is not shown simply
    // shortens it. A zero or blank printed for a missing reading would make the check fail.
    expect([...card.texts('history-oil-temperature'), ...card.texts('history-oil-polarity')]).toEqual(values);
    // Skipped when the case has no polarity, because there is then no element whose class could be
    // read.
    if ('polarite' in reading) expect(card.classes('history-oil-polarity')).toEqual([mark === 'NC' ? 'value nc' : 'value']);
    expect(card.texts('history-oil-control')).toEqual(['Test visuel']);
    expect(card.texts('history-oil-action')).toEqual(['Filtration']);
    expect(accentOf(card)).toBe(accent);
  });

  it('traceability: three thumbnails of seven photos and +4; a zero quantity shows no tag; an invalid DLC as it stands', () => {
    const photos = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `p/${n}.png`);
    // Only the second photo has an address. Of the three thumbnails, one is therefore an image and
    // two are waiting, and the remaining 7 - 3 = 4 photos become "+4".
    photoUrls.set('p/2.png', 'blob:two');
    const card = render(HistoryTraceabilityCardComponent, 'entry', {
      id: 'e',
      createdAt: AT,
      mode: 'detailed',
      photos,
      products: [
        { id: 'a', productName: 'Saumon', productCategory: 'FRAIS', quantity: 0, dlc: 'bientôt', batchNumber: 'L7' },
        { id: 'b', productName: 'Beurre', productCategory: 'FRAIS', quantity: 3, dlc: '2027-03-09' },
      ],
    });
    expect(card.el.querySelectorAll('[data-testid="history-photo"]')).toHaveLength(1);
    expect(card.el.querySelector('[data-testid="history-photo"]')?.getAttribute('src')).toBe('blob:two');
    expect(card.el.querySelector('[data-testid="history-photo"]')?.getAttribute('loading')).toBe('lazy');
    expect(card.el.querySelectorAll('[data-testid="history-photo-waiting"]')).toHaveLength(2);
    expect(card.texts('history-photo-more')).toEqual(['+4']);
    // The first product has quantity 0 and gets no tag, so the list holds just the second
    // product's.
    expect(card.texts('history-product-quantity')).toEqual(['x3']);
    // The first text is no date and stays as written; the second is reordered to day, month, year.
    expect(card.texts('history-product-dlc')).toEqual(['DLC: bientôt', 'DLC: 09/03/2027']);
    expect(card.texts('history-card-badge')).toEqual(['Détaillé']);
    expect(card.classes('history-card-badge')).toEqual(['detailed']);
  });

  // An unknown mode falls back to the detailed wording but gets no "detailed" class. Simplified
  // has no look class either, so the text alone separates these two.
  it.each<[string, string, string]>([
    ['simplified', 'Simplifié', ''],
    ['autre', 'Détaillé', ''],
  ])('traceability without photos shows no strip; mode %s reads %s', (mode, badge, look) => {
    const card = render(HistoryTraceabilityCardComponent, 'entry', { id: 'e', createdAt: AT, mode, photos: [] });
    expect(card.el.querySelector('app-history-photo-strip')).toBeNull();
    expect(card.texts('history-card-badge')).toEqual([badge]);
    expect(card.classes('history-card-badge')).toEqual([look]);
  });

  // A status other than the two known ones is worded and accented as non-compliant but gets no
  // look class. Text, class and accent are thus decided separately and need separate checks.
  it.each<[string, string, string, string]>([
    ['CONFORME', 'Conforme', 'success', GREEN],
    ['NON_CONFORME', 'Non conforme', 'danger', RED],
    ['EN_ATTENTE', 'Non conforme', '', RED],
  ])('reception %s reads "%s"', (status, badge, look, accent) => {
    const card = render(HistoryReceptionCardComponent, 'control', {
      id: 'c',
      controlDate: AT,
      deliveryStatus: status,
      supplierName: 'Metro',
      categories: ['FRAIS', 'INCONNU'],
      photos: [],
      comment: 'RAS',
    });
    expect(card.texts('history-card-badge')).toEqual([badge]);
    expect(card.classes('history-card-badge')).toEqual([look]);
    expect(accentOf(card)).toBe(accent);
    // A category without a label is shown by its code rather than dropped.
    expect(card.texts('history-reception-category')).toEqual(['Frais', 'INCONNU']);
  });

  // Creation and print dates differ by two months, so the date check fails if the card picks the
  // wrong one.
  it('print job: x0 is shown, the date kind with its J+ days, the print date on the card', () => {
    const card = render(HistoryPrintJobCardComponent, 'job', {
      id: 'j',
      createdAt: '2027-01-01T08:00:00.000Z',
      printDate: AT,
      printerType: 'BROTHER',
      labelTypeName: 'Standard',
      totalLabels: 0,
      items: [{ id: 'i', productName: 'Taboulé', quantity: 0, dateType: 'DLC', expirationDays: 3 }],
    });
    // Unlike on the traceability card, a zero quantity is shown here; both cards need their own
    // rule.
    expect(card.texts('history-print-quantity')).toEqual(['x0']);
    expect(card.texts('history-print-date-type')).toEqual(['DLC J+3']);
    expect(card.texts('history-card-badge')).toEqual(['BROTHER']);
    expect(card.texts('history-card-date')).toEqual([formatDate(AT)]);
  });

  // An unknown status takes the wording of a session in progress but not its warning look.
  it.each<[string, string, string]>([
    ['COMPLETED', 'Terminé', 'success'],
    ['IN_PROGRESS', 'En cours', 'warning'],
    ['ABANDONED', 'En cours', ''],
  ])('checklist %s reads "%s"', (status, badge, look) => {
    const card = render(HistoryChecklistCardComponent, 'session', {
      id: 's',
      sessionDate: AT,
      status,
      templateName: 'Ouverture',
      answeredCheckpoints: 3,
      totalCheckpoints: 5,
    });
    expect(card.texts('history-card-badge')).toEqual([badge]);
    expect(card.classes('history-card-badge')).toEqual([look]);
    expect(card.texts('history-checklist-points')).toEqual(['3/5 point(s)']);
  });

  // The end is shown only when both the flag and a temperature are present, so each of the first
  // two cases lacks one of them. Temperatures are rounded to whole degrees: 63.6 reads 64 and 2.6
  // reads 3.
  it.each<[string, Record<string, unknown>, string]>([
    ['an end process without an end temperature shows only the start', { hasEndProcess: true, endTemperature: null }, 'Debut 64°C'],
    ['an end temperature without an end process is not shown', { hasEndProcess: false, endTemperature: 3 }, 'Debut 64°C'],
    ['an end process with its temperature', { hasEndProcess: true, endTemperature: 2.6 }, 'Debut 64°C · Fin 3°C'],
  ])('core temperature: %s', (_label, end, summary) => {
    const card = render(HistoryCoreTemperatureCardComponent, 'record', {
      id: 'r',
      createdAt: AT,
      operationTypeName: 'Refroidissement',
      products: [
        { id: 'p', productName: 'Rôti' },
        { id: 'q', productName: 'Sauce maison', independentName: 'Sauce maison' },
      ],
      startDate: AT,
      startTemperature: 63.6,
      correctiveActions: ['PRODUIT_JETE', 'AUTRE'],
      additionalInfo: 'Cellule pleine',
      ...end,
    });
    expect(card.texts('history-core-temperatures')).toEqual([summary]);
    // The suffix goes to the product that carries an independentName, even though that name equals
    // its productName here.
    expect(card.texts('history-core-product')).toEqual(['Rôti', 'Sauce maison (ind.)']);
    // The known code takes its label and the unknown one is shown unchanged, in the order of the
    // record.
    expect(card.texts('history-core-action')).toEqual(['Produit jete', 'AUTRE']);
    expect(card.texts('history-card-notes')).toEqual(['Cellule pleine']);
  });

  it('production: validated, lot and quantity with the unit label, the use-by day', () => {
    const card = render(HistoryProductionCardComponent, 'production', {
      id: 'p',
      createdAt: AT,
      recipeName: 'Blanquette',
      batchNumber: 'L-001',
      quantity: 12,
      unit: 'PORTION',
      dlc: '2027-03-08T00:00:00.000Z',
      status: 'VALIDATED',
    });
    expect(card.texts('history-card-badge')).toEqual(['Validée']);
    expect(card.texts('history-production-lot')).toEqual(['Lot: L-001 · Qté: 12 Portion(s)']);
    // The stored midnight UTC must be shown as its own day, whatever zone the tests run in.
    expect(card.texts('history-production-dlc')).toEqual(['DLC: 08 mars 2027']);
  });

  // An upload carries both names and shows only the file's, while a folder action shows the
  // folder's. The size arrives as text and is still converted: "1536" reads "2 Ko". With no names
  // and a size of 0, the name and size elements are left out, and an unknown action is its own
  // badge.
  it.each<[string, Record<string, unknown>, string[], string[], string]>([
    [
      'an upload',
      { action: 'UPLOAD', details: { fileName: 'contrat.pdf', folderName: 'Factures', fileSize: '1536' } },
      ['contrat.pdf'],
      ['2 Ko'],
      'Import',
    ],
    ['a folder created', { action: 'CREATE_FOLDER', details: { folderName: 'Factures' } }, ['Factures'], [], 'Dossier créé'],
    ['an unknown action with a zero size', { action: 'RENAME', details: { fileSize: 0 } }, [], [], 'RENAME'],
  ])('document: %s', (_label, entry, name, size, badge) => {
    const card = render(HistoryDocumentCardComponent, 'entry', {
      id: 'l',
      createdAt: AT,
      entityType: 'DOCUMENT',
      userName: 'A',
      userRole: 'R',
      ...entry,
    });
    expect(card.texts('history-document-name')).toEqual(name);
    expect(card.texts('history-document-size')).toEqual(size);
    expect(card.texts('history-card-badge')).toEqual([badge]);
  });
});
