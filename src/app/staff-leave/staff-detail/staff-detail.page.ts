/*
 * Loads one staff member's profile when the page opens and spreads the reply over signals for the
 * banner and a charts object. The id arrives as the tid input, goes out with the request, and the
 * reply callback fills all the fields together. Nothing here loads again if tid changes later.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScrollRegionDirective } from '../../components/scroll-region.directive';
import { ProfileChartCards, ProfileChartData, ProfileCharts } from '../../components/charts';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { staffLeaveScripts } from '../scripts';

/** The reply of "teacher_profile.php". */
export interface StaffProfileRecord {
  readonly photo?: ServerValue;
  readonly name?: ServerValue;
  readonly userid?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  /**
   * May be missing or null; it is passed to the charts as it came.
   */
  readonly data?: ProfileChartData | null;
}

/** One staff member's banner and profile charts, loaded once from the id the staff list handed on. */
@Component({
  selector: 'StaffDetail',
  templateUrl: './staff-detail.page.html',
  styleUrl: './staff-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, ProfileChartCards, ScrollRegionDirective],
})
export class StaffDetailPage implements OnInit {
  private readonly apiService = inject(ApiService);

  readonly tid = input<ServerValue>();

  protected readonly photo = signal('');
  protected readonly name = signal('');
  protected readonly userid = signal('');
  protected readonly class = signal('');
  protected readonly charts = new ProfileCharts();

  /**
   * The request starts here and not in a field initialiser, because tid is not yet set while the
   * class is being constructed.
   */
  ngOnInit(): void {
    void this.staffDetails();
  }

  private staffDetails(): Promise<void> {
    const pairs = [['staffId', this.tid()]] as const;
    return this.apiService.get<StaffProfileRecord>(staffLeaveScripts.teacher_profile, pairs, (reply) => {
      // A reply that is null, a list or plain text is read as an empty record, so the field reads
      // below cannot throw.
      const record: StaffProfileRecord =
        typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
      this.photo.set(replyText(record.photo));
      this.name.set(replyText(record.name));
      this.userid.set(replyText(record.userid));
      // Class and division share one text: "5" and "A" give "5 A".
      this.class.set(replyText(record.classname) + ' ' + replyText(record.division));
      this.charts.show(record.data);
    });
  }

  /** A slice tap opens nothing on this page. */
  protected chartClicked(_slice: number): void {
    // Nothing to open: the staff profile has no per-status list.
  }
}
