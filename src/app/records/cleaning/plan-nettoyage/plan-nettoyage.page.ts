import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagePlaceholderComponent } from '../../../workspace/placeholder/page-placeholder.component';

/** Route target that already opens; its screen is built later. */
@Component({
  selector: 'app-plan-nettoyage',
  imports: [PagePlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-placeholder name="PlanNettoyagePage" title="Plan de nettoyage" />`,
})
export class PlanNettoyagePage {}
