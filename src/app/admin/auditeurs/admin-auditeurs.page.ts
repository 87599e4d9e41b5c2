import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/placeholder-page/placeholder-page.component';

// Placeholder until this screen is built.
@Component({
  selector: 'app-admin-auditeurs',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page name="AdminAuditeursPage" titleKey="navigation.auditeurs" />`,
})
export class AdminAuditeursPage {}
