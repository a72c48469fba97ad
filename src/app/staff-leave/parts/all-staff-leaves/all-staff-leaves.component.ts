import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { VIRTUAL_LIST } from '../../../components/long-list/virtual-list';
import { TextPipe } from '../../../components/text.pipe';
import { LeaveApplication } from '../leave-records';
import { NavService } from '../../../services/nav.service';
import { AllStaffLeaves } from './all-staff-leaves';

/** The content of one of the admin's lists of all staff's applications; a row opens the application. */
@Component({
  selector: 'app-all-staff-leaves',
  styleUrl: './all-staff-leaves.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonThumbnail, IonLabel, TextPipe, VIRTUAL_LIST],
  // The content stands as the page's own child, below the page's bar.
  host: { style: 'display: contents' },
  template: `
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport
        appPageList
        [itemSize]="ROW_HEIGHT"
        [minBufferPx]="400"
        [maxBufferPx]="800"
      >
        <ion-list>
          <ion-item
            *cdkVirtualFor="let leave of list().rows()"
            button
            [detail]="false"
            (click)="LeaveDetails(leave)"
          >
            <ion-thumbnail slot="start"><img src="assets/images/inbox.png" alt="" /></ion-thumbnail>
            <ion-label>
              <h2 class="headline">{{ leave.username | text }}</h2>
              <p class="second-line">{{ leave.title | text }} {{ leave.entry_date | text }}</p>
            </ion-label>
          </ion-item>
        </ion-list>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
})
export class AllStaffLeavesComponent {
  private readonly nav = inject(NavService);

  readonly list = input.required<AllStaffLeaves>();
  /** The height of an application line: the list draws only those near the screen. */
  protected readonly ROW_HEIGHT = 72;

  protected LeaveDetails(data: LeaveApplication): void {
    const { LeaveModes, LeaveTypes } = this.list();
    void this.nav.push('viewLeave', { data, LeaveModes, LeaveTypes });
  }
}
