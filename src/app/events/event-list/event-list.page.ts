/*
 * Loads the events of one day into a signal that the OnPush template reads, and starts the two
 * ways on from there. The load runs once on init and again each time the editor call resolves,
 * both times through the same method and for the same day. The bound day serves twice: as the
 * `start_date` of the request and as the preset handed to the editor.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { EventSummary, asEventList } from '../parts/event-records';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { Overlays } from '../../services/overlays';
import { openEventEditor } from '../parts/event-editor';
import { SessionService } from '../../services/session.service';
import { EventCardComponent } from '../parts/event-card/event-card.component';
import { dayQueryDate } from '../parts/event-days';
import { eventScripts } from '../scripts';
import { EmptyLineComponent } from '../../components/empty-line/empty-line.component';

/** The events of the day tapped in the calendar, and the way to add one on that day. */
@Component({
  selector: 'EventList',
  templateUrl: './event-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    PageHeaderComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    EventCardComponent,
  ],
})
export class EventListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  /** Local midnight of the day shown. */
  readonly selectedDay = input<Date | string | number>();
  /**
   * Undefined until the first reply arrives; after that a list, empty when the reply was not an
   * array.
   */
  protected readonly events = signal<EventSummary[] | undefined>(undefined);
  /** The editor is open: a second tap on add opens no second one. */
  protected readonly adding = new BusyGuard();

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    // Inputs are not bound yet while the constructor runs, so the first load has to wait for this
    // hook.
    this.getUpcomingEvents();
  }

  private getUpcomingEvents(): void {
    if (!this.session.user()) return;
    // Local midnight of 15 March 2018 is asked for as "2018-03-15"; with no day bound the value
    // sent is ''.
    const pairs = [['start_date', dayQueryDate(this.selectedDay())] as const];
    void this.apiService.get(eventScripts.UpcomingEventsByday, pairs, (reply) =>
      this.events.set(asEventList(reply)),
    );
  }

  protected addEvent(): void {
    void this.adding.run(async () => {
      // This settles only after the editor has closed, so the guard spans its whole time on
      // screen. An editor that could not be loaded resolves too, and the reload still follows.
      await openEventEditor(this.nav, this.overlays, { selectedDay: this.selectedDay() });
      // Saved or cancelled, the day is loaded again; the result itself is not read.
      this.getUpcomingEvents();
    });
  }

  protected gotoEventDetails(id: ServerValue): void {
    void this.nav.push('eventDetails', { eventId: id });
  }
}
