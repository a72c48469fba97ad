/*
 * Fetches the days on which one student had a given attendance status and holds them for the
 * template. The status word and the student id come in as inputs, ngOnInit starts one request with
 * both, and its callback turns the reply into the day rows and the total as text. Until then both
 * signals hold their empty start values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerValue } from '../../models/user-details';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { AttendanceDay, dayRows, shownText } from '../parts/attendance-days';
import { studentRecordScripts } from '../scripts';

/** The dates of one attendance status of a student, with their remarks and the server's total. */
@Component({
  selector: 'StudentAttendanceList',
  templateUrl: './student-attendance-list.page.html',
  styleUrl: './student-attendance-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class StudentAttendanceListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  readonly Att_type = input<string>('');
  readonly studentid = input<ServerValue>();

  protected readonly attendance = signal<readonly AttendanceDay[]>([]);
  protected readonly total = signal('');

  ngOnInit(): void {
    this.AttendanceDetails();
  }

  protected AttendanceDetails(): void {
    // Without a signed-in user no request goes out, and the list and the total stay as they are.
    if (!this.session.user()) return;
    const pairs = [
      ['studentid', this.studentid()],
      ['Att_type', this.Att_type() ?? ''],
    ] as const;
    void this.apiService.get<unknown>(studentRecordScripts.getStudentAteendanceDetails, pairs, (reply) => {
      // A reply that is null or a plain value is read as an empty record, so both lookups below
      // give undefined instead of throwing.
      const list = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
      this.attendance.set(dayRows(list['attendance']));
      this.total.set(shownText(list['total']));
    });
  }
}
