/*
 * Loads the auditor's missions when the page opens and shows a spinner, an error card with a retry
 * button, or a greeting, tested in that order. loadAssignments serves the first load and the
 * retry, while handleRefresh serves the pull gesture; both write the assignments and error signals
 * that the template reads. The missions themselves are not listed: the template only tests whether
 * there are some, to decide if a running load may replace the page with the spinner.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonMenuButton } from '@app/kit/ion-menu-button';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { Subscription } from 'rxjs';
import { CompletableEvent, completeEvent } from '../../admin/shared/paged-account-list';
import { AuthService } from '../../core/auth/auth.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AuditeurMission } from '../auditeur.models';
import { AuditeurService } from '../auditeur.service';

/** The auditor's home: a greeting once the missions have loaded. */
@Component({
  selector: 'app-auditeur-dashboard',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button menu="main-menu" /></ion-buttons>
        <ion-title>{{ 'auditeur.dashboard.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      @if (isLoading() && assignments().length === 0) {
        <div class="loading-container" data-testid="auditeur-loading">
          <ion-spinner name="crescent" />
          <p>{{ 'common.actions.loading' | translate }}</p>
        </div>
      } @else if (error(); as message) {
        <ion-card class="error-card" data-testid="auditeur-error">
          <ion-card-content>
            <ion-icon name="alert-circle-outline" color="danger" aria-hidden="true" />
            <p>{{ message }}</p>
            <ion-button expand="block" (click)="loadAssignments()">{{ 'common.actions.retry' | translate }}</ion-button>
          </ion-card-content>
        </ion-card>
      } @else {
        <h1 class="greeting" data-testid="auditeur-greeting">
          {{ 'auditeur.dashboard.hello' | translate: { name: displayName || ('roles.auditeur' | translate) } }}
        </h1>
      }
    </ion-content>
  `,
  styles: `
    .error-card ion-card-content {
      text-align: center;
    }
    .error-card ion-icon {
      font-size: 48px;
    }
    .greeting {
      margin: var(--spacing-4, 16px) 0;
      font-size: var(--font-size-2xl, 24px);
      font-weight: 700;
    }
  `,
})
export class AuditeurDashboardPage implements OnInit {
  private readonly auditeurService = inject(AuditeurService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest load started by loadAssignments, kept so that a retry or the end of the page can
   * cancel it. Pull-to-refresh requests are not held here.
   */
  private loadRequest: Subscription | null = null;

  /** Read once, when the screen opens; empty when the account has no name. */
  readonly displayName = inject(AuthService).getCurrentUser()?.displayName ?? '';

  /**
   * Empty before the first success and also when the auditor has no mission, so the template
   * combines it with isLoading. With two missions held, a new load keeps the greeting on screen
   * instead of the spinner.
   */
  readonly assignments = signal<AuditeurMission[]>([]);
  readonly isLoading = signal(false);
  /**
   * Holds text that is already translated, so a later change of language does not alter it; null
   * means there is no failure to show.
   */
  readonly error = signal<string | null>(null);

  constructor() {
    addIcons({ alertCircleOutline });
    // The arrow function reads loadRequest when the page is destroyed, not now while it is still
    // null, so it cancels whichever load came last.
    this.destroyRef.onDestroy(() => this.loadRequest?.unsubscribe());
  }

  ngOnInit(): void {
    this.loadAssignments();
  }

  loadAssignments(): void {
    // Cancelling comes first: an older request that answered late could otherwise replace the
    // newer list or switch isLoading off while the new load is still running.
    this.loadRequest?.unsubscribe();
    this.isLoading.set(true);
    // Without this reset, a retry would show its greeting only after a reply that clears the
    // error, as the success branch below does not touch it.
    this.error.set(null);
    this.loadRequest = this.auditeurService.getMyAssignments().subscribe({
      next: (list) => {
        this.assignments.set(list);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        this.error.set(this.translate.instant('auditeur.dashboard.errorLoading'));
        this.isLoading.set(false);
        this.logger.error('AuditeurDashboardPage', 'Error loading assignments', error);
      },
    });
  }

  /** Reloads without the loading state; a failure leaves the screen as it was. */
  handleRefresh(event: CompletableEvent): void {
    // This runs outside an injection context, so takeUntilDestroyed needs the DestroyRef passed
    // in; it ends the request together with the page.
    this.auditeurService
      .refreshAssignments()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.assignments.set(list);
          // The template tests the error before the greeting, so a successful pull must clear the
          // message of an earlier failed load.
          this.error.set(null);
          completeEvent(event);
        },
        // The event is completed on failure too, otherwise the pull indicator would keep turning.
        error: () => completeEvent(event),
      });
  }
}
