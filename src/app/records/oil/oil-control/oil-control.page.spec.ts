/*
 * Drives the frying-oil report page with stubbed services and the real French texts, from ticking
 * fryers to posting the report. `open` queues the equipment replies, builds the page and returns
 * it with a query helper. The tests then queue what the reading form will answer before they tick
 * or edit a fryer, since the page awaits that answer. They check the readings the page holds, the
 * rows it draws, the body it posts and the toasts it asks for.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { EquipmentService } from '../../../catalogues/equipment/equipment.service';
import { EquipmentType, OilControlType } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { OilReadingInput } from '../oil.models';
import { OilService } from '../oil.service';
import { OilControlPage } from './oil-control.page';

const fryer = (id: string, extra: Partial<Equipment> = {}): Equipment => ({
  id,
  name: `Friteuse ${id}`,
  type: EquipmentType.FRITEUSE,
  isActive: true,
  temperatureMin: 150,
  temperatureMax: 190,
  polariteMin: 0,
  polariteMax: 24,
  ...extra,
});
const reading = (equipmentId: string, polarite = 10): OilReadingInput => ({
  equipmentId,
  typeControle: OilControlType.COLLECTE,
  temperature: 170,
  polarite,
  photos: [],
});
const a = fryer('a');
const b = fryer('b');
const c = fryer('c');

describe('OilControlPage', () => {
  let lists: Observable<Equipment[]>[];
  // A load takes the next queued reply, and an empty list once the queue is used up. `void type`
  // does nothing with the argument; the parameter is there so that calls can be checked for it.
  const getAll = vi.fn((type?: EquipmentType) => (void type, lists.shift() ?? of([])));
  const create = vi.fn();
  const showSuccess = vi.fn(async () => undefined);
  const showError = vi.fn(async () => undefined);
  const openEquipmentList = vi.fn(async () => null);
  const openOilReadingForm = vi.fn<(f: Equipment, held?: OilReadingInput) => Promise<OilReadingInput | null>>();

  function open(...replies: Observable<Equipment[]>[]) {
    lists = replies;
    // mockReset also drops a failing reply set by an earlier test, so the successful one has to be
    // given again here.
    create.mockReset().mockReturnValue(of({ id: 'o1' }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: EquipmentService, useValue: { getAll } },
        { provide: OilService, useValue: { create } },
        { provide: ToastService, useValue: { showSuccess, showError } },
        { provide: TransverseModalService, useValue: { openEquipmentList, openOilReadingForm } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const fixture = TestBed.createComponent(OilControlPage);
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the query, so the elements returned reflect the signals as they
    // are at that moment.
    const all = (id: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    };
    return { page: fixture.componentInstance, all };
  }

  beforeEach(() => {
    TestBed.resetTestingModule();
    // mockClear forgets the calls but keeps the implementations, so getAll still serves the queue
    // of the next test.
    for (const mock of [getAll, showSuccess, showError, openOilReadingForm]) mock.mockClear();
  });

  it('asks for the fryers only and lists the active ones', () => {
    // The stub ignores the requested type, so the page's own filter must drop both the inactive
    // fryer and the fridge.
    const { all } = open(of([a, fryer('old', { isActive: false }), fryer('fridge', { type: EquipmentType.FRIGO }), b]));
    expect(getAll).toHaveBeenCalledWith(EquipmentType.FRITEUSE);
    expect(all('oil-name').map((n) => n.textContent?.trim())).toEqual(['Friteuse a', 'Friteuse b']);
  });

  it('a cancelled form leaves the fryer unticked; an edit replaces the reading in place; unticking drops it without asking', async () => {
    const { page, all } = open(of([a, b]));
    openOilReadingForm.mockResolvedValueOnce(null);
    await page.toggleEquipment(a);
    expect(page.checkedReadings().size).toBe(0);
    expect(all('oil-summary')).toHaveLength(0);

    openOilReadingForm.mockResolvedValueOnce(reading('a')).mockResolvedValueOnce(reading('b'));
    await page.toggleEquipment(a);
    await page.toggleEquipment(b);
    // Three openings so far: the cancelled one, then a and b. The page passes its `held` argument
    // even when it is undefined, so a call with an undefined second argument counts as a fresh
    // form.
    expect(openOilReadingForm.mock.calls.map((call) => call.length === 1 || call[1] === undefined)).toEqual([true, true, true]);

    openOilReadingForm.mockResolvedValueOnce(null);
    await page.editReading(a);
    expect(openOilReadingForm).toHaveBeenLastCalledWith(a, reading('a'));
    expect(page.checkedReadings().get('a')).toEqual(reading('a'));

    openOilReadingForm.mockResolvedValueOnce(reading('a', 25));
    await page.editReading(a);
    // Setting an existing Map key keeps its place, so a stays ahead of b after the edit. The new
    // value 25 is above the fryer's maximum of 24 and is still held: the page does not compare
    // readings with the limits.
    expect([...page.checkedReadings().keys()]).toEqual(['a', 'b']);
    expect(all('oil-summary-polarite').map((n) => n.textContent?.trim())).toEqual(['25,0%', '10,0%']);

    const opened = openOilReadingForm.mock.calls.length;
    await page.toggleEquipment(a);
    expect(openOilReadingForm).toHaveBeenCalledTimes(opened);
    expect([...page.checkedReadings().keys()]).toEqual(['b']);
  });

  it('after the registry closes, deleted fryers and fryers no longer FRITEUSE leave; an inactive one stays, hidden, and is sent', async () => {
    // The stand-in lists only fryers: one deleted and one turned into a fridge are both missing from the reload.
    const { page, all } = open(of([a, b, c]), of([fryer('a', { isActive: false })]));
    // Ticks are awaited one at a time, because the page answers null to a second form while one is
    // open.
    for (const f of [a, b, c]) {
      openOilReadingForm.mockResolvedValueOnce(reading(f.id));
      await page.toggleEquipment(f);
    }
    await page.openEquipmentModal();
    expect(all('oil-row')).toHaveLength(0);
    expect(all('oil-empty')).toHaveLength(1);
    // Readings are matched against the whole reloaded list, not the active fryers that make the
    // rows: a is listed but inactive, so its reading stays without a row, while b and c are
    // missing and lose theirs.
    expect([...page.checkedReadings().keys()]).toEqual(['a']);
    page.recordedDate.set('2027-02-10');
    page.recordedTime.set('19:45');
    await page.save();
    // The expected instant is built from local parts, with month index 1 for February, so it holds
    // in whatever zone the tests run.
    expect(create).toHaveBeenCalledWith({ recordedAt: new Date(2027, 1, 10, 19, 45).toISOString(), readings: [reading('a')] });
    expect(showSuccess).toHaveBeenCalledWith({
      messageKey: 'oil.toast.saved',
      historiqueRoute: '/dashboard/historique/huiles',
      navigateTo: '/dashboard/home',
    });
    // Posted once: the button stays off until the toast's navigation leaves the page.
    await page.save();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The cleared date fails while recordedAt is being built, before the request, hence 0 posts; the
  // failed request counts 1. Both happen inside the same try, so they end in the same toast.
  it.each([
    ['a cleared date', () => undefined, '', 0],
    ['a failed request', () => create.mockReturnValue(throwError(() => new Error('500'))), '2027-02-10', 1],
  ])('%s gives the error toast and keeps the readings', async (_label, arrange, date, posts) => {
    const { page } = open(of([a]));
    // Must come after `open`, which resets `create` and would wipe out the failing reply.
    arrange();
    openOilReadingForm.mockResolvedValueOnce(reading('a'));
    await page.toggleEquipment(a);
    page.recordedDate.set(date);
    await page.save();
    expect(create).toHaveBeenCalledTimes(posts);
    expect(showError).toHaveBeenCalledWith({ messageKey: 'oil.toast.saveError' });
    expect([...page.checkedReadings().values()]).toEqual([reading('a')]);
    // A failure leaves `saved` unset and the finally block clears `saving`, so the report can be
    // sent again.
    expect(page.saveDisabled()).toBe(false);
  });

  it('a failed first load shows the error state, not the empty state', () => {
    const { all } = open(throwError(() => new Error('offline')));
    expect(all('oil-empty')).toHaveLength(0);
    expect(all('oil-load-error')[0]!.textContent).toContain('Erreur lors du chargement');
  });
});
