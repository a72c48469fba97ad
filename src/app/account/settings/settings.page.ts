import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserDetails } from '../../models/user-details';
import { StatusReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** The change-password page, opened from the side menu. */
@Component({
  selector: 'Settings',
  templateUrl: './settings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class SettingsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private user: UserDetails | null = null;

  protected readonly Current_Password = signal('');
  protected readonly New_Password = signal('');
  protected readonly Confirm_newpassword = signal('');

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.user = user));
  }

  protected ChangePasswordAction(): void {
    if (this.New_Password() !== this.Confirm_newpassword()) {
      void this.alertService.basicAlert('Error', 'Password Not matching.');
      return;
    }
    const user = this.user;
    // Before any sign-in there is nobody to change the password of.
    if (!user) return;
    // The server takes the passwords in the query of a GET.
    const path = buildQuery('ChangePassword.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['oldPass', this.Current_Password()],
      ['newpass', this.New_Password()],
    ]);
    this.apiService
      .legacyGet<StatusReply>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        void this.alertService.basicAlert(replyText(reply?.status), replyText(reply?.message));
        if (reply?.status === 'Success') {
          this.Current_Password.set('');
          this.New_Password.set('');
          this.Confirm_newpassword.set('');
        }
      })
      .catch(logServerDown);
  }
}
