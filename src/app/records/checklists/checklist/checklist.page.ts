import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from '@app/icons/chevron-forward';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { CHECKLIST_HOME_ROUTE, ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

/** The checklist module's home: the restaurant's templates, each starting an execution, and the template manager. */
@Component({
  selector: 'app-checklist',
  imports: [LoadErrorComponent, RecordPageHeadComponent, IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist.page.html',
  styleUrl: './checklist.page.scss',
})
export class ChecklistPage {
  private readonly checklistService = inject(ChecklistService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly templates = signal<ChecklistTemplate[]>([]);
  readonly isLoading = signal(true);
  /** No load has succeeded and the latest failed: the error shows, not the empty text. */
  readonly loadFailed = signal(false);
  private loaded = false;

  constructor() {
    addIcons({ chevronForward });
    this.loadTemplates();
  }

  /**
   * A failed load keeps the list as it was and says so in a toast; with no list yet, the error
   * state shows instead.
   */
  loadTemplates(): void {
    this.isLoading.set(true);
    this.checklistService
      .getAllTemplates()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.templates.set(list ?? []);
          this.loaded = true;
          this.loadFailed.set(false);
          this.isLoading.set(false);
        },
        error: () => {
          this.loadFailed.set(!this.loaded);
          this.isLoading.set(false);
          if (this.loaded) void this.toast.showError({ messageKey: 'common.errors.loading' });
        },
      });
  }

  /** A template picked in the manager starts nothing: the list is only read again. */
  async openTemplateManager(): Promise<void> {
    try {
      await this.modals.openChecklistList<ChecklistTemplate>();
    } finally {
      this.loadTemplates();
    }
  }

  startChecklist(template: ChecklistTemplate): void {
    void this.router.navigate([CHECKLIST_HOME_ROUTE, 'execute', template.id]);
  }

  goBack(): void {
    this.location.back();
  }
}
