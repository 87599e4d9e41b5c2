import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../empty-state/empty-state.component';

/** What a list shows when its load failed: never its empty text, but the error and a retry. */
@Component({
  selector: 'app-load-error',
  imports: [EmptyStateComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-testid': 'load-error', role: 'alert' },
  template: `
    <app-empty-state
      icon="alert-circle-outline"
      [message]="'common.errors.loading' | translate"
      [actionLabel]="'common.actions.retry' | translate"
      actionFill="outline"
      (action)="retry.emit()"
    />
  `,
})
export class LoadErrorComponent {
  readonly retry = output<void>();
}
