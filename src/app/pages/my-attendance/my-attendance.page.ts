/*
 * Turns the stored user's attendance counts into chart data and their working hours into text. On
 * init the user is stored first, then the counts are fetched with that user's id and token, and
 * the chart signals are filled from the reply. The labels and the tap handler take their order
 * from one constant, while the data array repeats it by hand, so the two must be changed together.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** This page's slice order. */
const SLICES = ['Present', 'Late', 'Absent'] as const;

/**
 * The counts are unknown because the server's value types are not checked; a missing one goes into
 * the chart data as undefined and keeps its position.
 */
interface Tally {
  readonly Present?: unknown;
  readonly Late?: unknown;
  readonly Absent?: unknown;
}

/** The teacher's own timesheet: attendance counts and working hours. */
@Component({
  selector: 'myAttendance',
  templateUrl: './my-attendance.page.html',
  styleUrl: './my-attendance.page.scss',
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
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class MyAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly userDetails = signal<UserDetails | null>(null);
  protected readonly attendanceChartData = signal<unknown[]>([]);
  protected readonly attendanceChartLabels = signal<string[]>([]);
  protected readonly attendanceChartInitiated = signal(false);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      // Set before the request, because getMyAttendance reads the user back from this signal.
      this.userDetails.set(user);
      this.getMyAttendance();
    });
  }

  private getMyAttendance(): void {
    const user = this.userDetails();
    this.apiService
      .get<Tally>(
        buildQuery('teacher_attendance.php', [
          ['userid', user?.userid],
          ['tocken', user?.security_tocken],
          ['usertype', 'teacher'],
        ]),
      )
      .then((reply) => {
        // An empty reply skips the three sets below and is logged, so the chart flag stays false.
        if (reply === null) throw new Error('empty reply');
        this.apiService.checkAuthenticationToken(reply);
        this.attendanceChartData.set([reply.Present, reply.Late, reply.Absent]);
        // Spread into a new array because SLICES is a readonly tuple and the signal holds a
        // mutable string[].
        this.attendanceChartLabels.set([...SLICES]);
        // Set last, so whoever sees true finds data and labels already filled.
        this.attendanceChartInitiated.set(true);
      })
      .catch(logServerDown);
  }

  /** A slice tap opens the dates of that status; a tap beside the slices does nothing. */
  protected chartClicked(index: number | undefined): void {
    // Index 1 gives "Late", matching reply.Late at position 1 of the data; an index outside 0 to 2
    // gives undefined and opens nothing.
    const attendanceType = index === undefined ? undefined : SLICES[index];
    if (attendanceType === undefined) return;
    void this.nav.push('staffattendanceDetails', { attendanceType });
  }

  protected hours(field: 'max_work_hours' | 'assigned_work_hours' | 'extra_hours'): string {
    // The result is empty until the user is read, and also when the field is missing or null; a
    // stored 0 is shown as "0".
    const value = this.userDetails()?.[field];
    return value === undefined || value === null ? '' : String(value);
  }
}
