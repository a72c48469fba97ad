import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { StrengthBarChartComponent } from './strength-bar-chart.component';
import { ChartColours, StrengthList, StrengthRow, strengthChart, strengthRows } from '../strength-chart';

/** The school's strength by class, as bars and as a table. */
@Component({
  selector: 'StudentStrength',
  templateUrl: './student-strength.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    AttendanceGridComponent,
    StrengthBarChartComponent,
  ],
})
export class StudentStrengthPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected userDetails: UserDetails | null = null;
  protected readonly total = signal<unknown>(undefined);
  protected readonly str = signal<readonly StrengthRow[]>([]);
  protected readonly attendanceChartType = signal<'bar' | undefined>(undefined);
  protected readonly attendanceChartLabels = signal<unknown[]>([]);
  protected readonly attendanceChartData = signal<unknown[]>([]);
  protected readonly attendanceChartOptions = signal<Record<string, never> | undefined>(undefined);
  protected readonly attendanceChartColors = signal<ChartColours[]>([]);
  protected readonly attendanceChartInitiated = signal(false);

  protected readonly lines = computed<GridLine[]>(() =>
    this.str().map((row) => ({ cells: [row.class, row.str] })),
  );

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getStrength(user);
    });
  }

  private getStrength(user: UserDetails): void {
    const path = buildQuery('getStrength.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
    ]);
    this.apiService
      .legacyGet<StrengthList | null>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.total.set(reply?.total);
        this.str.set(strengthRows(reply));
        const chart = strengthChart(this.str());
        this.attendanceChartType.set(chart.attendanceChartType);
        this.attendanceChartLabels.set(chart.attendanceChartLabels);
        this.attendanceChartData.set(chart.attendanceChartData);
        this.attendanceChartOptions.set(chart.attendanceChartOptions);
        this.attendanceChartColors.set(chart.attendanceChartColors);
        this.attendanceChartInitiated.set(true);
      })
      .catch(logServerDown);
  }

  protected drill(index: number): void {
    const row = this.str()[index];
    if (row) void this.nav.push('SchoolStrengthDivision', { class_no: row.classno });
  }
}
