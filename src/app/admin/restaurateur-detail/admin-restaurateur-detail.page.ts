import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/placeholder-page/placeholder-page.component';

// Placeholder until this screen is built.
@Component({
  selector: 'app-admin-restaurateur-detail',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page name="AdminRestaurateurDetailPage" titleKey="navigation.restaurateurs" [menuButton]="true" />`,
})
export class AdminRestaurateurDetailPage {}
