import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { LoggerService } from '../core/logger/logger.service';

/**
 * Browser-test fixture: prints the in-memory log as JSON, so a test can check what reached it.
 * Open it by an in-app navigation: a page load starts a new, empty log.
 */
@Component({
  selector: 'app-log-dump-fixture',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <pre data-testid="log-dump">{{ dump }}</pre>
  </ion-content>`,
})
export class LogDumpFixturePage {
  protected readonly dump = JSON.stringify(inject(LoggerService).getLogs());
}
