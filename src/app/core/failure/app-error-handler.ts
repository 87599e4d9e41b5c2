import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ConnectionNotice } from './connection-notice';

/**
 * Every error that reaches no caller still logs as usual; a screen or sheet whose code could not
 * be fetched is also said to the user, who stays where they were.
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  // Resolved on first use: the notice's toasts need the router, which itself asks for this handler.
  private readonly injector = inject(Injector);

  override handleError(error: unknown): void {
    try {
      this.injector.get(ConnectionNotice).reportCodeLoadFailure(error);
    } finally {
      super.handleError(error);
    }
  }
}
