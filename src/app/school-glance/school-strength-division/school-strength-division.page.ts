import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { queryValue } from '../../components/query-value';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { StrengthList, StrengthRow, strengthRows } from '../strength-chart';

/** The strength of each division of one class. */
@Component({
  selector: 'SchoolStrengthDivision',
  templateUrl: './school-strength-division.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    AttendanceGridComponent,
  ],
})
export class SchoolStrengthDivisionPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  readonly class_no = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected classno: unknown;
  protected readonly total = signal<unknown>(undefined);
  protected readonly str = signal<readonly StrengthRow[]>([]);
  protected readonly lines = computed<GridLine[]>(() =>
    this.str().map((row) => ({ cells: [row.class, row.str] })),
  );

  ngOnInit(): void {
    this.classno = this.class_no();
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getStrength(user);
    });
  }

  private getStrength(user: UserDetails): void {
    const path = buildQuery('getStrengthDivision.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['classno', queryValue(this.classno)],
    ]);
    // This reply does not pass through the expired-sign-in rule.
    this.apiService
      .legacyGet<StrengthList | null>(path)
      .then((reply) => {
        this.total.set(reply?.total);
        this.str.set(strengthRows(reply));
      })
      .catch(logServerDown);
  }

  protected showStudent(index: number): void {
    const row = this.str()[index];
    if (row) void this.nav.push('SchoolStrengthStudent', { class_id: row.classid });
  }
}
