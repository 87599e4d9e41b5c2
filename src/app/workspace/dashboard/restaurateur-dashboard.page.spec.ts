/*
 * Runs the real dashboard page and its grid against a fake task service whose replies the tests
 * send by hand. Each load leaves a new Subject in an array, so a test can answer, fail or delay
 * the first and second showing separately. The page is opened through one helper that mimics the
 * Ionic enter hook and returns readers for the rendered counts and cards. Restaurant selection and
 * module choice use the real services over an in-memory storage, so a test must prepare them
 * before it opens the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../core/logger/logger.service';
import { DASHBOARD_MODULES, findDashboardModule } from '../../core/modules/dashboard-modules';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, provideCoreTesting } from '../../core/testing/core-testing';
import { TacheService } from '../../tasks/tache.service';
import { ModuleTaskCounts, TasksSummary } from '../../tasks/task.models';
import { RestaurateurDashboardPage } from './restaurateur-dashboard.page';

/**
 * The arguments are the pending counts wanted on the cards; completed tasks are added on top so
 * that showing the total by mistake would fail. For example summary(2, 5, 9) has totals 3, 7 and 9
 * with 1, 2 and 0 completed, which leaves 2, 5 and 9.
 */
const summary = (today: number, week: number, month: number): TasksSummary => ({
  today: { completed: 1, total: 1 + today },
  week: { completed: 2, total: 2 + week },
  month: { completed: 0, total: month },
});

describe('RestaurateurDashboardPage', () => {
  // The index is the load number: summaries[0] belongs to the first ionViewWillEnter and
  // summaries[1] to the second. The same holds for counts.
  let summaries: Subject<TasksSummary>[];
  let counts: Subject<ModuleTaskCounts>[];
  let storage: MemoryStorage;
  // Created once for the whole suite, so its recorded calls must be reset before each test or the
  // "not called" checks would see earlier ones.
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

  beforeEach(() => {
    summaries = [];
    counts = [];
    storage = new MemoryStorage();
    Object.values(logger).forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(storage),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ fallbackLang: 'fr', lang: 'fr' }),
        { provide: LoggerService, useValue: logger },
        {
          provide: TacheService,
          useValue: {
            // push returns the new length, so length minus one is the index of the Subject just
            // added, and the page subscribes to that very one.
            getSummary: () => summaries[summaries.push(new Subject()) - 1]!,
            getCountsByModule: () => counts[counts.push(new Subject()) - 1]!,
          },
        },
      ],
    });
    // Of the module names only huiles has a text here; the other modules show the fallback to the
    // fixed label.
    TestBed.inject(TranslateService).setTranslation('fr', {
      dashboard: { greeting: { hello: 'Bonjour' }, tasks: { pendingTasks: '{{count}} en attente' }, modules: { huiles: 'Huiles (fr)' } },
      common: { errors: { loading: 'Erreur lors du chargement' } },
    });
    // A restaurant is selected before any page exists, because the greeting and the stored module
    // choice both depend on it. A test that needs another state changes it before calling open.
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r1', name: 'Le Zinc' });
  });

  function open() {
    const fixture = TestBed.createComponent(RestaurateurDashboardPage);
    // No Ionic outlet drives the page in this test, so the hook is called by hand. It runs before
    // the first rendering, which means summaries[0] and counts[0] exist as soon as open returns.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      // Must be called after a Subject emits and before the DOM is read, since the elements keep
      // the old text until change detection runs. Checks on the page's signals do not need it.
      refresh: () => fixture.detectChanges(),
      counts: () => [...el.querySelectorAll('[data-testid="task-card-count"]')].map((e) => e.textContent?.trim()),
      cards: () => [...el.querySelectorAll('app-card-module')].map((c) => c.getAttribute('data-module')),
      card: (id: string) => el.querySelector(`app-card-module[data-module="${id}"]`) as HTMLElement,
    };
  }

  it('greets the restaurant, shows zeros before the replies, then the pending counts', () => {
    const v = open();
    expect(v.el.querySelector('[data-testid="dashboard-greeting"]')?.textContent?.trim()).toBe('Bonjour Le Zinc.');
    // Nothing has been emitted yet, so these zeros come from the initial empty summary and not
    // from a reply.
    expect(v.counts()).toEqual(['0 en attente', '0 en attente', '0 en attente']);
    summaries[0]!.next(summary(2, 5, 9));
    v.refresh();
    expect(v.counts()).toEqual(['2 en attente', '5 en attente', '9 en attente']);
    expect(logger.debug).toHaveBeenCalledWith('Dashboard', 'Tasks summary loaded');
  });

  it('"Restaurant" stands in for a missing name', () => {
    TestBed.inject(RestaurantContextService).clearSelectedRestaurant();
    expect(open().page.restaurantName()).toBe('Restaurant');
  });

  it('failed loads log and keep what was shown', () => {
    const v = open();
    summaries[0]!.next(summary(3, 3, 3));
    counts[0]!.next({ huiles: { todo: 1, inProgress: 0, overdue: 0 } });
    // A second showing after a successful one: it drops the first subscriptions and starts load
    // number 1, which then fails.
    v.page.ionViewWillEnter();
    summaries[1]!.error({ status: 500 });
    counts[1]!.error({ status: 500 });
    v.refresh();
    // The summary had loaded once, so the failure leaves summaryFailed false and the earlier count
    // of 3 on the card.
    expect(v.counts()[0]).toBe('3 en attente');
    expect(v.page.moduleBadges()).toEqual({ huiles: { value: 1, color: 'blue' } });
    expect(logger.error).toHaveBeenCalledWith('Dashboard', 'Failed to load tasks summary', { status: 500 });
    expect(logger.error).toHaveBeenCalledWith('Dashboard', 'Failed to load module badges', { status: 500 });
  });

  it('a first load of the counts that fails says so on the cards, never "0 en attente"; the next load shows them', () => {
    const v = open();
    // This time no load has succeeded before the error, so the cards turn to the error text
    // instead of the initial zeros.
    summaries[0]!.error({ status: 0 });
    v.refresh();
    expect(v.counts()).toEqual(['Erreur lors du chargement', 'Erreur lors du chargement', 'Erreur lors du chargement']);
    v.page.ionViewWillEnter();
    summaries[1]!.next(summary(1, 0, 0));
    v.refresh();
    expect(v.counts()[0]).toBe('1 en attente');
  });

  it('only the latest load of a showing updates the page', () => {
    const v = open();
    v.page.ionViewWillEnter();
    summaries[1]!.next(summary(1, 1, 1));
    // The replies arrive in reverse order. Load 0 was unsubscribed when load 1 began, so its 7s
    // are ignored and the 1 from the newer load stays.
    summaries[0]!.next(summary(7, 7, 7));
    counts[1]!.next({});
    counts[0]!.next({ huiles: { todo: 4, inProgress: 0, overdue: 0 } });
    v.refresh();
    expect(v.counts()[0]).toBe('1 en attente');
    expect(v.page.moduleBadges()).toEqual({});
  });

  it('each showing reloads the module choice of the restaurant selected now', () => {
    // The choice for r2 is stored while r1 is still selected. With nothing stored for r1, the
    // first opening shows the whole catalogue.
    storage.setItem('kitchora_modules_r2', JSON.stringify(['documents', 'huiles']));
    const v = open();
    expect(v.cards()).toEqual([...DASHBOARD_MODULES.map((m) => m.id), 'all']);
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r2', name: 'La Table' });
    // Selecting another restaurant does not reload the choice by itself in this test; the showing
    // does, and the cards then follow the stored order, documents before huiles.
    v.page.ionViewWillEnter();
    v.refresh();
    expect(v.cards()).toEqual(['documents', 'huiles', 'all']);
    expect(v.el.querySelector('[data-testid="dashboard-greeting"]')?.textContent?.trim()).toBe('Bonjour La Table.');
  });

  it('an empty choice shows only the last card; a badge of a module without a card shows nowhere', () => {
    // An empty choice is a real choice and does not fall back to the full catalogue.
    TestBed.inject(ModuleSelectionService).setSelectedModules([]);
    const v = open();
    counts[0]!.next({ huiles: { todo: 1, inProgress: 0, overdue: 1 } });
    v.refresh();
    expect(v.cards()).toEqual(['all']);
    expect(v.el.querySelectorAll('[data-testid="module-badge"]')).toHaveLength(0);
  });

  it('cards: label rule, badges, disabled modules and history shortcuts', async () => {
    const v = open();
    // The badge adds up open tasks: huiles has 1 to do and 1 overdue, hence 2, and the overdue one
    // turns it red.
    counts[0]!.next({ huiles: { todo: 1, inProgress: 0, overdue: 1 }, inventaire: { todo: 2, inProgress: 0, overdue: 0 } });
    v.refresh();
    const router = TestBed.inject(Router);
    // The router has no routes in this test, so a real navigation would be rejected. The stub
    // resolves at once and records the URL.
    const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);

    expect(v.card('huiles').textContent).toContain('Huiles (fr)');
    expect(v.card('temperatures').textContent).toContain('Températures'); // no text for its key: the fixed label
    expect(v.card('all').textContent).toContain('Gérer');
    const badge = v.card('huiles').querySelector('[data-testid="module-badge"]')!;
    expect([badge.textContent?.trim(), badge.classList.contains('red')]).toEqual(['2', true]);
    // A disabled card keeps its badge, has no shortcut and ignores taps.
    expect(v.card('inventaire').querySelector('[data-testid="module-badge"]')?.textContent?.trim()).toBe('2');
    expect(v.card('inventaire').querySelector('[data-testid="module-history"]')).toBeNull();
    (v.card('inventaire').querySelector('.card') as HTMLElement).click();
    expect(logger.info).not.toHaveBeenCalledWith('Dashboard', 'Module clicked: inventaire');
    // The cleaning plan keeps no history; a history shortcut opens the history only.
    expect(v.card('plan-nettoyage').querySelector('[data-testid="module-history"]')).toBeNull();
    (v.card('temperatures').querySelector('[data-testid="module-history"]') as HTMLElement).click();
    // Comparing the full list of calls proves two things: the disabled card navigated nowhere, and
    // the shortcut's tap did not also trigger its own card.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/dashboard/historique/temperatures']);
    // The shortcut is a control beside the card's own, never one inside it.
    expect(v.card('temperatures').querySelector('[role="button"] button, [role="button"] [tabindex]')).toBeNull();
    (v.card('all').querySelector('.card') as HTMLElement).click();
    expect(go).toHaveBeenLastCalledWith('/dashboard/module-select');
  });

  // The ids are written out rather than taken from the route table, so removing one there makes
  // its case fail.
  it.each([
    'tracabilite',
    'temperatures',
    'huiles',
    'plan-nettoyage',
    'controle-reception',
    'etiqueteuse',
    'checklist',
    'tc-produit',
    'production',
    'documents',
  ])('the %s card opens its page', (id) => {
    const { page } = open();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.onModuleClick(findDashboardModule(id)!);
    expect(go).toHaveBeenCalledWith('/dashboard/' + id);
    expect(logger.info).toHaveBeenCalledWith('Dashboard', 'Module clicked: ' + id);
  });

  it('a module without a page opens nothing', () => {
    const { page } = open();
    // The spy has no stub because the page returns before it reaches the router.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    page.onModuleClick(findDashboardModule('ph-riz')!);
    expect(go).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('Dashboard', 'Module ph-riz not yet implemented');
  });

  it('task cards open the tasks page on their period; "see more" without one', () => {
    const v = open();
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    v.el.querySelectorAll<HTMLElement>('.task-card').forEach((c) => c.click());
    // Index 1 of a navigate call is its extras argument, which carries the period. The order of
    // the three also checks the order of the cards.
    expect(navigate.mock.calls.map((c) => c[1]?.queryParams)).toEqual([{ period: 'today' }, { period: 'week' }, { period: 'month' }]);
    (v.el.querySelector('[data-testid="tasks-see-more"]') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/dashboard/taches');
  });
});
