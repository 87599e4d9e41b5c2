/*
 * Lists the owner's restaurants as cards and hands the chosen one to the restaurant context, which
 * does the navigation. Each entry to the page starts a load through the shared list loader, and
 * the template follows the loader's read-only signals. Lists that the loader puts on screen also
 * go to the context, so a stored selection is checked against them; a failed or stale reply leaves
 * it alone. Creating a restaurant goes through the form modal and ends in a reload.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@app/kit';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowForward } from '@app/icons/arrow-forward';
import { checkmark } from '@app/icons/checkmark';
import { chevronForward } from '@app/icons/chevron-forward';
import { warningOutline } from '@app/icons/warning-outline';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { RestaurantContextService } from '../../../core/restaurant/restaurant-context.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { getInitials } from '../restaurant-display';
import { createRestaurantListLoader, RefresherEventLike } from '../restaurant-list-loader';
import { Restaurant } from '../restaurant.models';

/** The door of the owner's area: pick the restaurant to work on. */
@Component({
  selector: 'app-restaurant-select',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonSpinner, IonIcon, IonButton, TranslatePipe, EmptyStateComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurant-select.page.html',
  styleUrl: './restaurant-select.page.scss',
})
export class RestaurantSelectPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly modals = inject(TransverseModalService);
  private readonly restaurantContext = inject(RestaurantContextService);
  // The owner's own list settles the stored selection: one they do not hold is dropped.
  private readonly list = createRestaurantListLoader('RestaurantSelectPage', 'restaurateur.selectRestaurant.errors.loading', (list) =>
    this.restaurantContext.keepOnlyAmong(list),
  );

  /**
   * The loader is the only writer of these signals; the page must go through load or refresh to
   * change them.
   */
  readonly restaurants = this.list.restaurants;
  readonly isLoading = this.list.isLoading;
  readonly error = this.list.error;
  readonly state = this.list.state;

  constructor() {
    // The template refers to icons by name, so each one it uses has to be registered here.
    addIcons({ add, arrowForward, checkmark, chevronForward, warningOutline });
  }

  /** Every showing of the page (first display and each return) reloads the list. */
  ionViewWillEnter(): void {
    this.loadRestaurants();
  }

  /**
   * Held cards stay visible during a reload, so the spinner shows only while there are none.
   */
  loadRestaurants(): void {
    this.list.load();
  }

  /**
   * Shows neither spinner nor error. A successful reply still reaches keepOnlyAmong, because the
   * loader reports refreshed lists in the same way as loaded ones.
   */
  handleRefresh(event: RefresherEventLike): void {
    this.list.refresh(event);
  }

  /**
   * Passes on just the id and name, not the whole restaurant, so the context does not depend on
   * the other fields.
   */
  selectRestaurant(restaurant: Restaurant): void {
    this.logger.info('RestaurantSelectPage', 'Selecting restaurant: ' + restaurant.name);
    this.restaurantContext.selectAndNavigate({ id: restaurant.id, name: restaurant.name });
  }

  /**
   * Asks the context each time instead of keeping a copy, so the page holds no selection of its
   * own that could drift from it.
   */
  isSelected(restaurant: Restaurant): boolean {
    return this.restaurantContext.isCurrentRestaurant(restaurant.id);
  }

  /**
   * Waits for the form to close. The new restaurant is not selected by this; it appears as a card
   * after the reload.
   */
  async addRestaurant(): Promise<void> {
    const result = await this.modals.openRestaurantForm(null);
    if (result.action === 'create') this.loadRestaurants();
  }

  goToManageRestaurants(): void {
    void this.router.navigateByUrl('/dashboard/restaurants');
  }

  /**
   * Makes the imported helper reachable from the template, which sees only class members.
   */
  getInitials(name: string): string {
    return getInitials(name);
  }

  /** "N restaurants" or "N restaurant": the same words in every language. */
  countLabel(): string {
    // The plural starts at 2: 0 and 1 give "0 restaurant" and "1 restaurant", 2 gives "2
    // restaurants".
    const n = this.restaurants().length;
    return `${n} ${n > 1 ? 'restaurants' : 'restaurant'}`;
  }
}
