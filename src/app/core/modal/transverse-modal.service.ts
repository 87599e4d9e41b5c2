import { Injectable, Type, inject } from '@angular/core';
import { ConnectionNotice } from '../failure/connection-notice';
import { IonicServices } from '../ionic/ionic-services';
import { ModalCode, TRANSVERSE_MODAL_LOADERS } from './modal-loaders';
import { ModalAction, ModalResult, ModalStyle } from './modal.models';

/** The quantity, use-by date and lot number of one product line. */
export interface ProductInfoData {
  quantity?: number;
  dlc?: string;
  batchNumber?: string;
}

/** The record of a result when its action is the one expected; null otherwise or without a result. */
export function pickedResult<T>(result: ModalResult<T> | undefined, action: ModalAction): T | null {
  return result?.action === action ? (result.data ?? null) : null;
}

/** The result as the modal closed with it; a dismissal without a result counts as a cancel. */
export function wholeResult<T, I = unknown>(result: ModalResult<T, I> | undefined): ModalResult<T, I> {
  return result ?? { action: 'cancel' };
}

/**
 * The one way screens open the shared list, picker and form modals. Each opener loads its modal on
 * demand, presents it with its inputs, waits until it closes and maps the result: the picked
 * record (or null), the whole result, or nothing. Failures to load or present reach the caller;
 * a modal whose code could not be fetched is also said to the user.
 * Record types are the caller's to name (e.g. `openSupplierList<Supplier>()`).
 */
@Injectable({ providedIn: 'root' })
export class TransverseModalService {
  /** Loads with the UI kit on the first modal, not with the app. */
  private readonly ionic = inject(IonicServices);
  private readonly loaders = inject(TRANSVERSE_MODAL_LOADERS);
  private readonly notice = inject(ConnectionNotice);
  /** One load per modal code; a failed load is forgotten so a later call can retry it. */
  private readonly loads = new Map<ModalCode, Promise<Type<unknown>>>();

  // --- catalogues: equipment ---

  async openEquipmentList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('EquipmentListModal', {}, 'rounded-modal'), 'select');
  }

  async openEquipmentForm<T = unknown>(equipment: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('EquipmentFormModal', { equipment }, 'rounded-modal'));
  }

  async openEquipmentGroups<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('EquipmentGroupsModal', {}), 'select');
  }

  // --- catalogues: suppliers ---

  async openSupplierList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('SupplierListModal', {}, 'rounded-modal'), 'select');
  }

  async openSupplierForm<T = unknown>(supplier: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('SupplierFormModal', { supplier }, 'rounded-modal'));
  }

  // --- catalogues: products ---

  async openProductList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('ProductListModal', {}), 'select');
  }

  async openProductForm<T = unknown>(product: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('ProductFormModal', { product }, 'rounded-modal'));
  }

  /** A pick comes back as {action "select", items}. */
  async openProductSelect<T = unknown>(selectedIds: readonly string[] = []): Promise<ModalResult<never, T>> {
    return wholeResult<never, T>(await this.open<never, T>('ProductSelectModal', { selectedIds }));
  }

  // --- catalogues: recipes ---

  async openRecipeList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('RecipeListModal', {}, 'rounded-modal'), 'select');
  }

  async openRecipeForm<T = unknown>(recipe: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('RecipeFormModal', { recipe }, 'rounded-modal'));
  }

  // --- tasks ---

  async openTaskForm<T = unknown>(task: T | null = null, preselectedModuleId: string | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('TaskFormModal', { task, preselectedModuleId }));
  }

  async openRecurringTaskForm<T = unknown>(template: T | null = null, preselectedModuleId: string | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('RecurringTaskFormModal', { template, preselectedModuleId }));
  }

  // --- records ---

  async openTraceabilityForm<T = unknown>(entry: T | null = null, initialPhotoUrl: string | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('TraceabilityFormModal', { entry, initialPhotoUrl }));
  }

  async openProductTraceabilitySelect<T = unknown>(excludeIds: readonly string[] = []): Promise<T | null> {
    return pickedResult<T>(await this.open('ProductTraceabilitySelectModal', { excludeIds }, 'rounded-modal'), 'select');
  }

  async openProductInfoDialog(productName: string, initialData: ProductInfoData | null = null): Promise<ProductInfoData | null> {
    const result = await this.open<ProductInfoData>(
      'ProductInfoDialogModal',
      { productName, initialData: initialData ?? {} },
      'rounded-transparent-modal',
    );
    return pickedResult(result, 'update');
  }

  async openOilReadingForm<T = unknown, E = unknown>(equipment: E, existingData?: T): Promise<T | null> {
    return pickedResult<T>(await this.open('OilReadingFormModal', { equipment, existingData }, 'rounded-modal'), 'create');
  }

  async openCleaningZoneList(): Promise<void> {
    await this.open('CleaningZoneListModal', {}, 'rounded-modal');
  }

  async openCleaningZoneForm<T = unknown>(zone: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('CleaningZoneFormModal', { zone }, 'rounded-modal'));
  }

  async openLabelTypeList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('LabelTypeListModal', {}, 'rounded-modal'), 'select');
  }

  async openLabelTypeForm<T = unknown>(labelType: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('LabelTypeFormModal', { labelType }, 'rounded-modal'));
  }

  async openCleaningPosteForm<T = unknown>(poste: T | null, zoneId: string | null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('CleaningPosteFormModal', { poste, zoneId }, 'rounded-modal'));
  }

  async openChecklistList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('ChecklistListModal', {}, 'rounded-modal'), 'select');
  }

  async openChecklistForm<T = unknown>(checklistTemplate: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('ChecklistFormModal', { checklistTemplate }, 'rounded-modal'));
  }

  // --- catalogues: operation types ---

  async openOperationTypeList<T = unknown>(): Promise<T | null> {
    return pickedResult<T>(await this.open('OperationTypeListModal', {}, 'rounded-modal'), 'select');
  }

  async openOperationTypeForm<T = unknown>(operationType: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('OperationTypeFormModal', { operationType }, 'rounded-modal'));
  }

  // --- workspace ---

  async openRestaurantForm<T = unknown>(restaurant: T | null = null): Promise<ModalResult<T>> {
    return wholeResult<T>(await this.open('RestaurantFormModal', { restaurant }, 'rounded-modal'));
  }

  /**
   * Loads the modal, presents it with every input (null and absent values included, so a form
   * opened with null starts in create mode) and resolves with what it closed with.
   */
  private async open<T = unknown, I = unknown>(
    code: ModalCode,
    componentProps: Record<string, unknown>,
    style?: ModalStyle,
  ): Promise<ModalResult<T, I> | undefined> {
    let modal: HTMLIonModalElement;
    try {
      const component = await this.load(code);
      const modalController = await this.ionic.get(() => import('@app/kit/modal-controller').then((m) => m.ModalController));
      modal = await modalController.create({ component, componentProps, cssClass: style });
    } catch (error) {
      this.notice.reportCodeLoadFailure(error);
      throw error;
    }
    await modal.present();
    const { data } = await modal.onDidDismiss<ModalResult<T, I>>();
    return data ?? undefined;
  }

  private load(code: ModalCode): Promise<Type<unknown>> {
    let load = this.loads.get(code);
    if (!load) {
      load = this.loaders[code]();
      this.loads.set(code, load);
      load.catch(() => {
        if (this.loads.get(code) === load) this.loads.delete(code);
      });
    }
    return load;
  }
}
