/*
 * Loads the restaurant named by the route's id and keeps it in a signal beside a loading flag and
 * an error text. Editing opens the form modal and fetches the restaurant again after an update, so
 * the card shows what the backend holds rather than what was typed. Deleting goes through a
 * confirmation alert, then the request, then a toast, and leaves for the list only on success.
 * Loads and deletions are tied to the page's lifetime and stop reporting once it is destroyed.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ToastController } from '@app/kit/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { businessOutline } from '@app/icons/business-outline';
import { calendarOutline } from '@app/icons/calendar-outline';
import { createOutline } from '@app/icons/create-outline';
import { locationOutline } from '@app/icons/location-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { I18nService } from '../../../core/i18n/i18n.service';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { formatAddress, formatCreatedDate, formatSiret, hasAddress } from '../restaurant-display';
import { Restaurant } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';

/** One restaurant's information card, with edit and delete. */
@Component({
  selector: 'app-restaurant-detail',
  imports: [TranslatePipe, IonContent, IonSpinner, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurant-detail.page.html',
  styleUrl: './restaurant-detail.page.scss',
})
export class RestaurantDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly modals = inject(TransverseModalService);
  private readonly restaurateurService = inject(RestaurateurService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once from the route snapshot when the page is created; null when the route carries no id,
   * and then loading and deleting do nothing.
   */
  readonly restaurantId: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly restaurant = signal<Restaurant | null>(null);
  readonly isLoading = signal(false);
  readonly error = signal<string | null>(null);

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly hasAddress = hasAddress;

  constructor() {
    addIcons({ arrowBack, businessOutline, calendarOutline, createOutline, locationOutline, trashOutline, warningOutline });
  }

  ngOnInit(): void {
    if (this.restaurantId) this.loadRestaurant();
  }

  /**
   * Serves both the first load and the refresh after an edit. The restaurant already held stays in
   * its signal meanwhile, and a failed refresh does not clear it.
   */
  loadRestaurant(): void {
    const id = this.restaurantId;
    if (!id) return;
    this.isLoading.set(true);
    // Clears the message of an earlier failure, so it does not outlast a new attempt.
    this.error.set(null);
    this.restaurateurService
      .getRestaurant(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (restaurant) => {
          this.restaurant.set(restaurant);
          this.isLoading.set(false);
        },
        error: (err: unknown) => {
          this.logger.error('RestaurantDetailPage', 'Error loading restaurant', err);
          // Translated at the moment of failure and stored as text, so a later change of language
          // does not alter a message already set.
          this.error.set(this.translate.instant('restaurateur.restaurantDetail.errorLoading'));
          this.isLoading.set(false);
        },
      });
  }

  async editRestaurant(): Promise<void> {
    const restaurant = this.restaurant();
    if (!restaurant) return;
    // Resolves with the outcome of the form; any action other than "update", such as a cancel,
    // keeps the restaurant as loaded.
    const result = await this.modals.openRestaurantForm(restaurant);
    if (result.action === 'update') this.loadRestaurant();
  }

  async confirmDelete(): Promise<void> {
    // The alert names the restaurant, so deletion can be asked for only once one has loaded.
    const restaurant = this.restaurant();
    if (!restaurant) return;
    // Only the destructive button has a handler, so nothing is deleted when the user cancels.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('restaurateur.restaurantDetail.confirmDelete.title'),
      message: this.translate.instant('restaurateur.restaurantDetail.confirmDelete.message', { name: restaurant.name }),
      buttons: [
        { text: this.translate.instant('common.actions.cancel'), role: 'cancel' },
        { text: this.translate.instant('common.actions.delete'), role: 'destructive', handler: () => this.deleteRestaurant() },
      ],
    });
    await alert.present();
  }

  /**
   * Sends the request without asking; the question belongs to confirmDelete, which calls this from
   * its alert button.
   */
  deleteRestaurant(): void {
    const id = this.restaurantId;
    if (!id) return;
    // Taken before the request, so the success toast names the restaurant as it was when deletion
    // began; without a loaded one the name is empty.
    const name = this.restaurant()?.name ?? '';
    this.restaurateurService
      .deleteRestaurant(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The toast is presented before the navigation starts. Ending the subscription does not
        // interrupt a handler that is already running, so the navigation still follows if the page
        // goes away in between.
        next: async () => {
          const toast = await this.toastCtrl.create({
            message: this.translate.instant('restaurateur.restaurantDetail.toast.deleted', { name }),
            color: 'success',
            duration: 2000,
            position: 'bottom',
          });
          await toast.present();
          void this.router.navigateByUrl('/dashboard/restaurants');
        },
        // No navigation here: the page keeps its restaurant, and deletion can be asked for again.
        error: async (err: unknown) => {
          this.logger.error('RestaurantDetailPage', 'Error deleting restaurant', err);
          const toast = await this.toastCtrl.create({
            message: this.translate.instant('restaurateur.restaurantDetail.toast.deleteError'),
            color: 'danger',
            duration: 3000,
            position: 'bottom',
          });
          await toast.present();
        },
      });
  }

  goBack(): void {
    this.location.back();
  }

  formatAddress(restaurant: Restaurant): string {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return formatAddress(restaurant);
  }

  formatDate(createdAt: string): string {
    // The language is read on each call, so a date formatted after a language change comes out in
    // the new one.
    return formatCreatedDate(createdAt, this.i18n.currentLanguage());
  }

  formatSiret(siret: string | null | undefined): string {
    return formatSiret(siret);
  }
}
