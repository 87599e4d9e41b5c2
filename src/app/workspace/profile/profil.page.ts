import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagePlaceholderComponent } from '../../workspace/placeholder/page-placeholder.component';

/** Route target that already opens; its screen is built later. */
@Component({
  selector: 'app-profil',
  imports: [PagePlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-placeholder name="ProfilPage" title="Profil" />`,
})
export class ProfilPage {}
