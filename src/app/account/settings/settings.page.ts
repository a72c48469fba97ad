/*
 * Changes the password of the signed-in user. Three signals hold the form fields; the action
 * compares the new password with its confirmation, requires a session user, and then sends the old
 * and new passwords under a busy guard. A reply is shown in an alert whatever its status, while
 * the fields are emptied only on success.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StatusReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { accountScripts } from '../scripts';

/** The change-password page, opened from the side menu. */
@Component({
  selector: 'Settings',
  templateUrl: './settings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class SettingsPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  /**
   * Covers the whole request: a repeat could send an old password that the first request has just
   * replaced.
   */
  private readonly saving = new BusyGuard();

  protected readonly Current_Password = signal('');
  protected readonly New_Password = signal('');
  protected readonly Confirm_newpassword = signal('');

  protected ChangePasswordAction(): void {
    // Compared first, so a mismatch costs no request and leaves all three fields as typed.
    if (this.New_Password() !== this.Confirm_newpassword()) {
      void this.alertService.basicAlert('Error', 'Password Not matching.');
      return;
    }
    // Before any sign-in there is nobody to change the password of.
    if (!this.session.user()) return;
    // The server takes the passwords in the query of a GET.
    const pairs = [
      ['oldPass', this.Current_Password()],
      ['newpass', this.New_Password()],
    ] as const;
    void this.saving.run(() =>
      this.apiService.get<StatusReply | null>(accountScripts.ChangePassword, pairs, (reply) => {
        // Not awaited, so the fields below are cleared without waiting for the alert.
        void this.alertService.basicAlert(replyText(reply?.status), replyText(reply?.message));
        // Compared exactly, with a capital S, unlike the lowercase "success" of the sign-in reply.
        // After any other status the user can correct the fields and try again.
        if (reply?.status === 'Success') {
          this.Current_Password.set('');
          this.New_Password.set('');
          this.Confirm_newpassword.set('');
        }
      }),
    );
  }
}
