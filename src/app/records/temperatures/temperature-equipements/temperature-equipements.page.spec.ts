/*
 * Drives the temperature entry page from loading the equipment to posting the report, with the
 * services replaced by stubs and the real French texts loaded. `open` sets up a page and returns
 * helpers that refresh the view before they read it. Some tests click through the DOM, others call
 * the page's methods directly, which also gets past a disabled button. Equipment replies are
 * queued, so a test can give the first load and the reload different outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { EquipmentService } from '../../../catalogues/equipment/equipment.service';
import { EquipmentType } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { TEST_TIME_ZONES, inTimeZone } from '../../../tasks/testing/time-zones';
import { TemperatureService } from '../temperature.service';
import { TemperatureEquipementsPage } from './temperature-equipements.page';

const equipment = (id: string, type: EquipmentType, min: number | null, max: number | null, isActive = true): Equipment => ({
  id,
  name: `Eq ${id}`,
  type,
  isActive,
  temperatureMin: min,
  temperatureMax: max,
  polariteMin: null,
  polariteMax: null,
});
const fridge = equipment('fridge', EquipmentType.FRIGO, 0, 4);
const freezer = equipment('freezer', EquipmentType.CONGELATEUR, null, -18);
const hot = equipment('hot', EquipmentType.CHAUD, 63, null);
/**
 * Inactive, so it must not get a row even though the service returns it.
 */
const asleep = equipment('asleep', EquipmentType.FRIGO, 0, 4, false);

describe('TemperatureEquipementsPage', () => {
  // Replies still to be given: each getAll call takes the next one, and an empty list follows once
  // they run out.
  let lists: Observable<Equipment[]>[];
  const create = vi.fn();
  // Resolves without navigating, so the page stays in place and its state after a save can be
  // inspected.
  const showSuccess = vi.fn(async () => undefined);
  const showError = vi.fn(async () => undefined);
  // Resolves at once, as if the user had opened the registry and closed it straight away.
  const openEquipmentList = vi.fn(async () => null);

  // Pass one reply per expected load. Call it before changing `create`, since it puts back the
  // successful default.
  function open(...replies: Observable<Equipment[]>[]) {
    lists = replies;
    // mockReset also drops a failing reply left by an earlier test. The toast stubs are only
    // cleared, because they must keep their implementations.
    create.mockReset().mockReturnValue(of({ id: 't1' }));
    showSuccess.mockClear();
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: EquipmentService, useValue: { getAll: () => lists.shift() ?? of([]) } },
        { provide: TemperatureService, useValue: { create } },
        { provide: ToastService, useValue: { showSuccess, showError } },
        { provide: TransverseModalService, useValue: { openEquipmentList } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const fixture = TestBed.createComponent(TemperatureEquipementsPage);
    const el = fixture.nativeElement as HTMLElement;
    // Detecting changes here first means a query sees signals set directly on the page just
    // before.
    const all = (id: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    };
    // Finds a row by part of its text. Without a match it gives undefined despite the `!`, so a
    // wrong name fails at the caller.
    const row = (name: string) => all('temperature-row').find((r) => r.textContent?.includes(name))!;
    const click = (name: string, testId: string) => {
      row(name).querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
      fixture.detectChanges();
    };
    const saveButton = () => all('temperature-save')[0] as HTMLButtonElement;
    return { page: fixture.componentInstance, fixture, el, all, row, click, saveButton };
  }

  // TestBed refuses new providers once something has been injected, so each test needs a fresh
  // module before `open`.
  beforeEach(() => TestBed.resetTestingModule());

  it('lists the active equipment, narrows by type and shows the empty state for a type without any', () => {
    const { page, all } = open(of([fridge, asleep, freezer, hot]));
    expect(all('temperature-row').map((r) => r.textContent?.trim())).toEqual(['Eq fridge', 'Eq freezer', 'Eq hot']);
    expect(all('temperature-type-filter')[0]!.textContent).toContain('Tous les équipements');
    page.selectType(EquipmentType.CHAUD);
    expect(all('temperature-row').map((r) => r.textContent?.trim())).toEqual(['Eq hot']);
    // None of the equipment in this list has this type, so the empty state must replace the rows.
    page.selectType(EquipmentType.FRITEUSE);
    expect(all('temperature-row')).toHaveLength(0);
    expect(all('temperature-empty')[0]!.textContent).toContain('Aucun équipement actif');
  });

  it('a tick shows the start value; the stepper moves it by 0,5 with a decimal comma, past the limits', () => {
    const { row, click, saveButton } = open(of([fridge, freezer]));
    expect(saveButton().disabled).toBe(true);
    click('Eq fridge', 'temperature-tick');
    // Gives undefined when the row shows no value, which is how an unticked row is recognised
    // below.
    const value = (name: string) => row(name).querySelector('[data-testid="temperature-value"]')?.textContent?.trim();
    expect(value('Eq fridge')).toBe('0,0°C');
    expect(saveButton().disabled).toBe(false);
    // The fridge's minimum is 0, so this goes below its limit; three steps up from -0.5 then give
    // 1.0.
    click('Eq fridge', 'temperature-minus');
    expect(value('Eq fridge')).toBe('-0,5°C');
    for (let i = 0; i < 3; i++) click('Eq fridge', 'temperature-plus');
    expect(value('Eq fridge')).toBe('1,0°C');
    // A freezer without a minimum starts at its maximum.
    click('Eq freezer', 'temperature-tick');
    expect(value('Eq freezer')).toBe('-18,0°C');
    click('Eq fridge', 'temperature-tick');
    expect(value('Eq fridge')).toBeUndefined();
    expect(row('Eq fridge').classList.contains('checked')).toBe(false);
  });

  // Runs once per time zone, so that a conversion relying on the machine's own zone cannot pass by
  // luck.
  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: posts one report in the order of ticking, hidden ticks included, with recordedAt in UTC`, async () => {
      await inTimeZone(zone, async () => {
        const { page, saveButton } = open(of([fridge, freezer, hot]));
        page.toggleEquipment(hot);
        page.toggleEquipment(fridge);
        page.updateTemperature('fridge', 0.5);
        page.toggleEquipment(freezer);
        // The filter now hides the hot equipment and the fridge. Both must still be posted, in the
        // order they were ticked.
        page.selectType(EquipmentType.CONGELATEUR);
        page.recordedDate.set('2027-07-14');
        page.recordedTime.set('14:30');
        await page.save();
        expect(create).toHaveBeenCalledTimes(1);
        // 14:30 on a July day is 12:30 UTC in Paris, two hours ahead, and 18:30 UTC in a zone four
        // hours behind.
        expect(create.mock.calls[0]![0]).toEqual({
          recordedAt: zone === 'Europe/Paris' ? '2027-07-14T12:30:00.000Z' : '2027-07-14T18:30:00.000Z',
          readings: [
            { equipmentId: 'hot', temperature: 63 },
            { equipmentId: 'fridge', temperature: 0.5 },
            { equipmentId: 'freezer', temperature: -18 },
          ],
        });
        expect(showSuccess).toHaveBeenCalledWith({
          messageKey: 'temperature.toast.saved',
          historiqueRoute: '/dashboard/historique/temperatures',
          navigateTo: '/dashboard/home',
        });
        // The button stays off until the toast's navigation leaves the page.
        expect(saveButton().disabled).toBe(true);
        // Called directly, so the guard in save() itself is tested and not just the disabled
        // button.
        await page.save();
        expect(create).toHaveBeenCalledTimes(1);
      });
    });
  }

  it('a save in flight disables the button and reads "Enregistrement..."; one press, one report', async () => {
    const { page, saveButton } = open(of([fridge]));
    // Keeps the request pending until the test replies, which leaves time to look at the page in
    // mid-save.
    const reply = new Subject<unknown>();
    create.mockReturnValue(reply);
    page.toggleEquipment(fridge);
    // Not awaited: the promise cannot settle before the reply sent further down.
    const saving = page.save();
    expect([saveButton().disabled, saveButton().textContent?.trim()]).toEqual([true, 'Enregistrement...']);
    void page.save();
    reply.next({ id: 't1' });
    reply.complete();
    await saving;
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of requests expected: a cleared field is stopped before any
  // request, while a server failure comes after one.
  it.each([
    ['a cleared date', () => undefined, { date: '', time: '10:00' }, 0],
    ['a cleared time', () => undefined, { date: '2027-02-10', time: '' }, 0],
    ['a failed request', () => create.mockReturnValue(throwError(() => new Error('500'))), { date: '2027-02-10', time: '10:00' }, 1],
  ])('%s gives the error toast and keeps everything for another try', async (_label, arrange, fields, posts) => {
    const { page, saveButton } = open(of([fridge]));
    // Has to run after `open`, which would otherwise overwrite the failing reply.
    arrange();
    page.toggleEquipment(fridge);
    page.updateTemperature('fridge', 0.5);
    page.recordedDate.set(fields.date);
    page.recordedTime.set(fields.time);
    // Resolves even when the request fails: the page turns the error into a toast instead of
    // passing it on.
    await page.save();
    expect(create).toHaveBeenCalledTimes(posts);
    expect(showError).toHaveBeenCalledWith({ messageKey: 'temperature.toast.saveError' });
    expect(showSuccess).not.toHaveBeenCalled();
    expect([...page.checkedReadings()]).toEqual([['fridge', 0.5]]);
    expect([page.recordedDate(), page.recordedTime()]).toEqual([fields.date, fields.time]);
    expect(saveButton().disabled).toBe(false);
  });

  it('after the equipment registry closes, a deleted tick goes and an inactive one stays ticked, hidden and sent', async () => {
    // The second list answers the reload after the registry closes: the freezer is gone from it
    // and the fridge has become inactive.
    const { page, all } = open(of([fridge, freezer, hot]), of([{ ...fridge, isActive: false }, hot]));
    page.toggleEquipment(fridge);
    page.toggleEquipment(freezer);
    await page.openEquipmentModal();
    expect(openEquipmentList).toHaveBeenCalled();
    expect(all('temperature-row').map((r) => r.textContent?.trim())).toEqual(['Eq hot']);
    expect([...page.checkedReadings()]).toEqual([['fridge', 0]]);
    // The fridge has no row any more, but its tick survived the reload and must reach the request.
    await page.save();
    expect(create.mock.calls[0]![0].readings).toEqual([{ equipmentId: 'fridge', temperature: 0 }]);
  });

  // An empty list would also wipe the ticks, so a failed reload must not be treated as one.
  it('a failed reload after the registry keeps the list and the ticks, and says so', async () => {
    const { page, all } = open(
      of([fridge, freezer]),
      throwError(() => new Error('offline')),
    );
    page.toggleEquipment(freezer);
    await page.openEquipmentModal();
    expect(all('temperature-row')).toHaveLength(2);
    expect([...page.checkedReadings()]).toEqual([['freezer', -18]]);
    expect(showError).toHaveBeenCalledWith({ messageKey: 'common.errors.loading' });
  });

  it('a failed first load shows the error state, not the empty state, and a retry loads the list', () => {
    // The first reply fails the initial load; the second waits for the retry button.
    const { all } = open(
      throwError(() => new Error('offline')),
      of([fridge]),
    );
    // Showing the empty state here would tell the user there is no active equipment, when the list
    // is simply unknown.
    expect(all('temperature-empty')).toHaveLength(0);
    expect(all('temperature-load-error')[0]!.textContent).toContain('Erreur lors du chargement');
    (all('temperature-retry')[0] as HTMLButtonElement).click();
    expect(all('temperature-row').map((r) => r.textContent?.trim())).toEqual(['Eq fridge']);
    expect(all('temperature-load-error')).toHaveLength(0);
  });
});
