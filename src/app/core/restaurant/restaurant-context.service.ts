import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { StorageService } from '../storage/storage.service';

export interface SelectedRestaurant {
  id: string;
  name: string;
}

export const SELECTED_RESTAURANT_KEY = 'kitchora_selected_restaurant';
export const RESTAURANT_SELECT_PATH = '/dashboard/select-restaurant';
const DASHBOARD_HOME_PATH = '/dashboard/home';
const CONTEXT = 'RestaurantContextService';

/** A stored value counts only with a non-empty text id and name. */
function asSelectedRestaurant(value: unknown): SelectedRestaurant | null {
  if (!value || typeof value !== 'object') return null;
  const { id, name } = value as Record<string, unknown>;
  return typeof id === 'string' && id !== '' && typeof name === 'string' && name !== '' ? { id, name } : null;
}

/**
 * The restaurant the owner works on, kept on the device across restarts and sign-outs. Managing
 * restaurants never changes it: only selecting again does.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantContextService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);

  private readonly selected = signal<SelectedRestaurant | null>(this.loadFromStorage());

  readonly selectedRestaurant = this.selected.asReadonly();
  readonly selectedRestaurantId = computed(() => this.selected()?.id ?? null);
  readonly selectedRestaurantName = computed(() => this.selected()?.name ?? null);
  readonly hasSelectedRestaurant = computed(() => this.selected() !== null);

  selectRestaurant(restaurant: SelectedRestaurant): void {
    this.logger.info(CONTEXT, `Selecting restaurant: ${restaurant.name} (${restaurant.id})`);
    const value = { id: restaurant.id, name: restaurant.name };
    this.selected.set(value);
    this.storage.set(SELECTED_RESTAURANT_KEY, value);
  }

  clearSelectedRestaurant(): void {
    this.logger.info(CONTEXT, 'Clearing selected restaurant');
    this.selected.set(null);
    this.storage.remove(SELECTED_RESTAURANT_KEY);
  }

  isCurrentRestaurant(id: string): boolean {
    return this.selected()?.id === id;
  }

  navigateToRestaurantSelect(): Promise<boolean> {
    this.logger.debug(CONTEXT, 'Navigating to restaurant select');
    return this.router.navigateByUrl(RESTAURANT_SELECT_PATH);
  }

  navigateToDashboard(): Promise<boolean> {
    if (!this.hasSelectedRestaurant()) {
      this.logger.warn(CONTEXT, 'No restaurant selected, redirecting to select');
      return this.navigateToRestaurantSelect();
    }
    this.logger.debug(CONTEXT, 'Navigating to dashboard');
    return this.router.navigateByUrl(DASHBOARD_HOME_PATH);
  }

  selectAndNavigate(restaurant: SelectedRestaurant): Promise<boolean> {
    this.selectRestaurant(restaurant);
    return this.navigateToDashboard();
  }

  changeRestaurant(): Promise<boolean> {
    this.clearSelectedRestaurant();
    return this.navigateToRestaurantSelect();
  }

  private loadFromStorage(): SelectedRestaurant | null {
    try {
      const restaurant = asSelectedRestaurant(this.storage.get(SELECTED_RESTAURANT_KEY));
      if (restaurant) this.logger.debug(CONTEXT, `Loaded restaurant from storage: ${restaurant.name}`);
      return restaurant;
    } catch (error) {
      this.logger.error(CONTEXT, 'Error loading restaurant from storage', error);
      return null;
    }
  }
}
