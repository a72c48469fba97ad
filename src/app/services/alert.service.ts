import { Injectable, inject } from '@angular/core';
import { Overlays } from './overlays';

/** The dismissal value a confirmation gives when the user confirms. */
export const CONFIRMED = 1;

/** A confirmation counts only when its dismissal value is 1 (a true flag counts as 1). */
export function isConfirmation(value: unknown): boolean {
  return value === CONFIRMED || value === true;
}

/** Message and confirmation dialogs. Texts are shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(Overlays);
  private silenced = false;

  /** Shows a dialog with a title and a message at once. */
  async basicAlert(title: string, message: string): Promise<HTMLIonAlertElement | null> {
    if (this.silenced) return null;
    const alert = await (await this.overlays.alerts()).create({ header: title, message, buttons: ['OK'] });
    await alert.present();
    return alert;
  }

  /**
   * Builds, without showing it, a confirmation dialog whose dismissal value is 1 when confirmed.
   * The caller presents it and acts on `onDidDismiss()` only when `isConfirmation(data)` holds.
   */
  async confirmBox(title: string, message: string): Promise<HTMLIonAlertElement> {
    const alert: HTMLIonAlertElement = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: () => {
            void alert.dismiss(CONFIRMED, 'confirm');
            return false;
          },
        },
      ],
    });
    return alert;
  }

  /** Presents `confirmBox` and tells whether the user confirmed. */
  async confirm(title: string, message: string): Promise<boolean> {
    if (this.silenced) return false;
    const alert = await this.confirmBox(title, message);
    await alert.present();
    const { data } = await alert.onDidDismiss();
    return isConfirmation(data);
  }

  /**
   * Shows one last dialog and then no other: after an expired sign-in nothing a page shows
   * may cover the reason the app is about to restart.
   */
  async finalAlert(title: string, message: string): Promise<HTMLIonAlertElement> {
    this.silenced = true;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message,
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await alert.present();
    return alert;
  }
}

/**
 * Presents a page's own question with a "No" (cancel) and a "Yes" button; `onYes` is the "Yes"
 * button's handler. Built with the controller itself, as the page's own dialog.
 */
export async function presentNoYes(
  overlays: Overlays,
  header: string,
  message: string,
  onYes?: () => void,
): Promise<HTMLIonAlertElement> {
  const alert = await (
    await overlays.alerts()
  ).create({
    header,
    message,
    buttons: [{ text: 'No', role: 'cancel' }, onYes ? { text: 'Yes', handler: onYes } : { text: 'Yes' }],
  });
  await alert.present();
  return alert;
}
