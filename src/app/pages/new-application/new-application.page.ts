/*
 * Lists pending applications, reading the user once on init and fetching the list at each entry.
 * The fetch waits on the promise kept from init, so get_leaves does not start before the user read
 * has finished.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ALL_STAFF_LEAVES_IMPORTS, AllStaffLeavesPage } from './all-staff-leaves';

/** All staff's pending applications; loads every time it is shown, so a decided one leaves it. */
@Component({
  selector: 'NewApplication',
  templateUrl: './new-application.page.html',
  styleUrl: './all-staff-leaves.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ALL_STAFF_LEAVES_IMPORTS,
})
export class NewApplicationPage extends AllStaffLeavesPage implements OnInit {
  protected readonly title = 'Pending Applications';
  protected readonly script = 'leave_report_all_staff_applied.php';
  private userReady: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.userReady = this.readUser();
  }

  ionViewWillEnter(): void {
    // On later entries the promise is already settled, so the list is fetched without another user
    // read.
    void this.userReady.then(() => this.get_leaves());
  }
}
