/*
 * Loads the calendar's marked days and the upcoming events with a single request and holds them in
 * two signals for the template. Taps lead on to other pages: a day to that day's list, an event to
 * its details. Those pages hand nothing back; the request simply runs again on return.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { EventSummary, asEventList } from '../parts/event-records';
import { asStatusReply } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { EventCardComponent } from '../parts/event-card/event-card.component';
import { selectedDayFrom } from '../parts/event-days';
import { MonthCalendarComponent } from './month-calendar.component';
import { eventScripts } from '../scripts';

/** The admin's month calendar of events with the upcoming events under it; reloads on every show. */
@Component({
  selector: 'EventCreation',
  templateUrl: './event-creation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, EventCardComponent, MonthCalendarComponent],
})
export class EventCreationPage {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly currentEvents = signal<unknown>([]);
  /**
   * Undefined until a first reply is taken, which keeps "not loaded yet" apart from a loaded list.
   */
  protected readonly events = signal<EventSummary[] | undefined>(undefined);

  /** Coming back from the day list or an event's details shows fresh marks and cards. */
  ionViewWillEnter(): void {
    if (!this.session.user()) return;
    // The signals are not cleared first, so earlier marks and cards stay until the new reply
    // replaces them.
    void this.apiService.get(eventScripts.UpcomingEventsWithCalendarData, [], (reply) => {
      const { dates, events } = asStatusReply(reply);
      // Only the array itself is checked here; `markedDays` later skips entries that do not start
      // with a "YYYY-MM-DD" day.
      this.currentEvents.set(Array.isArray(dates) ? dates : []);
      this.events.set(asEventList(events));
    });
  }

  protected onDaySelect(day: string): void {
    void this.nav.push('EventList', { selectedDay: selectedDayFrom(day) });
  }

  protected gotoEventDetails(id: ServerValue): void {
    void this.nav.push('eventDetails', { eventId: id });
  }
}
