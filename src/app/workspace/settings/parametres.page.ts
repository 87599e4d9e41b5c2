/*
 * Turns taps on the settings rows into navigation, catalogue modals or log entries. The page holds
 * no state of its own: the methods called from its template pass the work on to the router, the
 * modal service, the restaurant context or the session service. Navigation is started without
 * being awaited, while opening a catalogue is awaited so that a failure can be logged.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonToggle } from '@app/kit/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { businessOutline } from '@app/icons/business-outline';
import { chevronForward } from '@app/icons/chevron-forward';
import { cubeOutline } from '@app/icons/cube-outline';
import { documentTextOutline } from '@app/icons/document-text-outline';
import { fastFoodOutline } from '@app/icons/fast-food-outline';
import { logOutOutline } from '@app/icons/log-out-outline';
import { notificationsOutline } from '@app/icons/notifications-outline';
import { personOutline } from '@app/icons/person-outline';
import { pricetagsOutline } from '@app/icons/pricetags-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { storefrontOutline } from '@app/icons/storefront-outline';
import { swapHorizontalOutline } from '@app/icons/swap-horizontal-outline';
import { syncOutline } from '@app/icons/sync-outline';
import { AuthService } from '../../core/auth/auth.service';
import { LoggerService } from '../../core/logger/logger.service';
import { TransverseModalService } from '../../core/modal/transverse-modal.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';

/**
 * First argument of the log calls in this page; the page's tests compare this text literally.
 */
const CONTEXT = 'Parametres';

/** The catalogues the settings open; what their modal closes with is not used here. */
export type CatalogueRow = 'products' | 'suppliers' | 'equipment' | 'recipes';

/** The owner's settings: account rows, catalogues, preferences, legal rows, change restaurant and sign out. */
@Component({
  selector: 'app-parametres',
  imports: [IonContent, IonIcon, IonToggle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './parametres.page.html',
  styleUrl: './parametres.page.scss',
})
export class ParametresPage {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(TransverseModalService);
  private readonly restaurantContext = inject(RestaurantContextService);

  constructor() {
    // Registers the icons under their property names, so the template can refer to them by name.
    // An icon newly used there has to be imported and added to this list as well.
    addIcons({
      businessOutline,
      chevronForward,
      cubeOutline,
      documentTextOutline,
      fastFoodOutline,
      logOutOutline,
      notificationsOutline,
      personOutline,
      pricetagsOutline,
      shieldCheckmarkOutline,
      storefrontOutline,
      swapHorizontalOutline,
      syncOutline,
    });
  }

  openProfile(): void {
    // `void` marks the promise as intentionally not awaited: the method returns before the
    // navigation has finished.
    void this.router.navigateByUrl('/dashboard/profil');
  }

  openRestaurants(): void {
    void this.router.navigateByUrl('/dashboard/restaurants');
  }

  /** Opens the catalogue's modal and waits until it closes. */
  async openCatalogue(row: CatalogueRow): Promise<void> {
    // The `await` inside each case is what brings a rejected opener into the `catch`; returning
    // the promise without it would let the rejection pass by.
    try {
      // The four cases cover CatalogueRow as it stands. A name added to that type without a case
      // here would still compile and open nothing.
      switch (row) {
        case 'products':
          await this.modals.openProductTraceabilitySelect();
          break;
        case 'suppliers':
          await this.modals.openSupplierList();
          break;
        case 'equipment':
          await this.modals.openEquipmentList();
          break;
        case 'recipes':
          await this.modals.openRecipeList();
          break;
      }
    } catch (error) {
      // The error ends here, so the returned promise resolves even after a failure and the caller
      // needs no handler. The row name becomes part of the message: 'suppliers' gives 'Failed to
      // open the suppliers catalogue'.
      this.logger.error(CONTEXT, 'Failed to open the ' + row + ' catalogue', error);
    }
  }

  onPrivacyClick(): void {
    this.logger.info(CONTEXT, 'Privacy clicked');
  }

  onTermsClick(): void {
    this.logger.info(CONTEXT, 'Terms clicked');
  }

  changeRestaurant(): void {
    this.logger.info(CONTEXT, 'Change restaurant clicked');
    // Cleared before navigating, so the selection page is opened with the old choice already gone.
    // From then on the guarded pages lead back to that page until a restaurant is selected again.
    this.restaurantContext.clearSelectedRestaurant();
    void this.router.navigateByUrl('/dashboard/select-restaurant');
  }

  /** The session service ends the session whatever the backend answers and opens the sign-in page. */
  logout(): void {
    // Waits for completion and not for a value, so it also works when the service completes
    // without emitting anything. A stream completes at most once, so one sign-out navigates at
    // most once.
    this.auth.logout().subscribe({ complete: () => void this.router.navigateByUrl('/auth/login') });
  }
}
