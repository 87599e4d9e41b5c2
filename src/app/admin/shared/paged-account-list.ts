import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, Subscription, debounceTime, finalize } from 'rxjs';
import { PagedResult } from '../../core/api/api.models';
import { UserStatus } from '../../core/auth/user.models';
import { CompletableEvent, completeEvent } from '../../shared/rendered-list/rendered-list';
import { AccountListQuery } from '../admin.models';

export { type CompletableEvent, completeEvent };

export type AccountListView = 'loading' | 'error' | 'empty' | 'list';
export type AccountStatusFilter = 'ALL' | 'active' | 'pending' | 'suspended';
export const ACCOUNT_STATUS_FILTERS: readonly AccountStatusFilter[] = ['ALL', 'active', 'pending', 'suspended'];

/** The value an Ionic input or segment event carries, if any. */
export function eventValue(event: Event): string | null | undefined {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value;
}

export interface PagedAccountListOptions<T> {
  fetch: (query: AccountListQuery) => Observable<PagedResult<T>>;
  /** Translation key shown when a full load fails. */
  errorKey: string;
  onLoadError?: (error: unknown) => void;
  pageSize?: number;
}

type RequestKind = 'fresh' | 'refresh' | 'more';

/** Typing in the search field loads once the user has paused this long. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The state of a server-searched, server-filtered account list read in pages. One list request
 * runs at a time: a full load (new search or filter) abandons whatever is still running, so the
 * rows shown always belong to the current criteria. Call in an injection context.
 */
export function pagedAccountList<T extends { id: string; status: UserStatus | string }>(options: PagedAccountListOptions<T>) {
  const pageSize = options.pageSize ?? 20;
  const rows = signal<T[]>([]);
  const isLoading = signal(false);
  const error = signal<string | null>(null);
  const searchQuery = signal('');
  const statusFilter = signal<AccountStatusFilter>('ALL');
  const currentPage = signal(1);
  const totalPages = signal(1);
  // A next page is on its way: its trigger stays enabled until completed, or the kit ignores the completion.
  const loadingMore = signal(false);

  let request: Subscription | null = null;
  let requestKind: RequestKind | null = null;
  const destroyRef = inject(DestroyRef);
  destroyRef.onDestroy(() => request?.unsubscribe());
  const typed = new Subject<string>();
  typed.pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(destroyRef)).subscribe((text) => setSearch(text));

  const running = () => (request && !request.closed ? requestKind : null);
  const start = (kind: RequestKind) => {
    request?.unsubscribe();
    request = null;
    requestKind = kind;
  };
  const fetchPage = (page: number) => options.fetch({ search: searchQuery() || undefined, status: statusFilter(), page, limit: pageSize });

  /** Page 1 with the current criteria; the rows already held stay on screen until it answers. */
  function load(): void {
    start('fresh');
    isLoading.set(true);
    error.set(null);
    currentPage.set(1);
    request = fetchPage(1).subscribe({
      next: (page) => {
        rows.set(page?.data ?? []);
        totalPages.set(page?.totalPages ?? 1);
        isLoading.set(false);
      },
      error: (err: unknown) => {
        error.set(options.errorKey);
        isLoading.set(false);
        options.onLoadError?.(err);
      },
    });
  }

  /** Pull-to-refresh: page 1 again without the loading state; a failure only closes the refresher. */
  function refresh(event: CompletableEvent): void {
    // A full load already fetches page 1 with the current criteria.
    if (running() === 'fresh') return completeEvent(event);
    start('refresh');
    request = fetchPage(1)
      .pipe(finalize(() => completeEvent(event)))
      .subscribe({
        next: (page) => {
          rows.set(page?.data ?? []);
          currentPage.set(1);
          totalPages.set(page?.totalPages ?? 1);
          error.set(null);
        },
        error: () => undefined,
      });
  }

  /** The next page, appended; a failure steps the page back so the next scroll asks for it again. */
  function loadMore(event: CompletableEvent): void {
    // While another list request runs, its answer decides what the next page is.
    if (currentPage() >= totalPages() || running() !== null) return completeEvent(event);
    const page = currentPage() + 1;
    currentPage.set(page);
    start('more');
    loadingMore.set(true);
    request = fetchPage(page)
      .pipe(
        finalize(() => {
          completeEvent(event);
          loadingMore.set(false);
        }),
      )
      .subscribe({
        next: (reply) => {
          rows.update((held) => [...held, ...(reply?.data ?? [])]);
          totalPages.set(reply?.totalPages ?? totalPages());
        },
        error: () => currentPage.update((p) => p - 1),
      });
  }

  function setSearch(text: string): void {
    searchQuery.set(text);
    load();
  }

  /** A keystroke in the search field: the search runs once typing pauses. */
  function typeSearch(text: string): void {
    typed.next(text);
  }

  function setStatusFilter(value: unknown): void {
    if (!ACCOUNT_STATUS_FILTERS.includes(value as AccountStatusFilter) || value === statusFilter()) return;
    statusFilter.set(value as AccountStatusFilter);
    load();
  }

  /** The held row takes a new status in place (nothing is reloaded). */
  function patchStatus(id: string, status: UserStatus): void {
    rows.update((held) => held.map((row) => (row.id === id ? { ...row, status } : row)));
  }

  const view = computed<AccountListView>(() => {
    const count = rows().length;
    if (isLoading() && count === 0) return 'loading';
    if (error() !== null) return 'error';
    return count === 0 ? 'empty' : 'list';
  });

  return {
    pageSize,
    rows: rows.asReadonly(),
    isLoading: isLoading.asReadonly(),
    error: error.asReadonly(),
    // Writable so that a screen may restore criteria before its first load; setSearch and setStatusFilter also load.
    searchQuery,
    statusFilter,
    currentPage: currentPage.asReadonly(),
    totalPages: totalPages.asReadonly(),
    hasMore: computed(() => currentPage() < totalPages() || loadingMore()),
    isFiltered: computed(() => searchQuery() !== '' || statusFilter() !== 'ALL'),
    view,
    load,
    refresh,
    loadMore,
    setSearch,
    typeSearch,
    setStatusFilter,
    patchStatus,
  };
}

export type PagedAccountList<T extends { id: string; status: UserStatus | string }> = ReturnType<typeof pagedAccountList<T>>;
