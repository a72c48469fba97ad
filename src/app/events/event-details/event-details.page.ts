import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';
import { EventDetail, asEventDetail } from '../../models/event-records';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { EVENT_EDITOR_NAME, PageModalService } from '../../services/page-modal.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** What the event editor closes with after a save. */
interface EditorResult {
  readonly data?: unknown;
}

/** One event in full, with edit and delete for every user who reaches it. */
@Component({
  selector: 'eventDetails',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class EventDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly modalPages = inject(PageModalService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private userDetails: UserDetails | null = null;

  readonly eventId = input<ServerValue>();
  protected readonly eventDetails = signal<EventDetail | undefined>(undefined);
  /** The editor is open: a second tap on edit opens no second one. */
  protected readonly editing = new BusyGuard();
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ pencil, trash });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getEventDetails();
    });
  }

  private getEventDetails(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('UpcomingEventsByid.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['id', this.eventId()],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.eventDetails.set(asEventDetail(reply));
      })
      .catch(logServerDown);
  }

  protected editEvent(): void {
    void this.editing.run(async () => {
      const result = await this.modalPages.open<EditorResult>(EVENT_EDITOR_NAME, {
        data: this.eventDetails(),
      });
      // Only a saved event replaces the one shown; a result without one keeps it.
      const saved = asEventDetail(result?.data);
      if (saved) this.eventDetails.set(saved);
    });
  }

  protected presentConfirm(): void {
    void this.deleting.run(async () => {
      if (!(await this.alertService.confirm('Warning', 'Do you want to delete this event?'))) return;
      await this.DeleteEvent();
    });
  }

  private DeleteEvent(): Promise<void> {
    const user = this.userDetails;
    if (!user) return Promise.resolve();
    const path = buildQuery('DeleteEventsByid.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['id', this.eventId()],
    ]);
    return this.apiService
      .legacyGet(path)
      .then((reply) => {
        const { status, message } = asStatusReply(reply);
        void this.alertService.basicAlert(replyText(status), replyText(message));
        // A refused delete keeps the event on screen.
        if (isSuccessReply(reply)) void this.nav.popIfTop(this.host);
      })
      .catch(logServerDown);
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
