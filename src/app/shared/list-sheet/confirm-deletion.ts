import { AlertController } from '@app/kit/alert-controller';

/** Asks before a row is deleted: "Supprimer" runs `remove`, "Annuler" leaves the row alone. */
export async function confirmDeletion(alertCtrl: AlertController, message: string, remove: () => void): Promise<void> {
  const alert = await alertCtrl.create({
    header: 'Supprimer',
    message,
    buttons: [
      { text: 'Annuler', role: 'cancel' },
      { text: 'Supprimer', role: 'destructive', handler: () => remove() },
    ],
  });
  await alert.present();
}
