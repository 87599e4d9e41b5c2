/*
 * Loads the platform counts and the latest events as two independent requests and keeps their
 * results in signals the template reads. A failed count request sets the error signal, while a
 * failed event request is just logged. loadStats and loadActivity each cancel their own earlier
 * request before sending a new one. The toolbar refresh runs both again, whereas the pull gesture
 * updates the counts through a request of its own that leaves isLoading alone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonMenuButton } from '@app/kit/ion-menu-button';
import { IonNote } from '@app/kit/ion-note';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowForwardOutline } from '@app/icons/arrow-forward-outline';
import { banOutline } from '@app/icons/ban-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { personOutline } from '@app/icons/person-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { timeOutline } from '@app/icons/time-outline';
import { trendingUpOutline } from '@app/icons/trending-up-outline';
import { Subscription } from 'rxjs';
import { I18nService } from '../../core/i18n/i18n.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AdminActivityItem, AdminStats } from '../admin.models';
import { AdminService } from '../admin.service';
import { CompletableEvent, completeEvent } from '../shared/paged-account-list';
import { activityLook, relativeDate } from './admin-dashboard.logic';

interface CountCard {
  /**
   * Also the key into stats.newThisWeek, so it must match that object's member names; see
   * newcomers.
   */
  id: 'restaurateurs' | 'auditeurs' | 'restaurants';
  icon: string;
  labelKey: string;
  /**
   * A function, because the totals have member names that differ from the card ids.
   */
  total: (stats: AdminStats) => number;
  /** Where a tap leads; the restaurants card leads nowhere. */
  path: string | null;
}

/**
 * The cards appear on screen in this order.
 */
const COUNT_CARDS: readonly CountCard[] = [
  {
    id: 'restaurateurs',
    icon: 'restaurant-outline',
    labelKey: 'navigation.restaurateurs',
    total: (s) => s.totalRestaurateurs,
    path: '/admin/restaurateurs',
  },
  { id: 'auditeurs', icon: 'people-outline', labelKey: 'navigation.auditeurs', total: (s) => s.totalAuditeurs, path: '/admin/auditeurs' },
  { id: 'restaurants', icon: 'restaurant-outline', labelKey: 'navigation.restaurants', total: (s) => s.totalRestaurants, path: null },
];

/** The administrator's home: platform counts with the week's newcomers, and the latest events. */
@Component({
  selector: 'app-admin-dashboard',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-dashboard.page.html',
  styleUrl: './admin-dashboard.page.scss',
})
export class AdminDashboardPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  /**
   * Kept as a function and called in formatDate, so each formatting uses the language of that
   * moment.
   */
  private readonly language = inject(I18nService).currentLanguage;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest request of each kind, held so that the next one or the destroy hook can cancel it.
   */
  private statsRequest: Subscription | null = null;
  private activityRequest: Subscription | null = null;

  readonly cards = COUNT_CARDS;
  /**
   * Null until the first counts arrive; a later failure does not clear it.
   */
  readonly stats = signal<AdminStats | null>(null);
  readonly recentActivity = signal<AdminActivityItem[]>([]);
  /**
   * Starts true, so the first render already shows the loading state.
   */
  readonly isLoading = signal(true);
  /**
   * Holds translated text, not a key.
   */
  readonly error = signal<string | null>(null);

  constructor() {
    // Event lines name their icons by string, so an icon added to the activity looks must be
    // registered here too. The fallback clock is timeOutline.
    addIcons({
      alertCircleOutline,
      arrowForwardOutline,
      banOutline,
      checkmarkCircleOutline,
      peopleOutline,
      personOutline,
      refreshOutline,
      restaurantOutline,
      timeOutline,
      trendingUpOutline,
    });
    // Reads the fields at destroy time, so it cancels whichever requests are the latest then.
    this.destroyRef.onDestroy(() => {
      this.statsRequest?.unsubscribe();
      this.activityRequest?.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.loadStats();
    this.loadActivity();
  }

  loadStats(): void {
    // Without this, the answer to an older request could arrive last and overwrite the newer
    // counts.
    this.statsRequest?.unsubscribe();
    this.isLoading.set(true);
    // Clears the message of an earlier failure, which makes this method fit for the retry button
    // as well.
    this.error.set(null);
    this.statsRequest = this.adminService.getStats().subscribe({
      next: (stats) => {
        this.stats.set(stats);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        // Translated at the moment of failure, so a message already shown keeps its language if
        // the user switches.
        this.error.set(this.translate.instant('admin.dashboard.errorLoading'));
        this.isLoading.set(false);
        this.logger.error('AdminDashboardPage', 'Error loading stats', error);
      },
    });
  }

  /** A failure only reaches the log: the events held so far stay. */
  loadActivity(): void {
    // Same rule as for the counts: the newest request is the one whose answer counts.
    this.activityRequest?.unsubscribe();
    this.activityRequest = this.adminService.getRecentActivity(5).subscribe({
      next: (items) => this.recentActivity.set(items),
      error: (error: unknown) => this.logger.error('AdminDashboardPage', 'Error loading activity', error),
    });
  }

  /** The toolbar's refresh: counts and events asked anew, with the loading state. */
  refresh(): void {
    // Comes before both loads so that neither is answered from what was cached earlier.
    this.adminService.invalidateCache();
    this.loadStats();
    this.loadActivity();
  }

  /** Pull-to-refresh: the counts only, without the loading state; a failure leaves the screen as it was. */
  handleRefresh(event: CompletableEvent): void {
    this.adminService.invalidateCache();
    // This subscription is not held in statsRequest; takeUntilDestroyed ends it with the page. It
    // needs the destroyRef argument because the method runs outside an injection context.
    this.adminService
      .getStats(true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.stats.set(stats);
          // A successful pull also recovers from an earlier failed load by removing its error.
          this.error.set(null);
          completeEvent(event);
        },
        // The gesture must be completed on failure too, or its spinner would keep turning.
        error: () => completeEvent(event),
      });
  }

  navigateTo(path: string | null): void {
    // A null path, as on the restaurants card, makes the tap do nothing.
    if (path) void this.router.navigateByUrl(path);
  }

  /**
   * Both newThisWeek and its members may be missing; either way the result is 0. With {
   * restaurateurs: 3, restaurants: 1 }, the auditeurs card gets 0.
   */
  newcomers(stats: AdminStats, card: CountCard): number {
    return stats.newThisWeek?.[card.id] ?? 0;
  }

  getActivityIcon(type: string): string {
    return activityLook(type).icon;
  }

  getActivityColor(type: string): string {
    return activityLook(type).color;
  }

  formatDate(createdAt: string): string {
    // The clock is read at each call, so a shown '5 minutes ago' moves on when the page renders
    // again, not by itself.
    const when = relativeDate(createdAt, Date.now(), this.language());
    // Tests for the member's presence, not its value: an unreadable date gives an empty text,
    // which must be shown as nothing instead of being taken for a key. An event 3 hours old goes
    // the other way, as the hours key with count 3.
    return 'text' in when ? when.text : this.translate.instant(when.key, { count: when.count });
  }
}
