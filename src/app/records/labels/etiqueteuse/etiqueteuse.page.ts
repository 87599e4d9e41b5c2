import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { addOutline } from '@app/icons/add-outline';
import { chevronDown } from '@app/icons/chevron-down';
import { close } from '@app/icons/close';
import { removeOutline } from '@app/icons/remove-outline';
import { Subscription, firstValueFrom } from 'rxjs';
import { Product } from '../../../catalogues/products/product.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import {
  LabelProductCard,
  catalogueCard,
  defaultLabelType,
  handTypedCard,
  pickedProductIds,
  printItems,
  stepDays,
  stepQuantity,
} from '../label-cards';
import { localDateText, printDateInstant } from '../label-dates';
import { LABEL_DATE_TYPES, LABEL_DATE_TYPE_LABELS, LabelType, PrinterType, STORAGE_TEMPERATURE_OPTIONS } from '../label.models';
import { startEachVisit } from '../../shared/capture/capture-visits';

const HISTORY_ROUTE = '/dashboard/historique/etiqueteuse';
const HOME_ROUTE = '/dashboard/home';

/**
 * Prepares a batch of labels (date, label type, one card per product, printer brand) and saves it as
 * a print job. Nothing is laid out or sent to a printer: the saved job is the whole effect.
 */
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
@Component({
  selector: 'app-etiqueteuse',
  imports: [TranslatePipe, IonContent, IonIcon, RecordPageHeadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './etiqueteuse.page.html',
  styleUrls: ['../../../catalogues/catalogue-modal.scss', '../label-page.scss', './etiqueteuse.page.scss'],
})
export class EtiqueteusePage {
  private readonly service = inject(EtiqueteuseService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly dateTypes = LABEL_DATE_TYPES;
  protected readonly dateTypeLabels = LABEL_DATE_TYPE_LABELS;
  protected readonly storageOptions = STORAGE_TEMPERATURE_OPTIONS;

  // Each visit sets the screen's initial values (startVisit).
  readonly printDate = signal('');
  readonly labelTypes = signal<LabelType[]>([]);
  readonly selectedLabelType = signal<LabelType | null>(null);
  readonly productCards = signal<LabelProductCard[]>([]);
  readonly selectedPrinter = signal<PrinterType>('EPSON');
  /** On from the print until the page is left after a saved job, so a job is never posted twice. */
  readonly saving = signal(false);
  readonly canPrint = computed(() => this.selectedLabelType() !== null && this.productCards().length > 0);
  /** The print job's request is running: a page shown again meanwhile keeps that visit. */
  private printing = false;
  private typesLoad: Subscription | null = null;

  constructor() {
    addIcons({ add, addOutline, chevronDown, close, removeOutline });
    startEachVisit(
      () => this.startVisit(),
      () => this.printing,
    );
  }

  /** A visit starts dated today with no card, the default printer and the default label type once the list comes. */
  private startVisit(): void {
    this.printDate.set(localDateText());
    this.selectedLabelType.set(null);
    this.productCards.set([]);
    this.selectedPrinter.set('EPSON');
    this.saving.set(false);
    this.loadLabelTypes();
  }

  goBack(): void {
    this.location.back();
  }

  /** Keeps the list; selects the default type only when none is selected when the reply comes. */
  loadLabelTypes(): void {
    // Only the latest list counts: an earlier reply must not pick the default over a later choice.
    this.typesLoad?.unsubscribe();
    this.typesLoad = this.service
      .getAllLabelTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.labelTypes.set(list);
          if (!this.selectedLabelType()) this.selectedLabelType.set(defaultLabelType(list));
        },
        // Said, so that no default type reads as "no type"; printing stays disabled until one is chosen.
        error: () => void this.toast.showError({ messageKey: 'common.errors.loading' }),
      });
  }

  async chooseLabelType(): Promise<void> {
    const picked = await this.modals.openLabelTypeList<LabelType>();
    if (picked) this.selectedLabelType.set(picked);
    this.loadLabelTypes();
  }

  async addCatalogueProduct(): Promise<void> {
    const product = await this.modals.openProductTraceabilitySelect<Product>(pickedProductIds(this.productCards()));
    if (product) this.productCards.update((cards) => [...cards, catalogueCard(product, this.selectedLabelType())]);
  }

  addHandTypedCard(): void {
    this.productCards.update((cards) => [...cards, handTypedCard(this.selectedLabelType())]);
  }

  updateCard(uid: string, change: Partial<LabelProductCard>): void {
    this.productCards.update((cards) => cards.map((c) => (c.uid === uid ? { ...c, ...change } : c)));
  }

  removeCard(uid: string): void {
    this.productCards.update((cards) => cards.filter((c) => c.uid !== uid));
  }

  stepCardDays(card: LabelProductCard, step: 1 | -1): void {
    this.updateCard(card.uid, { expirationDays: stepDays(card.expirationDays, step) });
  }

  stepCardQuantity(card: LabelProductCard, step: 1 | -1): void {
    this.updateCard(card.uid, { quantity: stepQuantity(card.quantity, step) });
  }

  protected onDate(event: Event): void {
    this.printDate.set((event.target as HTMLInputElement).value);
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  async choosePrinter(): Promise<void> {
    const [header, cancel, save] = await Promise.all(
      ['etiqueteuse.page.printerAlert.header', 'common.actions.cancel', 'common.actions.save'].map(
        (key) => firstValueFrom(this.translate.get(key)) as Promise<string>,
      ),
    );
    const current = this.selectedPrinter();
    const alert = await this.alertCtrl.create({
      header,
      message: "Quel modele d'etiqueteuse utilisez-vous ?",
      inputs: [
        { type: 'radio', label: 'Brother', value: 'BROTHER', checked: current === 'BROTHER' },
        { type: 'radio', label: 'Epson', value: 'EPSON', checked: current === 'EPSON' },
      ],
      buttons: [
        { text: cancel, role: 'cancel' },
        {
          text: save,
          handler: (value: PrinterType | undefined) => {
            if (value) this.selectedPrinter.set(value);
          },
        },
      ],
    });
    await alert.present();
  }

  print(): void {
    const labelType = this.selectedLabelType();
    if (!this.canPrint() || this.saving() || !labelType) return;
    this.saving.set(true);
    const failed = () => {
      this.printing = false;
      this.saving.set(false);
      void this.toast.showError({ messageKey: 'etiqueteuse.toast.printError' });
    };
    const items = printItems(this.productCards());
    const printDate = printDateInstant(this.printDate());
    // An empty or unreadable date cannot be sent: it fails like a refused save.
    if (!printDate) return failed();
    this.printing = true;
    this.service
      .createPrintJob({ printDate, printerType: this.selectedPrinter(), labelTypeId: labelType.id, items })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.printing = false;
          void this.toast.showSuccess({ messageKey: 'etiqueteuse.toast.printed', historiqueRoute: HISTORY_ROUTE, navigateTo: HOME_ROUTE });
        },
        error: failed,
      });
  }
}
