import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventCardComponent } from '../event-card/event-card.component';
import { EventSummary, asEventList } from '../../models/event-records';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** The teacher's list of upcoming school events; loads once, when it opens. */
@Component({
  selector: 'upcomingEvents',
  templateUrl: './upcoming-events.page.html',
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
  ],
})
export class UpcomingEventsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private userDetails: UserDetails | null = null;

  protected readonly events = signal<EventSummary[] | undefined>(undefined);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getUpcomingEvents();
    });
  }

  private getUpcomingEvents(): void {
    const user = this.userDetails;
    if (!user) return;
    // The list is the teacher's: the script is always asked as "teacher".
    const path = buildQuery('UpcomingEvents.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', 'teacher'],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.events.set(asEventList(reply));
      })
      .catch(logServerDown);
  }

  protected gotoEventDetails(id: ServerValue): void {
    void this.nav.push('eventDetails', { eventId: id });
  }
}
