import { Location, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, WritableSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { removeOutline } from '@app/icons/remove-outline';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_NAVIGATE_DELAY_MS } from '../../../core/toast/toast.models';
import { ToastService } from '../../../core/toast/toast.service';
import { localDateText, localTimeText } from '../../shared/dates/local-date-time';
import {
  PRODUCT_CORRECTIVE_ACTION_OPTIONS,
  ProductCorrectiveAction,
  ProductTemperatureStepData,
  TC_PRODUIT_HISTORY_ROUTE,
  TC_PRODUIT_ROUTE,
  TC_PRODUIT_STEP2_ROUTE,
} from '../product-temperature.models';
import { ProductTemperatureService } from '../product-temperature.service';
import { Step2Times, buildRecordInput, canValidate, endDateTimeError, markPosted, parseTemperatureText, readStepData } from './step2-form';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

/**
 * Step 2 of a core-temperature record: start (and optionally end) date, time and core temperature,
 * corrective actions, and the save. The hand-over comes from the navigation state, or after a
 * browser reload from the state kept with the history entry.
 */
@Component({
  selector: 'app-tc-produit-step2',
  imports: [RecordPageHeadComponent, NgTemplateOutlet, IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tc-produit-step2.page.html',
  styleUrl: './tc-produit-step2.page.scss',
})
export class TcProduitStep2Page {
  readonly productTemperatureService = inject(ProductTemperatureService);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  readonly stepData = signal<ProductTemperatureStepData | null>(null);
  readonly startDate = signal('');
  readonly startTime = signal('');
  readonly endDate = signal('');
  readonly endTime = signal('');
  readonly startTemperature = signal(0);
  readonly endTemperature = signal(0);
  readonly hasEndProcess = signal(false);
  readonly showCorrectiveActions = signal(false);
  /** Kept in the order the boxes were ticked. */
  readonly selectedCorrectiveActions = signal<ReadonlySet<ProductCorrectiveAction>>(new Set());
  readonly correctiveActionOptions = PRODUCT_CORRECTIVE_ACTION_OPTIONS;
  readonly isSaving = signal(false);
  /** Set once the record is posted: "Valider" stays off until the page is left. */
  readonly saved = signal(false);

  private readonly times = computed<Step2Times>(() => ({
    startDate: this.startDate(),
    startTime: this.startTime(),
    endDate: this.endDate(),
    endTime: this.endTime(),
    hasEndProcess: this.hasEndProcess(),
  }));
  readonly endDateTimeError = computed(() => endDateTimeError(this.times()));
  readonly canValidate = computed(() => canValidate(this.stepData() !== null, this.times()));
  readonly validateDisabled = computed(() => !this.canValidate() || this.isSaving() || this.saved());

  constructor() {
    addIcons({ add, removeOutline });
    // The navigation's state is only readable while it runs, i.e. now; after a reload it is the history entry's.
    const navigation = this.router.currentNavigation();
    this.stepData.set(readStepData(navigation?.extras.state) ?? readStepData(this.location.getState()));
    const now = new Date();
    this.startDate.set(localDateText(now));
    this.startTime.set(localTimeText(now));
    this.endDate.set(this.startDate());
    this.endTime.set(this.startTime());
  }

  goBack(): void {
    this.location.back();
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /** The plus and minus buttons move a temperature by whole degrees. */
  stepTemperature(temperature: WritableSignal<number>, by: number): void {
    temperature.update((t) => t + by);
  }

  onTemperatureChange(temperature: WritableSignal<number>, event: Event): void {
    temperature.set(this.committedTemperature(event));
  }

  onEndProcessToggle(event: Event): void {
    this.hasEndProcess.set((event.target as HTMLInputElement).checked);
  }

  isActionSelected(action: ProductCorrectiveAction): boolean {
    return this.selectedCorrectiveActions().has(action);
  }

  toggleCorrectiveAction(action: ProductCorrectiveAction): void {
    const next = new Set(this.selectedCorrectiveActions());
    if (next.has(action)) next.delete(action);
    else next.add(action);
    this.selectedCorrectiveActions.set(next);
  }

  async validate(): Promise<void> {
    const stepData = this.stepData();
    if (this.validateDisabled() || !stepData) return;
    this.isSaving.set(true);
    let posted = false;
    try {
      const input = buildRecordInput(stepData, {
        ...this.times(),
        startTemperature: this.startTemperature(),
        endTemperature: this.endTemperature(),
        correctiveActions: this.selectedCorrectiveActions(),
      });
      await firstValueFrom(this.productTemperatureService.createRecord(input));
      posted = true;
      this.saved.set(true);
      // A reload or a return to this entry replays its state: marked, it is no hand-over any more.
      this.location.replaceState(this.location.path(), '', markPosted(this.location.getState()));
    } catch {
      this.isSaving.set(false);
      await this.toast.showError({ messageKey: 'tcProduit.toast.saveError' });
      return;
    }
    this.isSaving.set(false);
    if (posted) {
      await this.toast.showSuccess({ messageKey: 'tcProduit.toast.saved', historiqueRoute: TC_PRODUIT_HISTORY_ROUTE });
      setTimeout(() => this.returnToStep1(), DEFAULT_NAVIGATE_DELAY_MS);
    }
  }

  /**
   * Step 1 opened this page on top of its own history entry, so going back returns to step 1 and
   * leaves this entry ahead, marked as posted: the history holds one step 1 however many records
   * are saved, and its back arrow leaves at once. When the user has already gone elsewhere (the
   * toast's history button), the app goes to step 1 all the same, as the toast's navigation would.
   */
  private returnToStep1(): void {
    if (this.router.url === TC_PRODUIT_STEP2_ROUTE) this.location.back();
    else void this.router.navigateByUrl(TC_PRODUIT_ROUTE);
  }

  /** The field's text read as a whole number; the field is rewritten so it shows what is kept (12.7 shows 12). */
  private committedTemperature(event: Event): number {
    const field = event.target as HTMLInputElement;
    const value = parseTemperatureText(field.value);
    field.value = String(value);
    return value;
  }
}
