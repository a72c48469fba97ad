/*
 * Shows the administrator a grid of tiles, a student search and a notification popover. On
 * opening, the stored user's details form the query for the student list, which is kept in a
 * signal and also written to storage. Typing filters that list in memory, so a search sends no
 * request, and picking a result opens the student's page. A tile tap is turned into a page name
 * through the tile table.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { AdminNotificationPopover } from '../../components/notification-popover/notification-popover';
import { presentNotificationPopover } from '../../components/notification-popover/present';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { STUDENTS_KEY, asStudentList, matchStudents, studentName } from '../dashboard/student-search';
import { PageSelector } from '../page-names';

/**
 * `operation` is the key by which a tapped tile is found again, so it must be unique in the table.
 * The caption, the operation and the page need not share a name: "Upcoming Events" opens
 * `EventCreation`. Typing `page` as `PageSelector` lets the compiler reject a name outside that
 * type.
 */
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
    IonSearchbar,
    IonList,
    IonItem,
    DashboardTilesComponent,
  ],
})
export class AdminDashboardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly popoverController = inject(PopoverController);
  protected readonly tiles = TILES;

  /** Every student of the school as the server listed them, and the current search results. */
  protected readonly students = signal<StudentRef[]>([]);
  protected readonly items = signal<StudentRef[]>([]);
  /**
   * Held as a field because a template can reach only members of its class, not imported
   * functions.
   */
  protected readonly studentName = studentName;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      // Without a stored user there is nothing to build the query from, so no request goes out and
      // the search has no students to match.
      if (user) this.getStudents(user);
    });
  }

  private getStudents(user: UserDetails): void {
    // The query is built here from the user just read from storage, and `get` receives it as one
    // finished string without separate pairs.
    const query = buildQuery('GetStudentList.php', [
      ['userid', user.userid],
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
    ]);
    this.apiService
      .get(query)
      .then((reply) => {
        // Runs before the reply is used: if it throws, the list and the stored copy stay as they
        // were, and the error goes to `logServerDown`.
        this.apiService.checkAuthenticationToken(reply);
        this.students.set(asStudentList(reply));
        // Stores the reply as it came, not the list made from it, so whoever reads this key has to
        // narrow it again. The write is not awaited, since the list on screen does not depend on
        // it.
        void this.storage.set(STUDENTS_KEY, reply);
      })
      .catch(logServerDown);
  }

  protected studentAutocomplete(event: Event): void {
    // Matches against the full list each time, not against the previous results, so deleting a
    // letter can bring students back. An event without a detail passes undefined on to
    // `matchStudents`.
    this.items.set(
      matchStudents(this.students(), (event as CustomEvent<{ value?: string | null }>).detail?.value),
    );
  }

  protected clearAutocomplete(): void {
    // Empties just the results; `students` stays loaded for the next search.
    this.items.set([]);
  }

  protected goToStudentDetails(student: StudentRef): void {
    // Clears the results before leaving, so they are not still open when the user comes back. The
    // student is then passed on as the whole record.
    this.items.set([]);
    void this.nav.push('studentDetails', { student });
  }

  protected runTile(tile: DashboardTile): void {
    // The component hands back a plain `DashboardTile`, whose type has no `page`, so the table is
    // searched by operation: "goToGroups" gives "groups". An operation that is not in the table
    // gives undefined, and nothing opens.
    const page = TILES.find((t) => t.operation === tile.operation)?.page;
    if (page) void this.nav.push(page);
  }

  protected presentPopover(event: Event): void {
    // The tap event goes along with the administrator's own popover component, while the
    // presenting itself is left to the shared helper.
    void presentNotificationPopover(this.popoverController, AdminNotificationPopover, event);
  }
}
