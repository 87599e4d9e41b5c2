/*
 * Checks which dashboard modules a user has chosen, how that choice is read, changed and stored,
 * and then the module catalogue itself. Each service test fills an in-memory storage before the
 * service is created, acts on the service, and compares both its current list and the stored JSON.
 * The storage key depends on the selected restaurant, with "default" when there is none. The
 * catalogue tests at the end need no service and pin down order, flags and label keys.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../auth/auth.service';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { RestaurantContextService } from '../restaurant/restaurant-context.service';
import { MemoryStorage, provideCoreTesting } from '../testing/core-testing';
import { DASHBOARD_MODULES, getModulesWithHistory, getModulesWithTasks } from './dashboard-modules';
import { ModuleSelectionService } from './module-selection.service';

/**
 * Taken from the catalogue, so the expected defaults follow it; the catalogue tests below spell
 * the ids out once.
 */
const ALL_IDS = DASHBOARD_MODULES.map((m) => m.id);

describe('ModuleSelectionService', () => {
  let web: MemoryStorage;

  // The storage must be filled before the service is injected, as several tests read the choice
  // straight after creation. Strings are written as they are and everything else as JSON, so the
  // stored text "huiles" reaches the service as text that is not valid JSON.
  function create(stored: Record<string, unknown> = {}) {
    web = new MemoryStorage();
    for (const [key, value] of Object.entries(stored)) web.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    TestBed.configureTestingModule({ providers: provideCoreTesting(web) });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    return TestBed.inject(ModuleSelectionService);
  }
  // An absent key reads as null, which keeps "nothing stored" apart from a stored empty list.
  const stored = (key: string) => JSON.parse(web.getItem(key) ?? 'null');
  // Returns a storage entry to spread into the argument of create, so that the service starts with
  // this restaurant selected.
  const restaurant = (id: string) => ({ kitchora_selected_restaurant: { id, name: `R ${id}` } });

  describe('reading the stored choice', () => {
    it.each<[string, Record<string, unknown>, string[]]>([
      ['nothing stored: every module in catalogue order', {}, ALL_IDS],
      ['an empty list is a choice of no module', { kitchora_modules_default: [] }, []],
      [
        'a stored list is read as is, unknown ids included',
        { kitchora_modules_default: ['huiles', 'gone', 'tracabilite'] },
        ['huiles', 'gone', 'tracabilite'],
      ],
      ['a value that is not a list gives the defaults', { kitchora_modules_default: { huiles: true } }, ALL_IDS],
      ['a stored text gives the defaults', { kitchora_modules_default: 'huiles' }, ALL_IDS],
      [
        'the selected restaurant has its own key',
        { ...restaurant('r1'), kitchora_modules_r1: ['checklist'], kitchora_modules_default: ['huiles'] },
        ['checklist'],
      ],
    ])('%s', (_, storage, expected) => {
      // An empty list and an unusable value must not be confused: the first means no module, the
      // second falls back to the whole catalogue.
      expect(create(storage).selectedModuleIds()).toEqual(expected);
    });

    it('skips ids the catalogue lacks in selectedModules', () => {
      // The raw id list keeps "gone", as the table above shows; it drops out only when ids are
      // turned into catalogue entries.
      const service = create({ kitchora_modules_default: ['huiles', 'gone', 'tracabilite'] });
      expect(service.selectedModules().map((m) => m.id)).toEqual(['huiles', 'tracabilite']);
    });
  });

  it("empties the owner's choice held in memory when the session ends", () => {
    // The restaurant below carries this owner's id as its accountId, so the session and the
    // selected restaurant belong together.
    const owner = { localId: 'uA', email: 'a@x.fr', role: 'RESTAURATEUR' };
    const service = create({
      kitchora_user_data: owner,
      kitchora_access_token: 'a0',
      kitchora_selected_restaurant: { id: 'r1', name: 'R r1', accountId: 'uA' },
      kitchora_modules_r1: ['checklist'],
    });
    expect(service.selectedModuleIds()).toEqual(['checklist']);
    TestBed.inject(AuthService).clearAuth();
    // With the session over, the list in memory is back to the defaults instead of showing the
    // previous owner's single module.
    expect(service.selectedModuleIds()).toEqual(ALL_IDS);
    // What the owner chose stays stored for their restaurant.
    expect(stored('kitchora_modules_r1')).toEqual(['checklist']);
  });

  describe('saving', () => {
    it('drops unknown ids, keeps the given order and stores under "default" without a restaurant', () => {
      const service = create();
      // Saving filters out unknown ids, whereas reading a stored list leaves them in place.
      service.setSelectedModules(['huiles', 'not-a-module', 'tracabilite']);
      expect(service.selectedModuleIds()).toEqual(['huiles', 'tracabilite']);
      expect(stored('kitchora_modules_default')).toEqual(['huiles', 'tracabilite']);
    });

    it('stores an empty choice that survives a restart', () => {
      create(restaurant('r1')).clearModules();
      expect(stored('kitchora_modules_r1')).toEqual([]);
      // The entries are copied out first because create replaces the storage with a new one. They
      // are already strings, so create writes them back unchanged and "[]" is not encoded twice.
      const storage = Object.fromEntries(web.data);
      // Without this reset the testing module could not be configured again, and the restarted
      // service has to be a new instance that reads the storage afresh.
      TestBed.resetTestingModule();
      const restarted = create(storage);
      expect(restarted.selectedModuleIds()).toEqual([]);
      // The empty choice must not turn into the defaults at the restart, or a user who removed
      // every module would see them all again.
      expect(restarted.selectedModules()).toEqual([]);
    });

    // Each row gives the starting ids, one change and the ids expected after it. Moves swap two
    // neighbours: "checklist" moved up in huiles, checklist, documents gives checklist, huiles,
    // documents, and a move past either end leaves the order alone.
    it.each<[string, string[], (s: ModuleSelectionService) => void, string[]]>([
      ['toggle removes a chosen id', ['huiles', 'checklist'], (s) => s.toggleModule('huiles'), ['checklist']],
      ['toggle appends a missing id at the end', ['huiles'], (s) => s.toggleModule('tracabilite'), ['huiles', 'tracabilite']],
      ['add appends once', ['huiles'], (s) => (s.addModule('documents'), s.addModule('documents')), ['huiles', 'documents']],
      ['remove of an absent id changes nothing', ['huiles'], (s) => s.removeModule('documents'), ['huiles']],
      [
        'up swaps with the one before',
        ['huiles', 'checklist', 'documents'],
        (s) => s.moveModule('checklist', 'up'),
        ['checklist', 'huiles', 'documents'],
      ],
      [
        'down swaps with the one after',
        ['huiles', 'checklist', 'documents'],
        (s) => s.moveModule('huiles', 'down'),
        ['checklist', 'huiles', 'documents'],
      ],
      ['any other direction counts as down', ['huiles', 'checklist'], (s) => s.moveModule('huiles', 'sideways'), ['checklist', 'huiles']],
      ['the first id up stays', ['huiles', 'checklist'], (s) => s.moveModule('huiles', 'up'), ['huiles', 'checklist']],
      ['the last id down stays', ['huiles', 'checklist'], (s) => s.moveModule('checklist', 'down'), ['huiles', 'checklist']],
      ['moving an unselected id does nothing', ['huiles', 'checklist'], (s) => s.moveModule('documents', 'up'), ['huiles', 'checklist']],
    ])('%s', (_, start, change, expected) => {
      const service = create({ kitchora_modules_default: start });
      // The change runs on a list read from storage, so each row starts from its own ids and not
      // from the full catalogue.
      change(service);
      expect(service.selectedModuleIds()).toEqual(expected);
    });
  });

  // The list in memory and the storage key can differ for a while: the key follows the selected
  // restaurant at once, the list only after a reload.
  it('follows a restaurant change only when reloaded, and saves under the restaurant selected at the call', () => {
    const service = create({ ...restaurant('a'), kitchora_modules_a: ['huiles'], kitchora_modules_b: ['checklist'] });
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'b', name: 'B' });
    expect(service.selectedModuleIds()).toEqual(['huiles']);
    // The key already points to restaurant b while the list above is still the one of restaurant
    // a.
    expect(service.getStorageKey()).toBe('kitchora_modules_b');

    // The reload has to come before the change, so that the list saved under b grows from
    // "checklist" and not from "huiles".
    service.reloadForCurrentRestaurant();
    expect(service.selectedModuleIds()).toEqual(['checklist']);
    service.addModule('documents');
    expect(stored('kitchora_modules_b')).toEqual(['checklist', 'documents']);
    // The list of the restaurant left behind stays as it was stored.
    expect(stored('kitchora_modules_a')).toEqual(['huiles']);
  });
});

describe('module catalogue', () => {
  it('lists every module with a page before the announced ones, each id once', () => {
    // The ids are written out because they serve as route segments and as stored choices: renaming
    // one breaks both, and this order is also the default order of the dashboard.
    expect(ALL_IDS).toEqual([
      'tracabilite',
      'temperatures',
      'plan-nettoyage',
      'huiles',
      'etiqueteuse',
      'checklist',
      'controle-reception',
      'tc-produit',
      'production',
      'documents',
      'inventaire',
      'controle-poids',
      'ph-riz',
    ]);
    expect(DASHBOARD_MODULES.filter((m) => !m.enabled).map((m) => m.id)).toEqual(['inventaire', 'controle-poids', 'ph-riz']);
  });

  it('keeps a history for every module with a page but the cleaning plan', () => {
    // "plan-nettoyage" is the one enabled module missing here, as its catalogue entry turns the
    // history off explicitly.
    expect(getModulesWithHistory().map((m) => m.id)).toEqual([
      'tracabilite',
      'temperatures',
      'huiles',
      'etiqueteuse',
      'checklist',
      'controle-reception',
      'tc-produit',
      'production',
      'documents',
    ]);
  });

  it('takes tasks on every module with a page, so every add-task chip module is offered', () => {
    const withTasks = getModulesWithTasks().map((m) => m.id);
    // Comparing with the enabled modules ties the two flags together: a module that opens a page
    // but takes no tasks would fail, and so would an announced one that takes them.
    expect(withTasks).toEqual(DASHBOARD_MODULES.filter((m) => m.enabled).map((m) => m.id));
    for (const chip of ['tracabilite', 'controle-reception', 'temperatures', 'huiles', 'plan-nettoyage', 'production']) {
      expect(withTasks).toContain(chip);
    }
  });

  it('names each label key after its id in camel case', () => {
    for (const m of DASHBOARD_MODULES) {
      // Each hyphen goes and the letter after it becomes a capital: "controle-reception" gives
      // "dashboard.modules.controleReception", while "huiles" stays as it is.
      expect(m.labelKey).toBe('dashboard.modules.' + m.id.replace(/-(\w)/g, (_, c: string) => c.toUpperCase()));
    }
  });
});
