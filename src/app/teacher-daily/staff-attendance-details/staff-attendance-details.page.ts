/*
 * Turns the attendance status it is given into text and passes it to a loader object, which
 * requests the dates when the page starts.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { replyText } from '../../models/status-reply';
import {
  AttendanceDatesComponent,
  AttendanceDatesLoad,
} from '../parts/attendance-dates/attendance-dates.component';
import { teacherDailyScripts } from '../scripts';

/** The signed-in staff member's own dates of one attendance status. */
@Component({
  selector: 'staffattendanceDetails',
  templateUrl: './staff-attendance-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceDatesComponent],
})
export class StaffattendanceDetailsPage implements OnInit {
  readonly attendanceType = input<unknown>();
  protected readonly status = computed(() => replyText(this.attendanceType()));
  protected readonly dates = new AttendanceDatesLoad();

  ngOnInit(): void {
    // The input has its value by ngOnInit but not yet in the constructor. The status is read once
    // here, so a later change of the input loads nothing new.
    void this.dates.load(teacherDailyScripts.StaffAttendnaceDetails, this.status());
  }
}
