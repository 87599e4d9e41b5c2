/*
 * Drives the module choice page with the real selection service over an in-memory storage, so the
 * tests can compare the page's working copy with what was stored. They cover the default opening,
 * reordering, validating, an empty choice and leaving without saving. A stored choice must be
 * written before the page is opened, because opening is when it is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../core/logger/logger.service';
import { DASHBOARD_MODULES } from '../../core/modules/dashboard-modules';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, provideCoreTesting } from '../../core/testing/core-testing';
import { ModuleSelectPage } from './module-select.page';

describe('ModuleSelectPage', () => {
  let storage: MemoryStorage;
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // Gives null when nothing was ever stored and an empty array for a stored empty choice, two
  // cases the page treats differently.
  const stored = () => JSON.parse(storage.getItem('kitchora_modules_r1') ?? 'null');

  beforeEach(() => {
    storage = new MemoryStorage();
    Object.values(logger).forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(storage),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: LoggerService, useValue: logger },
      ],
    });
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r1', name: 'Le Zinc' });
  });

  function open() {
    const fixture = TestBed.createComponent(ModuleSelectPage);
    // The hook is called by hand, as no Ionic outlet is running, and loads the stored choice
    // before the first rendering.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // With no routes configured a real navigation would be rejected, so the stub lets the validate
    // and back actions finish.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { page: fixture.componentInstance, fixture };
  }

  it('with no stored choice every module is ticked, in catalogue order', () => {
    const { page } = open();
    expect(page.orderedModules().map((m) => m.id)).toEqual(DASHBOARD_MODULES.map((m) => m.id));
    expect(page.tempSelectedSet().size).toBe(DASHBOARD_MODULES.length);
  });

  it('validating stores the ticked ids in working order and goes home', () => {
    const { page } = open();
    page.toggleModule('tracabilite');
    page.moveUp('huiles');
    // All modules start ticked, so these toggles untick the ones from index 5 on. Of the first
    // five, tracabilite is already unticked, which leaves four, and huiles has moved ahead of
    // plan-nettoyage.
    for (const m of DASHBOARD_MODULES.slice(5)) page.toggleModule(m.id);
    page.onValidate();
    expect(stored()).toEqual(['temperatures', 'huiles', 'plan-nettoyage', 'etiqueteuse']);
    expect(
      TestBed.inject(ModuleSelectionService)
        .selectedModules()
        .map((m) => m.id),
    ).toEqual(stored());
    expect(logger.info).toHaveBeenCalledWith('ModuleSelectPage', 'Validated 4 modules');
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/dashboard/home');
  });

  it('validating with nothing ticked stores an empty choice, which stays empty', () => {
    const { page } = open();
    for (const m of DASHBOARD_MODULES) page.toggleModule(m.id);
    page.onValidate();
    expect(stored()).toEqual([]);
    // Reading back from storage shows that an empty list is not mistaken for a missing choice,
    // which would tick everything again.
    TestBed.inject(ModuleSelectionService).reloadForCurrentRestaurant();
    expect(TestBed.inject(ModuleSelectionService).selectedModules()).toEqual([]);
  });

  it('a single ticked module has both reorder buttons disabled; unticked rows have none', () => {
    storage.setItem('kitchora_modules_r1', JSON.stringify(['checklist']));
    const { page, fixture } = open();
    const row = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`.module-row[data-module="${id}"]`)!;
    // With one ticked id the first and the last are the same, so both checks hold at once.
    expect([page.isFirstSelected('checklist'), page.isLastSelected('checklist')]).toEqual([true, true]);
    expect((row('checklist').querySelector('.move-up') as HTMLButtonElement).disabled).toBe(true);
    expect((row('checklist').querySelector('.move-down') as HTMLButtonElement).disabled).toBe(true);
    expect(row('huiles').querySelector('.reorder')).toBeNull();
    // A reorder tap never toggles the row.
    page.toggleModule('huiles');
    fixture.detectChanges();
    // huiles was just ticked and so stands second, after checklist. A real click is used because
    // the event has to travel through the row for the next checks to mean anything.
    (row('huiles').querySelector('.move-up') as HTMLButtonElement).click();
    expect(
      page
        .orderedModules()
        .map((m) => m.id)
        .slice(0, 2),
    ).toEqual(['huiles', 'checklist']);
    // If the click had also reached the row, huiles would have been unticked and moved to the end.
    expect(page.isSelected('huiles')).toBe(true);
  });

  it('leaving by the back arrow keeps the stored choice, and the next opening starts from it', () => {
    storage.setItem('kitchora_modules_r1', JSON.stringify(['checklist', 'huiles']));
    const { page } = open();
    page.toggleModule('checklist');
    page.goBack();
    expect(stored()).toEqual(['checklist', 'huiles']);
    // The same page instance is entered again, as happens when Ionic keeps it alive, so the
    // unfinished order has to be thrown away.
    page.ionViewWillEnter();
    // Unticking had sent checklist to the very end, so finding it first proves that the order was
    // rebuilt from storage.
    expect(page.orderedModules()[0]?.id).toBe('checklist');
    expect(page.isSelected('checklist')).toBe(true);
  });
});
