import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventCardComponent } from '../event-card/event-card.component';
import { EventSummary, asEventList } from '../../models/event-records';
import { asStatusReply } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { selectedDayFrom } from '../event-days';
import { MonthCalendarComponent } from './month-calendar.component';

/** The admin's month calendar of events with the upcoming events under it; reloads on every show. */
@Component({
  selector: 'EventCreation',
  templateUrl: './event-creation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    EventCardComponent,
    MonthCalendarComponent,
  ],
})
export class EventCreationPage {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private userDetails: UserDetails | null = null;

  protected readonly currentEvents = signal<unknown>([]);
  protected readonly events = signal<EventSummary[] | undefined>(undefined);
  private selectedDay: Date | undefined;

  /** Coming back from the day list or an event's details shows fresh marks and cards. */
  ionViewWillEnter(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getUpcomingEvents();
    });
  }

  private getUpcomingEvents(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('UpcomingEventsWithCalendarData.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const { dates, events } = asStatusReply(reply);
        this.currentEvents.set(Array.isArray(dates) ? dates : []);
        this.events.set(asEventList(events));
      })
      .catch(logServerDown);
  }

  protected onDaySelect(day: string): void {
    this.selectedDay = selectedDayFrom(day);
    void this.nav.push('EventList', { selectedDay: this.selectedDay });
  }

  protected gotoEventDetails(id: ServerValue): void {
    void this.nav.push('eventDetails', { eventId: id });
  }
}
