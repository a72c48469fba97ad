import { Injectable, inject } from '@angular/core';
import { Overlays } from './overlays';

/** The dismissal value a confirmation gives when the user confirms. */
export const CONFIRMED = 1;

/** A confirmation counts only when its dismissal value is 1 (a true flag counts as 1). */
export function isConfirmation(value: unknown): boolean {
  return value === CONFIRMED || value === true;
}

/** The texts of a question's two buttons: the one that declines, then the one that confirms. */
export type YesNoAnswers = readonly [no: string, yes: string];
export const CANCEL_OK: YesNoAnswers = ['Cancel', 'OK'];
export const NO_YES: YesNoAnswers = ['No', 'Yes'];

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
   * The one yes/no question: a cancel button and a confirming one (["Cancel", "OK"] unless the page
   * names its own, such as ["No", "Yes"]); tells, once it has closed, whether the user confirmed.
   */
  async confirm(title: string, message: string, answers: YesNoAnswers = CANCEL_OK): Promise<boolean> {
    if (this.silenced) return false;
    const [no, yes] = answers;
    const alert: HTMLIonAlertElement = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message,
      buttons: [
        { text: no, role: 'cancel' },
        {
          text: yes,
          handler: () => {
            void alert.dismiss(CONFIRMED, 'confirm');
            return false;
          },
        },
      ],
    });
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
