/*
 * A click calls an opener and passes the promise to `run`, which writes 'pending' and then the
 * JSON of the resolved value into one shared signal. The output element prints that signal, so a
 * test can wait for the text to change from 'pending'. The two product selection buttons first
 * turn the typed ids into an array.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { TransverseModalService } from '../core/modal/transverse-modal.service';

/**
 * Browser-test fixture: opens the catalogue modals through their openers and
 * prints what they hand back, until a screen of the app reaches them. Reached only through the test flag.
 */
@Component({
  selector: 'app-catalogues-fixture',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h1>Catalogues fixture</h1>
      <label>Ids <input data-testid="ids" #ids /></label>
      <ion-button data-testid="open-product-list" (click)="run(modals.openProductList())">Products</ion-button>
      <ion-button data-testid="open-product-picker" (click)="run(modals.openProductTraceabilitySelect(split(ids.value)))"
        >Pick one</ion-button
      >
      <ion-button data-testid="open-product-select" (click)="run(modals.openProductSelect(split(ids.value)))">Pick several</ion-button>
      <ion-button data-testid="open-supplier-list" (click)="run(modals.openSupplierList())">Suppliers</ion-button>
      <ion-button data-testid="open-equipment-list" (click)="run(modals.openEquipmentList())">Equipment</ion-button>
      <ion-button data-testid="open-equipment-groups" (click)="run(modals.openEquipmentGroups())">Groups</ion-button>
      <ion-button data-testid="open-recipe-list" (click)="run(modals.openRecipeList())">Recipes</ion-button>
      <ion-button data-testid="open-operation-type-list" (click)="run(modals.openOperationTypeList())">Operation types</ion-button>
      <output data-testid="modal-result">{{ result() }}</output>
    </ion-content>
  `,
})
export class CataloguesFixturePage {
  protected readonly modals = inject(TransverseModalService);
  protected readonly result = signal('');

  /**
   * An empty field gives [] instead of [''], because the filter drops empty pieces: 'a,,b' becomes
   * ['a', 'b']. Spaces are kept, so 'a, b' yields 'a' and ' b'.
   */
  protected split(text: string): string[] {
    return text.split(',').filter(Boolean);
  }

  protected async run(opening: Promise<unknown>): Promise<void> {
    // Replaces the previous result first, so an old value cannot be taken for the new one.
    this.result.set('pending');
    this.result.set(JSON.stringify(await opening));
  }
}
