/*
 * Holds the log screen's state in signals and derives from them what is on display. `refreshLogs`
 * copies entries and counters out of the logger; `filteredLogs` combines the entries with the
 * level and the search text, and the rendered list exposes the first steps of that result. Search
 * input passes through a debounced subject before it reaches `searchQuery`, while a level change
 * applies at once. The counters are taken from the logger, so the filters don't touch them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { IonInfiniteScroll } from '@app/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@app/kit/ion-infinite-scroll-content';
import { IonLabel } from '@app/kit/ion-label';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSearchbar } from '@app/kit/ion-searchbar';
import { IonSegment } from '@app/kit/ion-segment';
import { IonSegmentButton } from '@app/kit/ion-segment-button';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { bugOutline } from '@app/icons/bug-outline';
import { copyOutline } from '@app/icons/copy-outline';
import { filterOutline } from '@app/icons/filter-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { Subject, debounceTime } from 'rxjs';
import { ClipboardAdapter } from '../../core/device/clipboard.adapter';
import { I18nService } from '../../core/i18n/i18n.service';
import { LogCounts, LogEntry, LogLevel } from '../../core/logger/logger.models';
import { LoggerService } from '../../core/logger/logger.service';
import { CompletableEvent, completeEvent, renderedList } from '../../shared/rendered-list/rendered-list';
import { adminLocale } from '../shared/admin-format';
import { LEVEL_FILTERS, LevelFilter, filterLogs, isLevelFilter } from './log-filter';
import { LevelLook, levelLook } from './log-levels';
import { copyText, formatData } from './log-text';

const SEARCH_DEBOUNCE_MS = 300;
/** Entries put on screen at once; scrolling adds as many again, so 500 entries never render in one go. */
export const RENDER_STEP = 50;
const EMPTY_COUNTS: LogCounts = { total: 0, debug: 0, info: 0, warn: 0, error: 0 };

/**
 * The in-app log: a snapshot of the logger's entries, newest first, filtered by level and by a text
 * found in the message, context or data. The snapshot is taken on opening and on refresh only.
 */
@Component({
  selector: 'app-logs',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonChip,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './logs.page.html',
  styleUrl: './logs.page.scss',
})
export class LogsPage {
  private readonly logger = inject(LoggerService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly language = inject(I18nService).currentLanguage;
  /**
   * Raw input, kept apart from `searchQuery` so that the entries aren't filtered again on each
   * keystroke.
   */
  private readonly searchInput = new Subject<string>();

  readonly levelFilters = LEVEL_FILTERS;

  /**
   * Set together with `logCounts` in `refreshLogs`, so that the list and the counters describe the
   * same moment.
   */
  readonly logs = signal<LogEntry[]>([]);
  readonly logCounts = signal<LogCounts>(EMPTY_COUNTS);
  readonly searchQuery = signal('');
  readonly levelFilter = signal<LevelFilter>('ALL');
  /**
   * An id rather than a position, so the same entry stays open when a filter or a refresh moves
   * it. Null means that no entry is open.
   */
  readonly expandedLogId = signal<number | null>(null);
  readonly filteredLogs = computed(() => filterLogs(this.logs(), this.levelFilter(), this.searchQuery()));

  /** The filtered entries on screen; back to one step whenever the list changes. */
  private readonly rendered = renderedList(this.filteredLogs, RENDER_STEP);
  /**
   * With 500 filtered entries this holds 50 after opening and 100 after one `showMore`; `hasMore`
   * turns false once all 500 are shown.
   */
  readonly shownLogs = this.rendered.shown;
  readonly hasMore = this.rendered.hasMore;

  /**
   * One formatter per language, rebuilt only when the language changes, since creating it costs
   * far more than formatting a time. Five past two in the afternoon and nine seconds gives
   * '14:05:09' in French and '02:05:09 PM' in English.
   */
  private readonly timeFormat = computed(
    () => new Intl.DateTimeFormat(adminLocale(this.language()), { hour: '2-digit', minute: '2-digit', second: '2-digit' }),
  );

  constructor() {
    addIcons({
      alertCircleOutline,
      bugOutline,
      copyOutline,
      filterOutline,
      informationCircleOutline,
      refreshOutline,
      trashOutline,
      warningOutline,
    });
    // `takeUntilDestroyed()` without an argument needs an injection context, so this has to stay
    // in the constructor or a field initialiser. It stands after `debounceTime` on purpose: placed
    // before it, closing the page would complete the debounce, which then emits its pending text
    // instead of dropping it.
    this.searchInput.pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed()).subscribe((value) => this.searchQuery.set(value));
    this.refreshLogs();
  }

  refreshLogs(): void {
    this.logs.set(this.logger.getLogs());
    this.logCounts.set(this.logger.getLogCounts());
  }

  handleRefresh(event: CompletableEvent): void {
    this.refreshLogs();
    // The refresher keeps its spinner until it is told that the work is done; the refresh above is
    // synchronous, so that is now.
    completeEvent(event);
  }

  clearLogs(): void {
    this.logger.clearLogs();
    // Without a new snapshot the page would go on showing the entries just removed.
    this.refreshLogs();
  }

  /** Search field input; the filter applies 300 ms after the last keystroke. */
  onSearchChange(event: Event): void {
    // Typing 'b', 'ba' and 'ban' within the delay sets the query once, to 'ban'. A null or absent
    // value is passed on as an empty text, so the filter is always given a string.
    this.searchInput.next((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  onFilterChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event's value is untyped; one that isn't a known filter leaves the current filter in
    // force.
    if (isLevelFilter(value)) this.levelFilter.set(value);
  }

  toggleLogDetails(id: number): void {
    // With entry 7 open, 7 closes it and 9 opens 9 in its place, so two entries are never open
    // together.
    this.expandedLogId.update((current) => (current === id ? null : id));
  }

  showMore(event: CompletableEvent): void {
    // The event goes along so that its target is completed too; an infinite scroll doesn't fire
    // again before that.
    this.rendered.showMore(event);
  }

  look(level: LogLevel): LevelLook {
    return levelLook(level);
  }

  formatTimestamp(timestamp: Date): string {
    return this.timeFormat().format(timestamp);
  }

  formatData(data: unknown): string {
    // Calls the imported function, not this method: inside a class a bare name doesn't refer to a
    // member.
    return formatData(data);
  }

  /** Copies the entry without collapsing it; a refused clipboard is ignored. */
  async copyLogData(entry: LogEntry, event: Event): Promise<void> {
    // Has to come before the `await`: once the method has paused, the click would already have
    // travelled on to the entry's toggle.
    event.stopPropagation();
    try {
      // The `await` keeps a rejection inside the `try`; returning the promise instead would let it
      // escape to the caller.
      await this.clipboard.writeText(copyText(entry));
    } catch {
      // nothing to report: the clipboard is best effort here
    }
  }
}
