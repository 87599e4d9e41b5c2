import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AddTaskChipComponent } from '../../tasks/add-task-chip/add-task-chip.component';
import { CHIP_MODULE_IDS } from '../../tasks/add-task-chip/chip-modules';

/** Stand-in body of an owner page whose screen is not built yet, so its route already opens. */
@Component({
  selector: 'app-page-placeholder',
  imports: [IonContent, TranslatePipe, AddTaskChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding" [attr.data-placeholder]="name()">
      <section class="page-placeholder">
        <h1>{{ title() }}</h1>
        @if (chipModuleId) {
          <app-add-task-chip [moduleId]="chipModuleId" />
        }
        <p>{{ 'placeholder.comingSoon' | translate }}</p>
      </section>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: transparent;
    }
    .page-placeholder {
      padding-bottom: 96px;
      text-align: center;
      color: #1e40af;
    }
  `,
})
export class PagePlaceholderComponent {
  /** Class name of the page this stands for, for tests and readers of the page. */
  readonly name = input.required<string>();
  readonly title = input.required<string>();
  /** A module page not built yet already offers its add-task chip. */
  protected readonly chipModuleId = ((path) => (path && CHIP_MODULE_IDS.includes(path) ? path : null))(
    inject(ActivatedRoute, { optional: true })?.snapshot.routeConfig?.path,
  );
}
