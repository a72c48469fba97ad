/*
 * Draws the rows of the list object handed in by its parent and opens the tapped one in the
 * `viewLeave` page. It loads nothing itself: rows and leave options both come from that object,
 * and a tap passes them on through the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TextPipe } from '../../components/text.pipe';
import { LeaveApplication } from '../../models/leave-records';
import { NavService } from '../../services/nav.service';
import { AllStaffLeaves } from './all-staff-leaves';

/** The content of one of the admin's lists of all staff's applications; a row opens the application. */
@Component({
  selector: 'app-all-staff-leaves',
  styleUrl: './all-staff-leaves.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonThumbnail, IonLabel, TextPipe],
  // The content stands as the page's own child, below the page's bar.
  host: { style: 'display: contents' },
  template: `
    <ion-content>
      <ion-list>
        @for (leave of list().rows(); track $index) {
          <ion-item button [detail]="false" (click)="LeaveDetails('inbox', leave)">
            <ion-thumbnail slot="start"><img src="assets/images/inbox.png" alt="" /></ion-thumbnail>
            <ion-label>
              <h2 class="headline">{{ leave.username | text }}</h2>
              <p class="second-line">{{ leave.title | text }} {{ leave.entry_date | text }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class AllStaffLeavesComponent {
  private readonly nav = inject(NavService);

  /**
   * The template calls `rows()` while drawing, so a change to a signal read there redraws this
   * OnPush component even when the parent keeps handing in the same object.
   */
  readonly list = input.required<AllStaffLeaves>();

  /**
   * `Type` goes through to the opened page unchanged; the template gives 'inbox' for every row.
   */
  protected LeaveDetails(Type: string, data: LeaveApplication): void {
    // Read at the tap, not when the rows are drawn, so the page gets the options the list holds at
    // that moment.
    const { LeaveModes, LeaveTypes } = this.list();
    void this.nav.push('viewLeave', { Type, data, LeaveModes, LeaveTypes });
  }
}
