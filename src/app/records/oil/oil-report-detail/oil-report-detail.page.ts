import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagePlaceholderComponent } from '../../../workspace/placeholder/page-placeholder.component';

/** Route target that already opens; its screen is built later. */
@Component({
  selector: 'app-oil-report-detail',
  imports: [PagePlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-placeholder name="OilReportDetailPage" title="Détail du contrôle des huiles" />`,
})
export class OilReportDetailPage {}
