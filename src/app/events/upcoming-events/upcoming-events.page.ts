/*
 * Loads the upcoming events on opening and keeps them in a signal for the template. The reply
 * passes through asEventList before it is stored, and choosing an event opens its details page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { EventSummary, asEventList } from '../parts/event-records';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { EventCardComponent } from '../parts/event-card/event-card.component';
import { eventScripts } from '../scripts';

/** The teacher's list of upcoming school events; loads once, when it opens. */
@Component({
  selector: 'upcomingEvents',
  templateUrl: './upcoming-events.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, EventCardComponent],
})
export class UpcomingEventsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  /**
   * Undefined means that no reply has been stored yet, which keeps that state apart from an empty
   * list.
   */
  protected readonly events = signal<EventSummary[] | undefined>(undefined);

  ngOnInit(): void {
    // With nobody signed in no request is made, and events stays undefined because nothing else
    // sets it.
    if (!this.session.user()) return;
    // The list is the teacher's: the script is always asked as "teacher".
    void this.apiService.get(eventScripts.UpcomingEvents, [], (reply) => this.events.set(asEventList(reply)));
  }

  protected gotoEventDetails(id: ServerValue): void {
    // Just the id travels on, under the name eventId; the summary held here is not handed over.
    void this.nav.push('eventDetails', { eventId: id });
  }
}
