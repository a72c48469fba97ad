/*
 * Loads two mail lists for the stored user and opens the pages for reading or writing a mail. The
 * user is read once on init and kept in a field; both list requests build their query from that
 * field, so they may start only after it is set. The requests run side by side and each fills its
 * own signal, so one failing does not empty or hold back the other.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { MailItem, isUnread, mailSecondLine } from './mail-item';

/** The inbox and the sent items of the signed-in user, loaded once per page. */
@Component({
  selector: 'mailBox',
  templateUrl: './mail-box.page.html',
  styleUrl: './mail-box.page.scss',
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
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonThumbnail,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
})
export class MailBoxPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private userDetails: UserDetails | null = null;

  /**
   * Both lists are requested on init, so a change of tab starts no request from this class.
   */
  protected readonly tab = signal<string>('inbox');
  protected readonly inboxItems = signal<readonly MailItem[]>([]);
  protected readonly sentItems = signal<readonly MailItem[]>([]);
  /**
   * Template expressions can reach class members but not module imports, so the two imported
   * helpers are exposed as fields.
   */
  protected readonly isUnread = isUnread;
  protected readonly secondLine = mailSecondLine;

  constructor() {
    // Registers the icon's SVG under the name "add", so an ion-icon can show it by that name
    // without fetching a file.
    addIcons({ add });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      // Without a stored user no request is sent and both lists stay empty.
      if (!user) return;
      this.getInboxtItems();
      this.getSentItems();
    });
  }

  private mailQuery(script: string): string {
    // The cast holds because ngOnInit calls the two loaders only after storing a non-null user; a
    // new caller must keep that order.
    const user = this.userDetails as UserDetails;
    return buildQuery(script, [
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
      ['userid', user.userid],
    ]);
  }

  private getInboxtItems(): void {
    this.apiService
      .get(this.mailQuery('get_messages.php'))
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        // A reply that is not a list (an error record) shows no mails.
        this.inboxItems.set(Array.isArray(reply) ? (reply as MailItem[]) : []);
      })
      .catch(logServerDown);
  }

  private getSentItems(): void {
    // Array.isArray(null) is false, so a null reply also ends as an empty list here.
    this.apiService
      .get(this.mailQuery('sent_messages.php'))
      .then((reply) => this.sentItems.set(Array.isArray(reply) ? (reply as MailItem[]) : []))
      .catch(logServerDown);
  }

  /**
   * Hands over the whole mail record together with the list it came from, so the opened page gets
   * both as parameters.
   */
  protected mailDetails(mailType: 'inbox' | 'sentItem', mail: MailItem): void {
    void this.nav.push('viewMail', { mailType, mail });
  }

  protected goToCreateMail(): void {
    void this.nav.push('createMail');
  }
}
