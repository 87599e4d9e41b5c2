/*
 * Lists the modules that keep a history and navigates to a module's records when its row is
 * clicked. The module list and the header date are computed once, when the page is created, and
 * the template reads them as plain fields, so neither changes while the same instance stays alive.
 * A click on a row goes through openModule, which logs the module's id and then hands a URL to the
 * router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from '@app/icons/calendar-outline';
import { chevronForward } from '@app/icons/chevron-forward';
import { LoggerService } from '../../core/logger/logger.service';
import { DashboardModule, getModulesWithHistory } from '../../core/modules/dashboard-modules';

/**
 * Passed first in both logger calls, so the page's entries share one context.
 */
const CONTEXT = 'Historique';

/** The modules that keep a history, in catalogue order; a row opens the module's records. */
@Component({
  selector: 'app-historique',
  imports: [IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="history-page">
      <div class="page-inner">
        <header class="page-head">
          <h1>{{ 'historique.title' | translate }}</h1>
          <button type="button" class="date-button" (click)="onDateClick()">
            <ion-icon name="calendar-outline" aria-hidden="true" />
            <span>{{ today }}</span>
          </button>
          <img class="history-icon" src="assets/icons/history.svg" alt="" />
        </header>

        <ul class="modules" data-testid="history-modules">
          @for (module of modulesWithHistory; track module.id) {
            <li>
              <button
                type="button"
                class="module-row"
                data-testid="history-module"
                [attr.data-module-id]="module.id"
                [class.disabled]="!module.enabled"
                [disabled]="!module.enabled"
                (click)="openModule(module)"
              >
                <span
                  class="module-icon"
                  aria-hidden="true"
                  [style.mask-image]="mask(module)"
                  [style.-webkit-mask-image]="mask(module)"
                ></span>
                <span class="module-label">{{ module.label }}</span>
                <ion-icon name="chevron-forward" aria-hidden="true" />
              </button>
            </li>
          }
        </ul>
      </div>
    </ion-content>
  `,
  styles: `
    .page-inner {
      max-width: 900px;
      margin: 0 auto;
      padding: var(--spacing-4);
    }
    .page-head {
      display: flex;
      align-items: center;
      gap: var(--spacing-3);
      margin-bottom: var(--spacing-4);
    }
    h1 {
      flex: 1;
      margin: 0;
      font-size: 1.5rem;
    }
    .date-button {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 6px 12px;
      border: 1px solid var(--color-border);
      border-radius: 999px;
      background: var(--color-background-white);
      color: var(--color-text-secondary);
      font: inherit;
      font-size: 0.85rem;
      cursor: pointer;
    }
    .history-icon {
      width: 28px;
      height: 28px;
    }
    .modules {
      display: flex;
      flex-direction: column;
      gap: var(--spacing-2);
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .module-row {
      display: flex;
      align-items: center;
      gap: var(--spacing-3);
      width: 100%;
      padding: var(--spacing-3) var(--spacing-4);
      border: 0;
      border-radius: var(--radius-lg);
      background: var(--color-background-white);
      box-shadow: var(--shadow-sm);
      color: var(--color-text-primary);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .module-row.disabled {
      opacity: 0.4;
      cursor: default;
    }
    .module-icon {
      flex: 0 0 32px;
      height: 32px;
      background: linear-gradient(135deg, #3b6af5, #1e40af);
      mask-size: contain;
      mask-repeat: no-repeat;
      mask-position: center;
      -webkit-mask-size: contain;
      -webkit-mask-repeat: no-repeat;
      -webkit-mask-position: center;
    }
    .module-label {
      flex: 1;
      font-weight: 500;
    }
  `,
})
export class HistoriquePage {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  /**
   * The template tracks rows by module.id, so ids must be distinct. Disabled modules stay in the
   * list and are shown faded rather than filtered out.
   */
  readonly modulesWithHistory: readonly DashboardModule[] = getModulesWithHistory();
  /** The header's date, today's in French. */
  readonly today = new Date().toLocaleDateString('fr-FR', { day: '2-digit', month: 'short', year: 'numeric' });

  /**
   * The template refers to its icons by name, so they are registered here, before the view is
   * first rendered. The camelCase keys stand for the names calendar-outline and chevron-forward.
   */
  constructor() {
    addIcons({ calendarOutline, chevronForward });
  }

  /**
   * The icon serves as a mask over the gradient background of .module-icon, so its shape shows but
   * its own colours do not. The template binds the result to both the standard and the -webkit-
   * property, for browsers that know just the prefixed one. The path is inserted without quotes,
   * so it must hold no spaces, quotes or parentheses.
   */
  mask(module: DashboardModule): string {
    return `url(${module.icon})`;
  }

  /**
   * The row's button is already disabled for such a module; the check here makes a direct call
   * from code do nothing either, with no log entry and no navigation.
   */
  openModule(module: DashboardModule): void {
    if (!module.enabled) return;
    this.logger.info(CONTEXT, `Module clicked: ${module.id}`);
    // Encoding keeps the id within one URL segment, so the id "documents" opens
    // /dashboard/historique/documents. The router's promise is dropped with void, as nothing here
    // waits for the navigation to end.
    void this.router.navigateByUrl(`/dashboard/historique/${encodeURIComponent(module.id)}`);
  }

  onDateClick(): void {
    this.logger.debug(CONTEXT, 'Date picker clicked');
  }
}
