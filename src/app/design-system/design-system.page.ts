import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';

// Placeholder until this screen is built.
@Component({
  selector: 'app-design-system',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page name="DesignSystemPage" titleKey="navigation.designSystem" />`,
})
export class DesignSystemPage {}
