import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LeaveBalance, asList } from '../../models/leave-records';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** Every staff member's leave balance, loaded once; a line opens that member's own list. */
@Component({
  selector: 'LeaveReport',
  templateUrl: './leave-report.page.html',
  styleUrl: './leave-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class LeaveReportPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly LeaveReports = signal<readonly LeaveBalance[]>([]);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      const path = buildQuery('leave_entry_report.php', [
        ['userid', user?.userid],
        ['tocken', user?.security_tocken],
        ['usertype', user?.userType],
      ]);
      this.get_leaves(path);
    });
  }

  protected get_leaves(path: string): void {
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.LeaveReports.set(asList<LeaveBalance>(reply));
        // The count only: the lines are every staff member's leave.
        console.log(`leave_entry_report.php: ${this.LeaveReports().length} entries`);
      })
      .catch(logServerDown);
  }

  protected ViewLeaveById(userid: ServerValue): void {
    void this.nav.push('LeavesBystaff', { userid });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
