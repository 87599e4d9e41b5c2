import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagePlaceholderComponent } from '../../workspace/placeholder/page-placeholder.component';

/** Route target that already opens; its screen is built later. */
@Component({
  selector: 'app-historique-detail',
  imports: [PagePlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-placeholder name="HistoriqueDetailPage" title="Historique du module" />`,
})
export class HistoriqueDetailPage {}
