import { AlertController } from '@app/kit/alert-controller';
import { ModalController } from '@app/kit/modal-controller';
import { vi } from 'vitest';
import { ToastService } from '../../../core/toast/toast.service';

interface AlertButton {
  text: string;
  role?: string;
  handler?: (data: unknown) => boolean | void;
}
export interface FakeAlert {
  options: { header?: string; message?: string; inputs?: { name: string; value?: string; placeholder?: string }[]; buttons: AlertButton[] };
  dismissed: boolean;
  /** Presses a button as the kit does: its handler runs, and a `false` answer keeps the alert open. */
  press(text: string, data?: unknown): void;
}

/** Modal, alert and toast stand-ins for the cleaning set-up modals, with what each was asked. */
export function cleaningModalFakes() {
  const alerts: FakeAlert[] = [];
  const modal = { dismiss: vi.fn(async () => true) };
  const toast = { showError: vi.fn(async () => undefined) };
  const alertCtrl = {
    create: async (options: FakeAlert['options']) => {
      let resolve!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((r) => (resolve = r));
      const alert: FakeAlert = {
        options,
        dismissed: false,
        press(text, data) {
          const button = options.buttons.find((b) => b.text === text)!;
          if (button.handler?.(data) === false) return;
          alert.dismissed = true;
          resolve({ role: button.role });
        },
      };
      alerts.push(alert);
      return {
        present: async () => undefined,
        onDidDismiss: () => closed,
        dismiss: async (_data?: unknown, role?: string) => {
          alert.dismissed = true;
          resolve({ role });
          return true;
        },
      };
    },
  };
  const providers = [
    { provide: ModalController, useValue: modal },
    { provide: AlertController, useValue: alertCtrl },
    { provide: ToastService, useValue: toast },
  ];
  return { alerts, modal, toast, providers };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve));
