/*
 * Shows the owner's restaurants with a search and lets them be created, edited and deleted. The
 * list loader owns the rows and the loading and error signals; the page exposes them read-only and
 * derives the filtered rows and the one view to show from them. Creating and editing go through
 * the form modal and reload the whole list when it reports a change, whereas a deletion just takes
 * the row out locally. Deletions announced by the service's stream take the same local path.
 * Subscriptions end with the page.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonItemOption } from '@app/kit/ion-item-option';
import { IonItemOptions } from '@app/kit/ion-item-options';
import { IonItemSliding } from '@app/kit/ion-item-sliding';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ToastController } from '@app/kit/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowBack } from '@app/icons/arrow-back';
import { businessOutline } from '@app/icons/business-outline';
import { chevronForward } from '@app/icons/chevron-forward';
import { close } from '@app/icons/close';
import { createOutline } from '@app/icons/create-outline';
import { locationOutline } from '@app/icons/location-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { searchOutline } from '@app/icons/search-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { filterRestaurants, formatSiret, getInitials } from '../restaurant-display';
import { RefresherEventLike, createRestaurantListLoader } from '../restaurant-list-loader';
import { Restaurant } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';

/**
 * 'empty' means no restaurant is held, 'noMatch' that some are held but the search hides them all.
 */
export type RestaurantListView = 'loading' | 'error' | 'empty' | 'noMatch' | 'rows';

/** The owner's restaurants: search, create, edit and delete. */
@Component({
  selector: 'app-restaurant-list',
  imports: [
    TranslatePipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonIcon,
    IonButton,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurant-list.page.html',
  styleUrl: './restaurant-list.page.scss',
})
export class RestaurantListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly modals = inject(TransverseModalService);
  private readonly restaurateurService = inject(RestaurateurService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Created in a field initialiser because the loader calls inject(). It must stay above the
   * fields that read `this.list`, as initialisers run in order.
   */
  private readonly list = createRestaurantListLoader('RestaurantListPage', 'restaurateur.restaurants.errors.loading');

  readonly restaurants = this.list.restaurants;
  readonly isLoading = this.list.isLoading;
  readonly error = this.list.error;
  readonly searchTerm = signal('');
  /**
   * Recomputed when either the rows or the search term changes, so a reload or a deletion keeps
   * the current search applied.
   */
  readonly filteredRestaurants = computed(() => filterRestaurants(this.restaurants(), this.searchTerm()));

  /**
   * Loading, error and empty pass straight through; the search matters only once there is content.
   * With three rows and a term that matches none, the state is 'content' and the view 'noMatch'.
   */
  readonly view = computed<RestaurantListView>(() => {
    const state = this.list.state();
    if (state !== 'content') return state;
    return this.filteredRestaurants().length === 0 ? 'noMatch' : 'rows';
  });

  constructor() {
    // Icons must be registered before the template can refer to them by name, so a new icon in the
    // template needs an entry here as well.
    addIcons({
      add,
      arrowBack,
      businessOutline,
      chevronForward,
      close,
      createOutline,
      locationOutline,
      restaurantOutline,
      searchOutline,
      trashOutline,
      warningOutline,
    });
    // A row deleted from the detail page disappears here too, as this page stays in the stack.
    this.restaurateurService.restaurantDeleted$.pipe(takeUntilDestroyed()).subscribe((id) => this.list.remove(id));
  }

  ngOnInit(): void {
    this.loadRestaurants();
  }

  /**
   * Starts a load with spinner and error handling. Rows already held stay in place until the reply
   * arrives, and an earlier error is cleared at once.
   */
  loadRestaurants(): void {
    this.list.load();
  }

  /**
   * The loader completes the refresher when the request ends, whether it succeeds or fails; a
   * failure leaves the rows and the error state as they were.
   */
  handleRefresh(event: RefresherEventLike): void {
    this.list.refresh(event);
  }

  onSearchInput(event: Event): void {
    this.searchTerm.set((event.target as HTMLInputElement).value);
  }

  clearSearch(): void {
    this.searchTerm.set('');
  }

  /**
   * Waits until the form is closed and reloads only if it reports 'create', so a cancelled form
   * costs no request.
   */
  async addRestaurant(): Promise<void> {
    const result = await this.modals.openRestaurantForm(null);
    if (result.action === 'create') this.loadRestaurants();
  }

  /**
   * The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" instead of
   * adding a level to the route.
   */
  viewRestaurant(restaurant: Restaurant): void {
    void this.router.navigateByUrl('/dashboard/restaurants/' + encodeURIComponent(restaurant.id));
  }

  /**
   * The sliding row is optional, for callers that have none to close. Closing is not awaited, so
   * the form opens without waiting for the animation.
   */
  async editRestaurant(restaurant: Restaurant, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    const result = await this.modals.openRestaurantForm(restaurant);
    if (result.action === 'update') this.loadRestaurants();
  }

  /**
   * Resolves once the alert is presented, not once it is answered; the deletion starts later, from
   * the button's handler.
   */
  async confirmDelete(restaurant: Restaurant, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('restaurateur.restaurants.confirmDelete.title'),
      message: this.translate.instant('restaurateur.restaurants.confirmDelete.message', { name: restaurant.name }),
      buttons: [
        { text: this.translate.instant('common.actions.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('common.actions.delete'),
          role: 'destructive',
          handler: () => this.deleteRestaurant(restaurant),
        },
      ],
    });
    await alert.present();
  }

  /**
   * Deletes without asking, so user actions should come through confirmDelete. If the page is
   * destroyed before the reply, neither callback runs and no toast appears.
   */
  deleteRestaurant(restaurant: Restaurant): void {
    this.restaurateurService
      .deleteRestaurant(restaurant.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Removing by id is a plain filter, so it does no harm if restaurantDeleted$ has already
          // dropped the same row.
          this.list.remove(restaurant.id);
          void this.showToast(this.translate.instant('restaurateur.restaurants.toast.deleted', { name: restaurant.name }), 'success', 2000);
        },
        // The row was never taken out ahead of the reply, so nothing has to be restored here.
        error: (err: unknown) => {
          this.logger.error('RestaurantListPage', 'Error deleting restaurant', err);
          void this.showToast(this.translate.instant('restaurateur.restaurants.toast.deleteError'), 'danger', 3000);
        },
      });
  }

  goBack(): void {
    this.location.back();
  }

  /**
   * A template can reach only members of its class, so the imported helper is passed on under the
   * same name; formatSiret below does likewise.
   */
  getInitials(name: string): string {
    return getInitials(name);
  }

  formatSiret(siret: string | null | undefined): string {
    return formatSiret(siret);
  }

  /**
   * Expects a message that is already translated and a duration in milliseconds. Resolves when the
   * toast has been presented, not when it disappears.
   */
  private async showToast(message: string, color: 'success' | 'danger', duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, color, duration, position: 'bottom' });
    await toast.present();
  }
}
