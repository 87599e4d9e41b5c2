import { Injectable, computed, inject, signal } from '@angular/core';
import { AuthService } from '../auth/auth.service';
import { LoggerService } from '../logger/logger.service';
import { RestaurantContextService } from '../restaurant/restaurant-context.service';
import { StorageService } from '../storage/storage.service';
import { DASHBOARD_MODULES, DashboardModule, findDashboardModule } from './dashboard-modules';

export const MODULES_KEY_PREFIX = 'kitchora_modules_';
const CONTEXT = 'ModuleSelectionService';

/**
 * Which dashboard modules the owner chose for the selected restaurant, and in which order. One
 * ordered list per restaurant in device storage ("default" while none is selected). It does not
 * follow restaurant changes by itself: the dashboard calls reloadForCurrentRestaurant when shown.
 */
@Injectable({ providedIn: 'root' })
export class ModuleSelectionService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly restaurantContext = inject(RestaurantContextService);

  private readonly ids = signal<string[]>(this.loadFromStorage());

  constructor() {
    // The list in memory is one account's choice: the next account who signs in must not be offered
    // it. Back to the defaults until a screen reloads the list of its own selected restaurant.
    inject(AuthService).onLogout(() => this.ids.set(this.getDefaultModuleIds()));
  }

  readonly selectedModuleIds = this.ids.asReadonly();
  /** Catalogue entries of the chosen ids, in order; ids the catalogue lacks are skipped. */
  readonly selectedModules = computed(() =>
    this.ids()
      .map((id) => findDashboardModule(id))
      .filter((m): m is DashboardModule => m !== undefined),
  );
  readonly allModules = DASHBOARD_MODULES;

  getStorageKey(): string {
    return MODULES_KEY_PREFIX + (this.restaurantContext.selectedRestaurantId() ?? 'default');
  }

  getDefaultModuleIds(): string[] {
    return DASHBOARD_MODULES.map((m) => m.id);
  }

  /** The stored list as is (unknown ids included), else every catalogue id. */
  loadFromStorage(): string[] {
    try {
      const stored = this.storage.get<unknown>(this.getStorageKey());
      if (Array.isArray(stored)) {
        this.logger.debug(CONTEXT, `Loaded ${stored.length} modules from storage`);
        return stored as string[];
      }
    } catch (error) {
      this.logger.error(CONTEXT, 'Error loading modules from storage', error);
    }
    return this.getDefaultModuleIds();
  }

  reloadForCurrentRestaurant(): void {
    this.ids.set(this.loadFromStorage());
  }

  isModuleSelected(id: string): boolean {
    return this.ids().includes(id);
  }

  /** Keeps the catalogue's ids in the given order and stores them for the restaurant selected now. */
  setSelectedModules(ids: readonly string[]): void {
    const known = ids.filter((id) => findDashboardModule(id) !== undefined);
    this.logger.info(CONTEXT, `Saving ${known.length} modules`);
    this.ids.set(known);
    this.storage.set(this.getStorageKey(), known);
  }

  toggleModule(id: string): void {
    const ids = this.ids();
    this.setSelectedModules(ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  addModule(id: string): void {
    if (!this.isModuleSelected(id)) this.setSelectedModules([...this.ids(), id]);
  }

  removeModule(id: string): void {
    if (this.isModuleSelected(id)) this.setSelectedModules(this.ids().filter((x) => x !== id));
  }

  /** Swaps with the neighbour before ("up") or after (any other direction); nothing at the ends. */
  moveModule(id: string, direction: string): void {
    const ids = [...this.ids()];
    const index = ids.indexOf(id);
    if (index < 0) return;
    const other = direction === 'up' ? index - 1 : index + 1;
    if (other < 0 || other >= ids.length) return;
    [ids[index], ids[other]] = [ids[other], ids[index]];
    this.setSelectedModules(ids);
  }

  clearModules(): void {
    this.setSelectedModules([]);
  }
}
