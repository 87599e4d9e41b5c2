import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, signal } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { API_CONFIG } from '../../../core/config/api-config';
import { LoggerService } from '../../../core/logger/logger.service';
import { storedPhotoAddress } from './stored-photo-address';

export interface StoredPhotoLoaderOptions {
  /** Log context of the screen ("ReceptionControlDetail"...). */
  logContext: string;
  /**
   * Runs after each photo arrives: the screen re-sets its observable record to a copy of itself,
   * so that its tiles read the cache anew.
   */
  onPhotoLoaded: () => void;
}

/**
 * The stored photos of a detail screen: each fetched once as raw bytes through the authenticated
 * HTTP client, shown through an object URL, enlarged in the full-screen viewer. When the screen
 * closes, every object URL made is released and fetches still running are cancelled, so no
 * address outlives the screen.
 */
export class StoredPhotoLoader {
  /** Stored path -> object URL of its bytes. Not observed: `onPhotoLoaded` makes the view look again. */
  readonly photoUrlCache = new Map<string, string>();
  /** Every object URL made, in the order made (a second reply for a path adds one here too). */
  readonly objectUrls: string[] = [];
  private readonly shown = signal<string | null>(null);
  readonly fullscreenPhoto = this.shown.asReadonly();
  private readonly closed$ = new Subject<void>();
  private closed = false;

  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
    private readonly logger: LoggerService,
    private readonly options: StoredPhotoLoaderOptions,
  ) {}

  /** Starts one fetch per path, side by side. */
  loadPhotos(paths: readonly string[]): void {
    for (const path of paths) this.loadPhoto(path);
  }

  /** Fetches the photo unless its path is already cached; a failure is logged and the tile keeps its placeholder. */
  loadPhoto(path: string): void {
    if (this.closed || this.photoUrlCache.has(path)) return;
    this.http
      .get(storedPhotoAddress(path, this.apiUrl), { responseType: 'blob' })
      .pipe(takeUntil(this.closed$))
      .subscribe({
        next: (blob) => {
          const address = URL.createObjectURL(blob);
          this.objectUrls.push(address);
          this.photoUrlCache.set(path, address);
          this.options.onPhotoLoaded();
        },
        error: (error: unknown) => this.logger.error(this.options.logContext, `Failed to load photo: ${path}`, error),
      });
  }

  getPhotoUrl(path: string): string | null {
    return this.photoUrlCache.get(path) ?? null;
  }

  /** Shows the viewer; a tile still loading gives null, which opens nothing. */
  openFullscreen(address: string | null | undefined): void {
    if (address) this.shown.set(address);
  }

  closeFullscreen(): void {
    this.shown.set(null);
  }

  /** Cancels the fetches still running and releases every object URL made. */
  release(): void {
    this.closed = true;
    this.closed$.next();
    this.closed$.complete();
    for (const address of this.objectUrls.splice(0)) URL.revokeObjectURL(address);
    this.photoUrlCache.clear();
    this.shown.set(null);
  }
}

/** A loader bound to the calling screen: released when the screen is destroyed. Call it in a field initialiser. */
export function injectStoredPhotoLoader(options: StoredPhotoLoaderOptions): StoredPhotoLoader {
  const loader = new StoredPhotoLoader(inject(HttpClient), inject(API_CONFIG).apiUrl, inject(LoggerService), options);
  inject(DestroyRef).onDestroy(() => loader.release());
  return loader;
}
