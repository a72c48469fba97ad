import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { VIRTUAL_LIST } from '../../components/long-list/virtual-list';
import { SegmentComponent } from '../../components/segment/segment.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { MailItem, isUnread, mailSecondLine } from '../parts/mail-item';
import { messagingScripts } from '../scripts';

/** A reply that is not a list (an error record) shows no mails. */
function asMails(reply: unknown): readonly MailItem[] {
  // Just the array itself is tested: the cast checks nothing at run time, so entries may lack
  // fields. For example { status: 'Error' } gives [], while [{}] passes through unchanged.
  return Array.isArray(reply) ? (reply as MailItem[]) : [];
}

/** The inbox and the sent items of the signed-in user, loaded once per page. */
@Component({
  selector: 'mailBox',
  templateUrl: './mail-box.page.html',
  styleUrl: './mail-box.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    SegmentComponent,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonThumbnail,
    IonFab,
    IonFabButton,
    IonIcon,
    VIRTUAL_LIST,
  ],
})
export class MailBoxPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly tab = signal<string>('inbox');
  // Null until the reply: the lists are made only then, so the page's first frame does not wait for
  // a list to measure itself.
  protected readonly inboxItems = signal<readonly MailItem[] | null>(null);
  protected readonly sentItems = signal<readonly MailItem[] | null>(null);
  protected readonly isUnread = isUnread;
  protected readonly secondLine = mailSecondLine;
  /** The height of a mail line, thumbnail and margins included: the list draws only those near the screen. */
  protected readonly MAIL_HEIGHT = 66;

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    // With nobody signed in, neither request is sent and both lists stay empty.
    if (!this.session.user()) return;
    void this.apiService.get(messagingScripts.get_messages, [], (reply) =>
      this.inboxItems.set(asMails(reply)),
    );
    // Started without waiting for the inbox, so a slow inbox does not hold up the sent items.
    void this.apiService.get(messagingScripts.sent_messages, [], (reply) =>
      this.sentItems.set(asMails(reply)),
    );
  }

  protected mailDetails(mailType: 'inbox' | 'sentItem', mail: MailItem): void {
    // The whole mail travels as a parameter, not just its id, and `mailType` lets the receiver
    // tell a received mail from a sent one.
    void this.nav.push('viewMail', { mailType, mail });
  }

  protected goToCreateMail(): void {
    void this.nav.push('createMail');
  }
}
