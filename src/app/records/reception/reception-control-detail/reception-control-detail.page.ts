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
import { PRODUCT_CATEGORY_LABELS } from '../../../core/enums/domain-enums';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { FullscreenPhotoViewerComponent } from '../../shared/photos/fullscreen-photo-viewer/fullscreen-photo-viewer.component';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { injectStoredPhotoLoader } from '../../shared/photos/stored-photo-loader';
import { DeliveryStatus, RECEPTION_HISTORY_ROUTE, ReceptionControl } from '../reception-control.models';
import { ReceptionControlService } from '../reception-control.service';

const CONTEXT = 'ReceptionControlDetail';

const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** One saved reception control, read-only, with its photos. */
@Component({
  selector: 'app-reception-control-detail',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe, StoredPhotoTileComponent, FullscreenPhotoViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reception-control-detail.page.html',
  styleUrl: './reception-control-detail.page.scss',
})
export class ReceptionControlDetailPage {
  private readonly service = inject(ReceptionControlService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly entry = signal<ReceptionControl | null>(null);
  readonly isLoading = signal(true);
  readonly loader = injectStoredPhotoLoader({
    logContext: CONTEXT,
    onPhotoLoaded: () => {
      const entry = this.entry();
      if (entry) this.entry.set({ ...entry });
    },
  });
  readonly DeliveryStatus = DeliveryStatus;

  constructor() {
    addIcons({ arrowBack });
    const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
    if (entryId) this.loadEntry(entryId);
    else void this.router.navigateByUrl(RECEPTION_HISTORY_ROUTE);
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
          void this.toast.showError({ messageKey: 'common.errors.loading' });
        },
      });
  }

  loadAllPhotos(entry: ReceptionControl): void {
    this.loader.loadPhotos(entry.photos ?? []);
  }

  goBack(): void {
    this.location.back();
  }

  getCategoryLabel(category: string): string {
    return Object.hasOwn(PRODUCT_CATEGORY_LABELS, category)
      ? PRODUCT_CATEGORY_LABELS[category as keyof typeof PRODUCT_CATEGORY_LABELS]
      : category;
  }

  formatDate(instant: string): string {
    const date = new Date(instant);
    return Number.isNaN(date.getTime()) ? instant : DATE_FORMAT.format(date);
  }
}
