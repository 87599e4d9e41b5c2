import { inject } from '@angular/core';
import { AlertController } from '@app/kit/alert-controller';
import { ToastController } from '@app/kit/toast-controller';
import { TranslateService } from '@ngx-translate/core';

export interface ConfirmOptions {
  headerKey: string;
  messageKey: string;
  confirmKey: string;
  params?: Record<string, unknown>;
  /** Suspend, block and remove are shown as destructive. */
  destructive?: boolean;
  onConfirm: () => void;
}

/**
 * The confirmations and outcome toasts of the administration screens: an alert whose first button
 * cancels, and plain toasts of 2,000 ms. Call in an injection context.
 */
export function adminFeedback() {
  const alerts = inject(AlertController);
  const toasts = inject(ToastController);
  const translate = inject(TranslateService);

  async function confirm(options: ConfirmOptions): Promise<void> {
    const alert = await alerts.create({
      header: translate.instant(options.headerKey),
      message: translate.instant(options.messageKey, options.params),
      buttons: [
        { text: translate.instant('common.actions.cancel'), role: 'cancel' },
        {
          text: translate.instant(options.confirmKey),
          role: options.destructive ? 'destructive' : 'confirm',
          handler: () => options.onConfirm(),
        },
      ],
    });
    await alert.present();
  }

  async function toast(
    messageKey: string,
    color: 'success' | 'danger',
    params?: Record<string, unknown>,
    duration = 2000,
    position?: 'top' | 'middle' | 'bottom',
  ): Promise<void> {
    await toastText(translate.instant(messageKey, params), color, duration, position);
  }

  /** A toast of a text already in the user's language (a server's own message, for instance). */
  async function toastText(
    message: string,
    color: 'success' | 'danger',
    duration = 2000,
    position?: 'top' | 'middle' | 'bottom',
  ): Promise<void> {
    const shown = await toasts.create({ message, color, duration, ...(position ? { position } : {}) });
    await shown.present();
  }

  return { confirm, toast, toastText };
}
