import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { AdminNotificationPopover } from '../notification-popover/notification-popover';
import { presentNotificationPopover } from '../notification-popover/present';
import { UserDetails } from '../../models/user-details';
import { StudentSearch, StudentSearchComponent } from '../student-search/student-search.component';
import { NavService, PageSelector } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

const TILES: readonly (DashboardTile & { readonly page: PageSelector })[] = [
  {
    caption: 'Student Attendance',
    picture: 'assets/images/s-attend.png',
    operation: 'goToSchoolAttendance',
    page: 'SchoolAttendance',
  },
  {
    caption: 'Staff Attendance',
    picture: 'assets/images/t-attend.png',
    operation: 'goToStaffAttendance',
    page: 'StaffAttendance',
  },
  {
    caption: 'Student Profile',
    picture: 'assets/images/strength.png',
    operation: 'goToStudentStrength',
    page: 'StudentStrength',
  },
  {
    caption: 'Staff Profile',
    picture: 'assets/images/staff-profile.png',
    operation: 'goToStaffProfile',
    page: 'StaffProfile',
  },
  {
    caption: 'Class Timetable',
    picture: 'assets/images/time.png',
    operation: 'goToClassTimetable',
    page: 'ClassTimetable',
  },
  {
    caption: 'Upcoming Events',
    picture: 'assets/images/events.png',
    operation: 'goToUpcomingEvents',
    page: 'EventCreation',
  },
  {
    caption: 'Reminder',
    picture: 'assets/images/reminder-2.png',
    operation: 'goToReminderListPage',
    page: 'reminderList',
  },
  { caption: 'Group', picture: 'assets/images/group-2.png', operation: 'goToGroups', page: 'groups' },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', operation: 'goToMailBox', page: 'mailBox' },
];

/** The administrator's home screen; no tile has a guard or passes parameters. */
@Component({
  selector: 'AdminDashboard',
  templateUrl: './admin-dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    DashboardTilesComponent,
    StudentSearchComponent,
  ],
})
export class AdminDashboardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly storage = inject(StorageService);
  private readonly popoverController = inject(PopoverController);
  protected readonly tiles = TILES;

  /** The search over every student of the school. */
  protected readonly search = new StudentSearch();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      if (user) this.getStudents(user);
    });
  }

  private getStudents(user: UserDetails): void {
    const query = buildQuery('GetStudentList.php', [
      ['userid', user.userid],
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
    ]);
    this.search.load(query);
  }

  protected runTile(tile: DashboardTile): void {
    const page = TILES.find((t) => t.operation === tile.operation)?.page;
    if (page) void this.nav.push(page);
  }

  /** Opens the leave menu; no control of the dashboard calls it. */
  goToLeaveApp(): void {
    void this.nav.push('LeaveApps');
  }

  protected presentPopover(event: Event): void {
    void presentNotificationPopover(this.popoverController, AdminNotificationPopover, event);
  }
}
