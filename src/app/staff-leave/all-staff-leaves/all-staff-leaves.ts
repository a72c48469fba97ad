/*
 * Holds the shared loading logic of the admin's leave lists; a concrete page supplies the title
 * and the script. `readUser` stores the signed-in record, `get_leaves` builds its query from that
 * record and fills the rows and leave options, and `LeaveDetails` hands a row on together with
 * those options. The user must be read before the leaves are requested, and
 * `ReloadingStaffLeavesPage` keeps that order through a stored promise.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AllStaffLeaveList,
  LeaveApplication,
  LeaveOption,
  asList,
  asRecord,
} from '../../models/leave-records';
import { replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** What the pending, approved and rejected lists of all staff draw. */
export const ALL_STAFF_LEAVES_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonLabel,
];

/** The admin's lists of all staff's applications in one state; they differ in title, script and load timing. */
@Directive()
export abstract class AllStaffLeavesPage {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected abstract readonly title: string;
  protected abstract readonly script: string;

  /**
   * Null until `readUser` has resolved; a request built before that would carry no user values.
   */
  protected userDetails: UserDetails | null = null;
  /**
   * A signal, so a template that reads it redraws when a reply lands. The two option lists below
   * are plain fields: this class reads them only when a row is opened.
   */
  protected readonly LeaveReports = signal<readonly LeaveApplication[]>([]);
  protected LeaveModes: readonly LeaveOption[] = [];
  protected LeaveTypes: readonly LeaveOption[] = [];

  protected readUser(): Promise<void> {
    return this.storage.getUser().then((user) => void (this.userDetails = user));
  }

  protected get_leaves(): void {
    const user = this.userDetails;
    // The tests match the names and order of these pairs, "tocken" spelling included: user 101
    // gives `?userid=101&tocken=tok&usertype=admin`.
    const path = buildQuery(this.script, [
      ['userid', user?.userid],
      ['tocken', user?.security_tocken],
      ['usertype', user?.userType],
    ]);
    // A failed request skips the whole `then` step, so the rows and options of the last good load
    // stay in place.
    this.apiService
      .legacyGet<AllStaffLeaveList>(path)
      .then((reply) => {
        const list = asRecord<AllStaffLeaveList>(reply);
        // Replaces the rows instead of adding to them, so loading again on each visit does not
        // repeat entries.
        this.LeaveReports.set(asList<LeaveApplication>(list.data));
        this.LeaveModes = asList<LeaveOption>(list.leave_mode);
        this.LeaveTypes = asList<LeaveOption>(list.leave_type);
        // The count only: the entries are every staff member's leave and reasons.
        console.log(`${this.script}: ${this.LeaveReports().length} entries`);
      })
      .catch(logServerDown);
  }

  protected LeaveDetails(Type: string, data: LeaveApplication): void {
    void this.nav.push('viewLeave', { Type, data, LeaveModes: this.LeaveModes, LeaveTypes: this.LeaveTypes });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}

/** A list that loads again each time it is shown, once the signed-in user has been read. */
@Directive()
export abstract class ReloadingStaffLeavesPage extends AllStaffLeavesPage implements OnInit {
  /**
   * Starts out resolved so that there is always a promise to wait on; `ngOnInit` swaps in the real
   * read.
   */
  private userReady: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.userReady = this.readUser();
  }

  /**
   * Ionic calls this on every entry to the page, including a return from an opened application.
   * The user is read once per page instance, while the leaves are requested anew each time; on the
   * first entry the request waits for the read still under way.
   */
  ionViewWillEnter(): void {
    void this.userReady.then(() => this.get_leaves());
  }
}
