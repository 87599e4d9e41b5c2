import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/placeholder-page/placeholder-page.component';

// Placeholder until this screen is built.
@Component({
  selector: 'app-auditeur-restaurant',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page name="AuditeurRestaurantPage" titleKey="navigation.myRestaurants" />`,
})
export class AuditeurRestaurantPage {}
