import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { TransverseModalService } from '../core/modal/transverse-modal.service';

/**
 * Browser-test fixture: opens the one-product traceability form, which no screen opens, for a new
 * entry or for the entry whose JSON is typed, and prints what it hands back. Reached only through the test flag.
 */
@Component({
  selector: 'app-traceability-fixture',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h1>Traceability fixture</h1>
      <label>Entry <input data-testid="entry-json" #entry /></label>
      <ion-button data-testid="open-traceability-form" (click)="run(modals.openTraceabilityForm(parse(entry.value)))">Form</ion-button>
      <output data-testid="modal-result">{{ result() }}</output>
    </ion-content>
  `,
})
export class TraceabilityFixturePage {
  protected readonly modals = inject(TransverseModalService);
  protected readonly result = signal('');

  protected parse(text: string): unknown {
    return text ? JSON.parse(text) : null;
  }

  protected async run(opening: Promise<unknown>): Promise<void> {
    this.result.set('pending');
    this.result.set(JSON.stringify(await opening));
  }
}
