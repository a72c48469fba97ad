/*
 * Turns the status word it is given and the signed-in record's id into one request on init, and
 * keeps the reply in `dates`, whose signal starts as undefined.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { replyText } from '../../models/status-reply';
import { SessionService } from '../../services/session.service';
import {
  AttendanceDatesComponent,
  AttendanceDatesLoad,
} from '../parts/attendance-dates/attendance-dates.component';
import { teacherDailyScripts } from '../scripts';

/** A student's dates of one attendance status: the student whose id the record holds in `userid`. */
@Component({
  selector: 'attendanceDetails',
  templateUrl: './attendance-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceDatesComponent],
})
export class AttendanceDetailsPage implements OnInit {
  private readonly session = inject(SessionService);

  readonly attendanceType = input<unknown>();
  protected readonly status = computed(() => replyText(this.attendanceType()));
  protected readonly dates = new AttendanceDatesLoad();

  /**
   * Angular sets the inputs before this hook but after the constructor, so `status()` holds the
   * given word here and would not in a field initializer. The load runs once: a later change of
   * the input updates `status` but asks for nothing new.
   */
  ngOnInit(): void {
    void this.dates.load(teacherDailyScripts.StudentAttendnaceDetails, this.status(), [
      ['studentid', this.session.user()?.userid],
    ]);
  }
}
