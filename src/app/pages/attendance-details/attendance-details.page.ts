/*
 * Fetches the stored user's attendance dates for the status passed in and offers them to the
 * template as signals. On init the user is read, a query is built from that record and the input,
 * and the reply goes unchanged into one signal. The view and the entries are both computed from
 * that signal, so a single set refreshes them together.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { dateEntries, datesView } from '../staffattendance-details/attendance-dates';

/** A student's dates of one attendance status: the student whose id the record holds in `userid`. */
@Component({
  selector: 'attendanceDetails',
  templateUrl: './attendance-details.page.html',
  styleUrl: './attendance-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
})
export class AttendanceDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly attendanceType = input<unknown>();
  protected readonly attendance = signal<unknown>(undefined);
  protected readonly view = computed(() => datesView(this.attendance()));
  protected readonly entries = computed(() => dateEntries(this.attendance()));
  /**
   * Turns the untyped input into text for the query: undefined and null become an empty string,
   * and other values go through String, so 0 gives "0".
   */
  protected readonly status = computed(() => {
    const word = this.attendanceType();
    return word === undefined || word === null ? '' : String(word);
  });

  ngOnInit(): void {
    // The input is read in this callback, after Angular has bound it; a later change of the input
    // does not fetch again.
    void this.storage.getUser().then((user) =>
      this.apiService
        .get<unknown>(
          buildQuery('StudentAttendnaceDetails.php', [
            ['userid', user?.userid],
            ['tocken', user?.security_tocken],
            ['usertype', user?.userType],
            ['attendanceType', this.status()],
            ['studentid', user?.userid],
          ]),
        )
        .then((reply) => {
          // Thrown inside the chain so that an empty reply ends in logServerDown, with the
          // attendance signal left undefined.
          if (reply === null) throw new Error('empty reply');
          this.apiService.checkAuthenticationToken(reply);
          this.attendance.set(reply);
        })
        .catch(logServerDown),
    );
  }
}
