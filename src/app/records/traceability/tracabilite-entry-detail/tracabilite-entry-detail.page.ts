import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { FullscreenPhotoViewerComponent } from '../../shared/photos/fullscreen-photo-viewer/fullscreen-photo-viewer.component';
import { injectStoredPhotoLoader } from '../../shared/photos/stored-photo-loader';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { TracabiliteService } from '../tracabilite.service';
import { formatEntryDateTime, formatUseByDate } from '../traceability-display';
import { TRACEABILITY_HISTORY_ROUTE, TraceabilityEntry, TraceabilityMode } from '../traceability.models';

const CONTEXT = 'TracabiliteEntryDetail';

/** One saved traceability entry, read-only: its photos, its product lines with theirs, its notes. */
@Component({
  selector: 'app-tracabilite-entry-detail',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe, StoredPhotoTileComponent, FullscreenPhotoViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracabilite-entry-detail.page.html',
  styleUrl: './tracabilite-entry-detail.page.scss',
})
export class TracabiliteEntryDetailPage {
  private readonly service = inject(TracabiliteService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly entry = signal<TraceabilityEntry | null>(null);
  readonly isLoading = signal(true);
  readonly loader = injectStoredPhotoLoader({
    logContext: CONTEXT,
    onPhotoLoaded: () => {
      const entry = this.entry();
      if (entry) this.entry.set({ ...entry });
    },
  });
  readonly Mode = TraceabilityMode;
  readonly formatDate = formatEntryDateTime;
  readonly formatShortDate = formatUseByDate;

  constructor() {
    addIcons({ arrowBack });
    const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
    if (entryId) this.loadEntry(entryId);
    else void this.router.navigateByUrl(TRACEABILITY_HISTORY_ROUTE);
  }

  loadEntry(entryId: string): void {
    this.service
      .getById(entryId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entry) => {
          this.entry.set(entry);
          this.isLoading.set(false);
          this.loadAllPhotos(entry);
        },
        error: (error: unknown) => {
          this.logger.error(CONTEXT, 'Failed to load entry', error);
          this.isLoading.set(false);
          // A blank page alone would read as "nothing there"; the toast says the load failed.
          void this.toast.showError({ messageKey: 'common.errors.loading' });
        },
      });
  }

  /** The entry's own photos first, then each line's, in line order. */
  loadAllPhotos(entry: TraceabilityEntry): void {
    this.loader.loadPhotos([...(entry.photos ?? []), ...(entry.products ?? []).flatMap((line) => line.photos ?? [])]);
  }

  goBack(): void {
    this.location.back();
  }
}
