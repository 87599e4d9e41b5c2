import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { firstValueFrom } from 'rxjs';
import { RateLimitNotice } from '../api/rate-limit.interceptor';
import { IonicServices } from '../ionic/ionic-services';
import { TOAST_DEFAULTS, ToastKind, ToastOptions, planToast } from './toast.models';
import { ToastStack } from './toast-stack';

export type { ToastOptions } from './toast.models';

const VIEW_HISTORY_KEY = 'common.toast.viewHistory';

/**
 * Short notices at the bottom of the screen, each shown independently of the others (`ToastStack`
 * lays out those on screen together). Each call completes once its toast is on screen.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Loads with the UI kit on the first toast, not with the app. */
  private readonly ionic = inject(IonicServices);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly rateLimit = inject(RateLimitNotice);

  constructor() {
    // Created with the service at start-up, so every toast on screen is laid out clear of the others.
    inject(ToastStack);
    addIcons({ checkmarkCircleOutline, alertCircleOutline, warningOutline, informationCircleOutline });
  }

  showSuccess(options: ToastOptions): Promise<void> {
    return this.showTranslated('success', options);
  }

  /**
   * Never navigates and never offers the history button, whatever the options say. When the failure
   * was the backend refusing a write for the account's rate, its message says so instead.
   */
  showError(options: ToastOptions): Promise<void> {
    const refused = this.rateLimit.take();
    return refused ? this.present('error', options, refused) : this.showTranslated('error', options);
  }

  showWarning(options: ToastOptions): Promise<void> {
    return this.showTranslated('warning', options);
  }

  /** An untranslated notice. */
  show(message: string, color = TOAST_DEFAULTS.plain.color, duration = TOAST_DEFAULTS.plain.duration): Promise<void> {
    return this.present('plain', { color, duration }, message);
  }

  private async showTranslated(kind: ToastKind, options: ToastOptions): Promise<void> {
    // get() waits for a translation file still on its way, where instant() would answer the key.
    const message: string = await firstValueFrom(this.translate.get(options.messageKey, options.params));
    return this.present(kind, options, message);
  }

  private async present(kind: ToastKind, options: Omit<ToastOptions, 'messageKey' | 'params'>, message: string): Promise<void> {
    const viewHistory: string =
      options.historiqueRoute && kind !== 'error' ? await firstValueFrom(this.translate.get(VIEW_HISTORY_KEY)) : '';
    const plan = planToast(kind, options, message, viewHistory, (route) => void this.router.navigateByUrl(route));
    const toastController = await this.ionic.get(() => import('@app/kit/toast-controller').then((m) => m.ToastController));
    // Each toast stays its own duration: a newer one never takes an older one off the screen.
    const toast = await toastController.create(plan.toast);
    await toast.present();
    const target = plan.navigateTo;
    if (target) {
      setTimeout(() => void this.router.navigateByUrl(target), plan.navigateDelay);
    }
  }
}
