import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProfileChartCards, ProfileChartData, ProfileCharts } from '../../components/charts';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** The reply of "teacher_profile.php". */
export interface StaffProfileRecord {
  readonly photo?: ServerValue;
  readonly name?: ServerValue;
  readonly userid?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  readonly data?: ProfileChartData | null;
}

/** One staff member's banner and profile charts, loaded once from the id the staff list handed on. */
@Component({
  selector: 'StaffDetail',
  templateUrl: './staff-detail.page.html',
  styleUrl: './staff-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    ProfileChartCards,
  ],
})
export class StaffDetailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly tid = input<ServerValue>();

  protected readonly photo = signal('');
  protected readonly name = signal('');
  protected readonly userid = signal('');
  protected readonly class = signal('');
  protected readonly charts = new ProfileCharts();

  ngOnInit(): void {
    const staffid = this.tid();
    void this.storage.getUser().then((user) => {
      const path = buildQuery('teacher_profile.php', [
        ['userid', user?.userid],
        ['tocken', user?.security_tocken],
        ['usertype', user?.userType],
        ['staffId', staffid],
      ]);
      this.staffDetails(path);
    });
  }

  protected staffDetails(path: string): void {
    this.apiService
      .legacyGet<StaffProfileRecord>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const record: StaffProfileRecord =
          typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
        this.photo.set(replyText(record.photo));
        this.name.set(replyText(record.name));
        this.userid.set(replyText(record.userid));
        this.class.set(replyText(record.classname) + ' ' + replyText(record.division));
        this.charts.show(record.data);
      })
      .catch(logServerDown);
  }

  /** A slice tap opens nothing on this page. */
  protected chartClicked(_slice: number): void {
    // Nothing to open: the staff profile has no per-status list.
  }
}
