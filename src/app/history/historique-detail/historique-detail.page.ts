import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@app/kit';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonInfiniteScroll } from '@app/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@app/kit/ion-infinite-scroll-content';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowBack } from '@app/icons/arrow-back';
import { downloadOutline } from '@app/icons/download-outline';
import { timeOutline } from '@app/icons/time-outline';
import { LoggerService } from '../../core/logger/logger.service';
import { findDashboardModule } from '../../core/modules/dashboard-modules';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { CompletableEvent, renderedList } from '../../shared/rendered-list/rendered-list';
import { HistoryChecklistCardComponent } from '../cards/checklist-card.component';
import { HistoryCoreTemperatureCardComponent } from '../cards/core-temperature-card.component';
import { HistoryDocumentCardComponent } from '../cards/document-card.component';
import { HistoryOilCardComponent } from '../cards/oil-card.component';
import { HistoryPrintJobCardComponent } from '../cards/print-job-card.component';
import { HistoryProductionCardComponent } from '../cards/production-card.component';
import { HistoryReceptionCardComponent } from '../cards/reception-card.component';
import { HistoryTemperatureCardComponent } from '../cards/temperature-card.component';
import { HistoryTraceabilityCardComponent } from '../cards/traceability-card.component';
import { DateRange, NO_DATE_RANGE } from '../date-range-picker/date-range';
import { DateRangePickerComponent } from '../date-range-picker/date-range-picker.component';
import { HistoryExportRequest } from '../export/export.models';
import { HistoryExportAction, hasHistoryExport } from '../export/history-export-action';
import { SearchBarComponent } from '../search-bar/search-bar.component';
import {
  HISTORY_KINDS,
  HistoryKindId,
  HistoryRecord,
  HistoryRecordOf,
  isHistoryKind,
  searchRecords,
  sortNewestFirst,
} from './history-kinds';
import { HistoryPhotoCache } from './history-photo-cache';
import { HistorySources } from './history-sources';
import { CardLinkDirective } from './card-link.directive';

const CONTEXT = 'HistoriqueDetail';
const HISTORY_ROUTE = '/dashboard/historique';
/** The pull-to-refresh indicator closes this long after the pull, whether the reload is done or not. */
export const REFRESH_CLOSE_MS = 500;
/** Cards drawn at first, more than a screen holds; nearing the end of them draws as many again. */
export const CARDS_STEP = 30;

type View = 'loading' | 'error' | 'empty' | 'list';

/**
 * The saved records of one module, newest first, as cards: searched on the device, narrowed by a
 * range of local days read from the server, refreshed by a pull. Only the answer to the latest
 * load is shown; a failed load shows the error state, never an empty history. Years of records
 * are drawn a step at a time as the user scrolls, while the search and the export read them all.
 */
@Component({
  selector: 'app-historique-detail',
  imports: [
    CardLinkDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    TranslatePipe,
    EmptyStateComponent,
    SearchBarComponent,
    DateRangePickerComponent,
    HistoryTraceabilityCardComponent,
    HistoryTemperatureCardComponent,
    HistoryOilCardComponent,
    HistoryReceptionCardComponent,
    HistoryPrintJobCardComponent,
    HistoryChecklistCardComponent,
    HistoryCoreTemperatureCardComponent,
    HistoryProductionCardComponent,
    HistoryDocumentCardComponent,
  ],
  providers: [HistoryPhotoCache],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './historique-detail.page.html',
  styleUrl: './historique-detail.page.scss',
})
export class HistoriqueDetailPage {
  private readonly sources = inject(HistorySources);
  private readonly photos = inject(HistoryPhotoCache);
  private readonly exportAction = inject(HistoryExportAction);
  private readonly context = inject(RestaurantContextService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly moduleId = signal('');
  readonly currentModule = computed(() => findDashboardModule(this.moduleId()));
  readonly kind = computed<HistoryKindId | null>(() => (isHistoryKind(this.moduleId()) ? (this.moduleId() as HistoryKindId) : null));
  readonly tappable = computed(() => {
    const kind = this.kind();
    return kind ? HISTORY_KINDS[kind].tappable : false;
  });

  /** The open module's last loaded list, newest first; the other kinds stay empty. */
  readonly entries = signal<readonly HistoryRecord[]>([]);
  readonly searchQuery = signal('');
  readonly dateRange = signal<DateRange>(NO_DATE_RANGE);
  readonly isLoading = signal(false);
  readonly loadFailed = signal(false);

  readonly filteredEntries = computed<HistoryRecord[]>(() => {
    const kind = this.kind();
    return kind ? searchRecords(kind, this.entries() as HistoryRecordOf[typeof kind][], this.searchQuery()) : [];
  });
  readonly filteredTraceabilityEntries = this.filteredOf('tracabilite');
  readonly filteredTemperatureReports = this.filteredOf('temperatures');
  readonly filteredOilReports = this.filteredOf('huiles');
  readonly filteredReceptionControls = this.filteredOf('controle-reception');
  readonly filteredPrintJobs = this.filteredOf('etiqueteuse');
  readonly filteredChecklistSessions = this.filteredOf('checklist');
  readonly filteredProductTemperatureRecords = this.filteredOf('tc-produit');
  readonly filteredProductions = this.filteredOf('production');
  readonly filteredDocumentActivities = this.filteredOf('documents');

  private readonly cards = renderedList(this.filteredEntries, CARDS_STEP);
  /** The leading records of the filtered list that have their card drawn. */
  readonly shownEntries = this.cards.shown;
  readonly hasMoreCards = this.cards.hasMore;
  /**
   * The drawn records in groups of one step. The browser lays out and paints a group only while it
   * is near the screen, so a long scroll through years of records stays as light as its start.
   */
  private readonly cardGroups = computed(() => {
    const shown = this.shownEntries();
    const groups: HistoryRecord[][] = [];
    for (let start = 0; start < shown.length; start += CARDS_STEP) groups.push(shown.slice(start, start + CARDS_STEP));
    return groups;
  });

  readonly isEmpty = computed(() => this.filteredEntries().length === 0);
  readonly view = computed<View>(() => {
    if (this.loadFailed()) return 'error';
    if (this.isEmpty()) return this.isLoading() ? 'loading' : 'empty';
    return 'list';
  });
  /** Only the kinds that have an export offer the button. */
  readonly hasExport = computed(() => hasHistoryExport(this.moduleId()));
  /** What is exported is what is shown: nothing while the history is empty or failed to load. */
  readonly canExport = computed(() => this.hasExport() && this.view() === 'list');

  /** Moves with each load; an answer to an older load is dropped. */
  private generation = 0;

  constructor() {
    addIcons({ arrowBack, downloadOutline, timeOutline, alertCircleOutline });
    const moduleId = inject(ActivatedRoute).snapshot.paramMap.get('moduleId');
    if (!moduleId) {
      void this.router.navigateByUrl(HISTORY_ROUTE);
      return;
    }
    this.moduleId.set(moduleId);
    this.loadEntries();
    // Photos are fetched for the cards drawn, as they are drawn.
    effect(() => {
      const kind = this.kind();
      const shown = this.shownEntries();
      if (kind && HISTORY_KINDS[kind].photos) untracked(() => this.photos.loadFirstPhotos(shown as { photos?: string[] }[]));
    });
  }

  loadEntries(): void {
    const kind = this.kind();
    if (!kind) return;
    const generation = ++this.generation;
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.sources
      .load(kind, this.dateRange())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          if (generation !== this.generation) return;
          const sorted = sortNewestFirst(kind, records as HistoryRecordOf[typeof kind][]);
          this.photos.startList();
          this.entries.set(sorted);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.logger.error(CONTEXT, HISTORY_KINDS[kind].failureMessage, error);
          if (generation !== this.generation) return;
          this.isLoading.set(false);
          this.loadFailed.set(true);
        },
      });
  }

  onSearchChange(term: string): void {
    this.searchQuery.set(term);
  }

  onDateRangeChange(range: DateRange): void {
    this.dateRange.set(range);
    this.loadEntries();
  }

  onRefresh(event: Event): void {
    this.loadEntries();
    const refresher = event.target as { complete?: () => void } | null;
    setTimeout(() => refresher?.complete?.(), REFRESH_CLOSE_MS);
  }

  showMoreCards(event: CompletableEvent): void {
    this.cards.showMore(event);
  }

  /** The drawn records of the open kind in groups of one step, typed for its cards; none for another kind. */
  groups<K extends HistoryKindId>(kind: K): HistoryRecordOf[K][][] {
    return this.kind() === kind ? (this.cardGroups() as HistoryRecordOf[K][][]) : [];
  }

  openEntry(moduleId: string, id: string): void {
    void this.router.navigateByUrl(`${HISTORY_ROUTE}/${encodeURIComponent(moduleId)}/${encodeURIComponent(id)}`);
  }

  goBack(): void {
    void this.nav.navigateBack(HISTORY_ROUTE);
  }

  onExport(): void {
    void this.exportAction.present(this.exportRequest());
  }

  exportToCSV(): void {
    void this.exportAction.exportToCSV(this.exportRequest());
  }

  exportToPDF(): void {
    void this.exportAction.exportToPDF(this.exportRequest());
  }

  loadPhoto(path: string): void {
    this.photos.loadFirstPhotos([{ photos: [path] }]);
  }

  getPhotoUrl(path: string): string | null {
    return this.photos.getPhotoUrl(path);
  }

  /** The open kind's list exactly as shown, with the names the export prints. */
  private exportRequest(): HistoryExportRequest {
    return {
      moduleId: this.moduleId(),
      moduleName: this.currentModule()?.label ?? 'Historique',
      restaurantName: this.context.selectedRestaurant()?.name || 'Restaurant',
      records: this.filteredEntries(),
    };
  }

  private filteredOf<K extends HistoryKindId>(kind: K) {
    return computed(() => (this.kind() === kind ? (this.filteredEntries() as HistoryRecordOf[K][]) : []));
  }
}
