import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { LoggerService } from '../logger/logger.service';
import { StorageService } from '../storage/storage.service';

export interface SelectedRestaurant {
  id: string;
  name: string;
}

/**
 * The stored form: the restaurant and the account (`User.localId`) that chose it. A value stored
 * without `accountId` (by an earlier version, or with nobody signed in) belongs to no known account.
 */
export interface StoredRestaurantSelection extends SelectedRestaurant {
  accountId?: string;
}

export const SELECTED_RESTAURANT_KEY = 'kitchora_selected_restaurant';
export const RESTAURANT_SELECT_PATH = '/dashboard/select-restaurant';
const DASHBOARD_HOME_PATH = '/dashboard/home';
const CONTEXT = 'RestaurantContextService';

/** A stored value counts only with a non-empty text id and name; an account id is kept when it is one. */
function asStoredSelection(value: unknown): StoredRestaurantSelection | null {
  if (!value || typeof value !== 'object') return null;
  const { id, name, accountId } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || name === '') return null;
  return typeof accountId === 'string' && accountId !== '' ? { id, name, accountId } : { id, name };
}

/**
 * The restaurant the owner works on, kept on the device across restarts and sign-outs. Managing
 * restaurants does not change it; selecting again does, and so does a list of the owner's own
 * restaurants that no longer holds it.
 *
 * A selection counts only for the account that made it: for any other signed-in account it reads
 * as none, so no screen shows its name and no request goes out for it. One stored without its
 * account counts for a signed-in owner only once their own restaurants are seen to hold it
 * (`keepOnlyAmong`), and is then recorded as theirs.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantContextService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);

  private readonly stored = signal<StoredRestaurantSelection | null>(this.loadFromStorage());
  private readonly account = computed(() => this.auth.currentUser()?.localId || undefined);

  readonly selectedRestaurant = computed<SelectedRestaurant | null>(() => {
    const stored = this.stored();
    return stored && stored.accountId === this.account() ? { id: stored.id, name: stored.name } : null;
  });
  readonly selectedRestaurantId = computed(() => this.selectedRestaurant()?.id ?? null);
  readonly selectedRestaurantName = computed(() => this.selectedRestaurant()?.name ?? null);
  readonly hasSelectedRestaurant = computed(() => this.selectedRestaurant() !== null);

  /** A stored selection of no known account waits for the signed-in owner's restaurants to confirm it. */
  readonly awaitsConfirmation = computed(() => {
    const stored = this.stored();
    return stored !== null && stored.accountId === undefined && this.account() !== undefined;
  });

  selectRestaurant(restaurant: SelectedRestaurant): void {
    this.logger.info(CONTEXT, `Selecting restaurant: ${restaurant.name} (${restaurant.id})`);
    this.store({ id: restaurant.id, name: restaurant.name });
  }

  clearSelectedRestaurant(): void {
    this.logger.info(CONTEXT, 'Clearing selected restaurant');
    this.stored.set(null);
    this.storage.remove(SELECTED_RESTAURANT_KEY);
  }

  /** Drops a selection that another account made; the signed-in account must not keep it. */
  dropOtherAccountsSelection(): void {
    const stored = this.stored();
    const account = this.account();
    if (stored?.accountId !== undefined && account !== undefined && stored.accountId !== account) {
      this.logger.info(CONTEXT, 'Dropping the restaurant selected by another account');
      this.clearSelectedRestaurant();
    }
  }

  /**
   * Given the signed-in owner's restaurants: a selection they do not hold is dropped, and one of no
   * known account that they do hold becomes theirs.
   */
  keepOnlyAmong(restaurants: readonly { id: string }[]): void {
    this.dropOtherAccountsSelection();
    const stored = this.stored();
    if (!stored || this.account() === undefined) return;
    if (!restaurants.some((r) => r.id === stored.id)) {
      this.logger.info(CONTEXT, "Dropping a selected restaurant the owner's restaurants do not hold");
      this.clearSelectedRestaurant();
    } else if (stored.accountId === undefined) {
      this.store({ id: stored.id, name: stored.name });
    }
  }

  isCurrentRestaurant(id: string): boolean {
    return this.selectedRestaurant()?.id === id;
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

  /** Records the selection for the signed-in account (for none while nobody is signed in). */
  private store(restaurant: SelectedRestaurant): void {
    const account = this.account();
    const value: StoredRestaurantSelection = account === undefined ? { ...restaurant } : { ...restaurant, accountId: account };
    this.stored.set(value);
    this.storage.set(SELECTED_RESTAURANT_KEY, value);
  }

  private loadFromStorage(): StoredRestaurantSelection | null {
    try {
      const restaurant = asStoredSelection(this.storage.get(SELECTED_RESTAURANT_KEY));
      if (restaurant) this.logger.debug(CONTEXT, `Loaded restaurant from storage: ${restaurant.name}`);
      return restaurant;
    } catch (error) {
      this.logger.error(CONTEXT, 'Error loading restaurant from storage', error);
      return null;
    }
  }
}
