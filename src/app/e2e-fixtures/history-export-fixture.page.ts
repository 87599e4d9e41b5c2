import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { HistoryExportAction } from '../history/export/history-export-action';
import { TemperatureReport } from '../records/temperatures/temperature.models';

/** Two temperature reports as a history screen would show them: a name a spreadsheet could misread, a reading without a maximum. */
const REPORTS: TemperatureReport[] = [
  {
    id: 'fixture-2',
    recordedAt: '2026-01-06T17:05:00.000Z',
    readings: [{ id: 'r3', equipmentName: 'Congélateur', temperature: -18, temperatureMin: -25, temperatureMax: -18 }],
  },
  {
    id: 'fixture-1',
    recordedAt: '2026-01-05T08:30:00.000Z',
    notes: 'Porte ouverte',
    readings: [
      { id: 'r1', equipmentName: '=Frigo, "bar"', temperature: 5.5, temperatureMin: 0, temperatureMax: 4 },
      { id: 'r2', equipmentName: 'Bain-marie', temperature: 65, temperatureMin: 63 },
    ],
  },
];

/**
 * Browser-test fixture: the export action of a module's history, on a fixed temperature list and
 * the restaurant name typed. Reached only through the test flag.
 */
@Component({
  selector: 'app-history-export-fixture',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h1>History export fixture</h1>
      <label
        >Restaurant <input data-testid="restaurant-name" [value]="restaurantName()" (input)="restaurantName.set(name.value)" #name
      /></label>
      <ion-button data-testid="export" (click)="exportAction.present(request())">Exporter</ion-button>
    </ion-content>
  `,
})
export class HistoryExportFixturePage {
  protected readonly exportAction = inject(HistoryExportAction);
  protected readonly restaurantName = signal('Chez Lou');

  protected request() {
    return { moduleId: 'temperatures', moduleName: 'Températures', restaurantName: this.restaurantName(), records: REPORTS };
  }
}
