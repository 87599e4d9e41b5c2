import { AlertController } from '@app/kit/alert-controller';

/** Asks before a deletion, with "Annuler" and a destructive "Supprimer"; resolves true on "Supprimer". */
export async function confirmDeletion(alertCtrl: AlertController, header: string, message: string): Promise<boolean> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [
      { text: 'Annuler', role: 'cancel' },
      { text: 'Supprimer', role: 'destructive' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'destructive';
}
