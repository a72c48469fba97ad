import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventCardComponent } from '../event-card/event-card.component';
import { EventSummary, asEventList } from '../../models/event-records';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { EVENT_EDITOR_NAME, PageModalService } from '../../services/page-modal.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { dayQueryDate } from '../event-days';

/** The events of the day tapped in the calendar, and the way to add one on that day. */
@Component({
  selector: 'EventList',
  templateUrl: './event-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    EventCardComponent,
  ],
})
export class EventListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly modalPages = inject(PageModalService);
  private userDetails: UserDetails | null = null;

  /** Local midnight of the day shown. */
  readonly selectedDay = input<Date | string | number>();
  protected readonly events = signal<EventSummary[] | undefined>(undefined);
  /** The editor is open: a second tap on add opens no second one. */
  protected readonly adding = new BusyGuard();

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getUpcomingEvents();
    });
  }

  private getUpcomingEvents(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('UpcomingEventsByday.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['start_date', dayQueryDate(this.selectedDay())],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.events.set(asEventList(reply));
      })
      .catch(logServerDown);
  }

  protected addEvent(): void {
    void this.adding.run(async () => {
      await this.modalPages.open(EVENT_EDITOR_NAME, { selectedDay: this.selectedDay() });
      // Saved or cancelled, the day is loaded again; the result itself is not read.
      this.getUpcomingEvents();
    });
  }

  protected gotoEventDetails(id: ServerValue): void {
    void this.nav.push('eventDetails', { eventId: id });
  }
}
