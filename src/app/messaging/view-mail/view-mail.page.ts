import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { replyText } from '../../models/status-reply';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { MailItem } from '../parts/mail-item';
import { messagingScripts } from '../scripts';

/** One mail from the mail box; opening it tells the server it was read. */
@Component({
  selector: 'viewMail',
  templateUrl: './view-mail.page.html',
  styleUrl: './view-mail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, TextPipe, IonContent, IonList, IonItem, IonLabel, IonTextarea],
})
export class ViewMailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  /** Absent only when a caller passes none; the reader then shows an empty mail. */
  readonly mail = input<MailItem | undefined>({});
  readonly mailType = input<string>();

  /** Editable on screen only: nothing sends or keeps a change. */
  protected readonly content = signal('');

  ngOnInit(): void {
    const mail = this.mail() ?? {};
    this.content.set(replyText(mail.body));
    if (!this.session.user()) return;
    const pairs = [['id', mail.id] as const];
    // The reply is not read: the mail box shows the new state when it is next opened.
    void this.apiService.get(messagingScripts.update_mail, pairs, () => undefined);
  }
}
