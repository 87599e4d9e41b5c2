import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagePlaceholderComponent } from '../../../workspace/placeholder/page-placeholder.component';

/** Route target that already opens; its screen is built later. */
@Component({
  selector: 'app-tracabilite-entry-detail',
  imports: [PagePlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-placeholder name="TracabiliteEntryDetailPage" title="Détail de traçabilité" />`,
})
export class TracabiliteEntryDetailPage {}
