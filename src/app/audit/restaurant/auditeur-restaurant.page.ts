/*
 * Reads the restaurant id from the route, loads that record and keeps it in signals for the
 * template. loadRestaurant and handleRefresh make the same request but treat it differently: the
 * first drives isLoading, error and the log, the second only reports its success. Both pass a
 * received record to hold, which updates the restaurant and its permission rows together, while
 * the location and the initials are computed from the record. An empty id means that no request is
 * made at all.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { businessOutline } from '@app/icons/business-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { checkmarkOutline } from '@app/icons/checkmark-outline';
import { clipboardOutline } from '@app/icons/clipboard-outline';
import { closeOutline } from '@app/icons/close-outline';
import { constructOutline } from '@app/icons/construct-outline';
import { documentOutline } from '@app/icons/document-outline';
import { locationOutline } from '@app/icons/location-outline';
import { personOutline } from '@app/icons/person-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { Subscription } from 'rxjs';
import { CompletableEvent, completeEvent } from '../../admin/shared/paged-account-list';
import { LoggerService } from '../../core/logger/logger.service';
import { initialsOf } from '../../shared/user-card/user-card.logic';
import { AuditeurRestaurantView } from '../auditeur.models';
import { AuditeurService } from '../auditeur.service';
import { PermissionGroupView, buildPermissionGroups, locationLine, restaurantErrorKey } from './auditeur-restaurant.logic';

/** Actions announced for later: shown whatever the permissions, and inert. */
const COMING_ACTIONS = [
  { icon: 'checkmark-circle-outline', color: 'primary', key: 'controls' },
  { icon: 'warning-outline', color: 'warning', key: 'nonConformities' },
  { icon: 'construct-outline', color: 'tertiary', key: 'correctiveActions' },
  { icon: 'document-outline', color: 'secondary', key: 'documents' },
] as const;

/** One restaurant assigned to the auditor, read-only, with the permissions its owner granted. */
@Component({
  selector: 'app-auditeur-restaurant',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonChip,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auditeur-restaurant.page.html',
  styleUrl: './auditeur-restaurant.page.scss',
})
export class AuditeurRestaurantPage implements OnInit {
  private readonly auditeurService = inject(AuditeurService);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest request of loadRestaurant, so that a new load or the end of the page can cancel it;
   * pulls are tied to the DestroyRef instead.
   */
  private loadRequest: Subscription | null = null;

  readonly actions = COMING_ACTIONS;
  /**
   * Set once by ngOnInit; the empty string stands for a missing id, and both load methods test for
   * it.
   */
  readonly restaurantId = signal('');
  readonly restaurant = signal<AuditeurRestaurantView | null>(null);
  readonly isLoading = signal(false);
  readonly error = signal<string | null>(null);
  /**
   * Derived from the record but stored, not computed: its labels are translated when the record
   * arrives and stay in that language until the next successful load or pull.
   */
  readonly permissionGroups = signal<PermissionGroupView[]>([]);

  /**
   * Null before the first record and for a record with neither address nor city. '3 rue Neuve',
   * 'Lyon' and '69001' give '3 rue Neuve, Lyon (69001)'.
   */
  readonly location = computed(() => {
    const held = this.restaurant();
    return held ? locationLine(held) : null;
  });
  readonly initials = computed(() => this.getInitials(this.restaurant()?.name ?? ''));

  constructor() {
    // Registers the icons under the kebab-case names used as plain strings, including those of
    // COMING_ACTIONS; an action with a new icon needs an entry here.
    addIcons({
      alertCircleOutline,
      businessOutline,
      checkmarkCircleOutline,
      checkmarkOutline,
      clipboardOutline,
      closeOutline,
      constructOutline,
      documentOutline,
      locationOutline,
      personOutline,
      shieldCheckmarkOutline,
      warningOutline,
    });
    // The field is read at destruction, so the request cancelled is the current one and not the
    // null held now.
    this.destroyRef.onDestroy(() => this.loadRequest?.unsubscribe());
  }

  ngOnInit(): void {
    // The snapshot is read a single time, so a parameter that changed while this instance stays
    // alive would not start another load.
    this.restaurantId.set(this.route.snapshot.paramMap.get('id') ?? '');
    // A missing id is shown as an error without a request or a log entry, and isLoading stays
    // false.
    if (!this.restaurantId()) {
      this.error.set(this.translate.instant('auditeur.restaurantDetail.missingId'));
      return;
    }
    this.loadRestaurant();
  }

  /**
   * Starts a load that shows its progress and replaces the one still running. The restaurant
   * already held is not cleared, so after a failure both a record and an error can be present.
   */
  loadRestaurant(): void {
    const id = this.restaurantId();
    if (!id) return;
    // Done before the signals change, so that a late answer to the old request cannot end the
    // loading state of the new one.
    this.loadRequest?.unsubscribe();
    this.isLoading.set(true);
    this.error.set(null);
    this.loadRequest = this.auditeurService.getRestaurant(id).subscribe({
      next: (view) => {
        this.hold(view);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        // restaurantErrorKey picks the key: a 403 gives the not-assigned message unless it reports
        // a suspended account, and a 500 gives the general one.
        this.error.set(this.translate.instant(restaurantErrorKey(error)));
        this.isLoading.set(false);
        this.logger.error('AuditeurRestaurantPage', 'Error loading restaurant', error);
      },
    });
  }

  /** Reloads without the loading state; a failure leaves the screen as it was. */
  handleRefresh(event: CompletableEvent): void {
    const id = this.restaurantId();
    // With no id there is nothing to reload, but the event still has to be completed or the pull
    // indicator would stay open.
    if (!id) return completeEvent(event);
    this.auditeurService
      .getRestaurant(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (view) => {
          this.hold(view);
          // A pull can succeed after a failed load, for example once the restaurant has been
          // assigned, so the old message has to go.
          this.error.set(null);
          completeEvent(event);
        },
        error: () => completeEvent(event),
      });
  }

  getInitials(name: string): string {
    return initialsOf(name);
  }

  /**
   * The one place that stores a record. Setting both signals here keeps the permission rows from
   * describing an earlier record than the one shown.
   */
  private hold(view: AuditeurRestaurantView): void {
    this.restaurant.set(view);
    // The arrow function keeps instant bound to the service. Absent permissions still give all the
    // rows, each marked as not granted.
    this.permissionGroups.set(buildPermissionGroups(view.myPermissions, (key) => this.translate.instant(key)));
  }
}
