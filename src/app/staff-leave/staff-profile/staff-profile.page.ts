/*
 * Loads the teacher list once when the page opens and draws it a step at a time; a tap on a row
 * hands that member's id to the navigation service. The reply goes through `asList` into the
 * `teacher` signal, which `growing` was built on, so that single write is enough to fill the rows.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { calendar, cash, person } from 'ionicons/icons';
import { GrowingList } from '../../components/long-list/growing-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { TimetableTeacher } from '../../components/timetable/timetable-teacher';
import { asList } from '../parts/leave-records';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { staffLeaveScripts } from '../scripts';

/** The admin's staff directory; each row opens the member's timetable, profile charts or pay slip. */
@Component({
  selector: 'StaffProfile',
  templateUrl: './staff-profile.page.html',
  styleUrl: './staff-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon, TextPipe, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class StaffProfilePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly nav = inject(NavService);

  /**
   * Must stay declared above `growing`: field initializers run in order, and `growing` takes this
   * signal when it is built.
   */
  private readonly teacher = signal<readonly TimetableTeacher[]>([]);
  /** A long name takes two lines: the rows are drawn a step at a time as the user scrolls down. */
  protected readonly growing = new GrowingList(this.teacher);

  constructor() {
    addIcons({ calendar, person, cash });
  }

  ngOnInit(): void {
    // Not awaited: the page opens with an empty list, and the rows appear once the reply has been
    // handled.
    void this.apiService.get(staffLeaveScripts.getTeacherListForTimetable, [], (reply) =>
      this.teacher.set(asList<TimetableTeacher>(reply)),
    );
  }

  protected ViewTimetable(id: ServerValue): void {
    void this.nav.push('teacherTimeTableView', { tid: id });
  }

  protected Staffprofile(id: ServerValue): void {
    void this.nav.push('StaffDetail', { tid: id });
  }

  /**
   * The pay slip page reads the member from its `tid` input and sends it on as `staffid`, so the
   * key here has to match that input's name.
   */
  protected StaffPaySlip(id: ServerValue): void {
    void this.nav.push('StaffPaySlip', { tid: id });
  }
}
