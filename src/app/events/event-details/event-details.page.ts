import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { EventDetail, asEventDetail } from '../parts/event-records';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { Overlays } from '../../services/overlays';
import { openEventEditor } from '../parts/event-editor';
import { SessionService } from '../../services/session.service';
import { eventScripts } from '../scripts';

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
  imports: [PageHeaderComponent, TextPipe, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
})
export class EventDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  readonly eventId = input<ServerValue>();
  protected readonly eventDetails = signal<EventDetail | undefined>(undefined);
  /** The editor is open: a second tap on edit opens no second one. */
  protected readonly editing = new BusyGuard();
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ pencil, trash });
  }

  ngOnInit(): void {
    if (!this.session.user()) return;
    void this.apiService.get(eventScripts.UpcomingEventsByid, this.eventPairs(), (reply) =>
      this.eventDetails.set(asEventDetail(reply)),
    );
  }

  /** The event: what both the load and the delete ask with, after the caller. */
  private eventPairs() {
    return [['id', this.eventId()] as const];
  }

  protected editEvent(): void {
    void this.editing.run(async () => {
      const result = await openEventEditor<EditorResult>(this.nav, this.overlays, {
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
    if (!this.session.user()) return Promise.resolve();
    return this.apiService.get(eventScripts.DeleteEventsByid, this.eventPairs(), (reply) => {
      const { status, message } = asStatusReply(reply);
      void this.alertService.basicAlert(replyText(status), replyText(message));
      // A refused delete keeps the event on screen.
      if (isSuccessReply(reply)) void this.nav.popIfTop(this.host);
    });
  }
}
