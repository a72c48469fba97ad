import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { MailItem } from '../mail-item';

/** One mail from the mail box; opening it tells the server it was read. */
@Component({
  selector: 'viewMail',
  templateUrl: './view-mail.page.html',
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
    IonLabel,
    IonNote,
    IonTextarea,
  ],
})
export class ViewMailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly mail = input<MailItem>({});
  readonly mailType = input<string>();

  protected from = '';
  protected to = '';
  protected subject = '';
  /** Editable on screen only: nothing sends or keeps a change. */
  protected readonly content = signal('');

  ngOnInit(): void {
    const mail = this.mail() ?? {};
    this.from = replyText(mail.name);
    this.to = replyText(mail.name);
    this.subject = replyText(mail.subject);
    this.content.set(replyText(mail.body));
    void this.storage.getUser().then((user) => {
      if (!user) return;
      this.update_mail(mail.id, user.userType, user.security_tocken, user.userid);
    });
  }

  private update_mail(
    id: ServerValue,
    usertype: ServerValue,
    tocken: ServerValue,
    userid: ServerValue,
  ): void {
    const path = buildQuery('update_mail.php', [
      ['usertype', usertype],
      ['tocken', tocken],
      ['userid', userid],
      ['id', id],
    ]);
    // The reply is not read: the mail box shows the new state when it is next opened.
    this.apiService.legacyGet(path).catch(logServerDown);
  }
}
