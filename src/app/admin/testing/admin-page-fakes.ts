/*
 * Supplies the providers an administration page needs in a test and records the alerts and toasts
 * it asks for. A test registers the providers, acts on the page, reads the recorded arrays and
 * uses answer to press a button of an alert. Overlay creation is asynchronous, so awaiting flush
 * comes before reading what was shown.
 */
import { vi } from 'vitest';
import { signal } from '@angular/core';
import { provideIonicAngular } from '@app/kit';
import { AlertController } from '@app/kit/alert-controller';
import { MenuController } from '@app/kit/menu-controller';
import { ToastController } from '@app/kit/toast-controller';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { I18nService } from '../../core/i18n/i18n.service';
import { LoggerService } from '../../core/logger/logger.service';
import { fakeToastController } from '../../core/toast/fake-toast-controller';

export interface AlertButtonLike {
  text: string;
  role?: string;
  handler?: () => unknown;
}
export interface AlertOptionsLike {
  header: string;
  message: string;
  buttons: AlertButtonLike[];
}
export interface ToastOptionsLike {
  message: string;
  color: string;
  duration: number;
}

/** The overlays and services around an administration page, recording what the page shows. */
export function adminPageFakes() {
  // Filled when the page creates an alert, not when it presents it. Both arrays are made anew by
  // each call of adminPageFakes, so tests that call it separately share no records.
  const alerts: AlertOptionsLike[] = [];
  const toasts: ToastOptionsLike[] = [];
  const logger = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
  // No translations are loaded, so texts made by the translate service come out as their keys, and
  // tests can compare with those.
  const providers = [
    provideIonicAngular({ mode: 'md' }),
    provideRouter([]),
    provideTranslateService(),
    { provide: LoggerService, useValue: logger },
    { provide: I18nService, useValue: { currentLanguage: signal('fr') } },
    { provide: MenuController, useValue: { open: vi.fn(async () => true) } },
    { provide: AlertController, useValue: { create: async (o: AlertOptionsLike) => (alerts.push(o), { present: async () => undefined }) } },
    { provide: ToastController, useValue: fakeToastController((o: ToastOptionsLike) => toasts.push(o)) },
  ];
  /** Presses the alert's button with this role (the confirm button when none is given). */
  const answer = (alert: AlertOptionsLike | undefined, role?: string) => {
    // Without a role this takes the first button that is not "cancel", which fits both "confirm"
    // and "destructive" alerts.
    const button = alert?.buttons.find((b) => (role ? b.role === role : b.role !== 'cancel'));
    // A missing alert, button or handler is passed over silently, so a test has to assert the
    // effect of the press.
    button?.handler?.();
  };
  return { alerts, toasts, logger, providers, answer };
}

/** Lets awaited overlay creation settle. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
