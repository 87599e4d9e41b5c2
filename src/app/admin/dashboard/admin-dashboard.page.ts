import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/placeholder-page/placeholder-page.component';

// Placeholder until this screen is built.
@Component({
  selector: 'app-admin-dashboard',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page name="AdminDashboardPage" titleKey="navigation.dashboard" [menuButton]="true" />`,
})
export class AdminDashboardPage {}
