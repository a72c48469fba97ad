import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { isTicked } from '../parts/tick-list';
import { TextPipe } from '../../components/text.pipe';
import { asStatusReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { ArtsItem, ArtsKind, afterTap, itemLabel, itemList, limitProblem } from './arts-selection';
import { teacherDailyScripts } from '../scripts';

/** The reply of the arts load; any key may be missing. */
interface ArtsDetails {
  readonly criteria?: unknown;
  readonly on_stage?: unknown;
  readonly on_stage_count?: unknown;
  readonly off_stage?: unknown;
  readonly off_stage_count?: unknown;
  readonly group?: unknown;
  readonly group_count?: unknown;
  readonly selectedonStage?: unknown;
  readonly selectedOffStage?: unknown;
  readonly selectedGroup?: unknown;
}

/** The school's arts selection: three item lists with a limit each, sent as one choice. */
@Component({
  selector: 'SchoolSelection',
  templateUrl: './school-selection.page.html',
  styleUrl: './school-selection.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonButton,
    TextPipe,
  ],
})
export class SchoolSelectionPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  protected readonly criteria = signal<unknown[]>([]);
  protected readonly onStageItems = signal<ArtsItem[]>([]);
  protected readonly OffStageItems = signal<ArtsItem[]>([]);
  protected readonly groupItems = signal<ArtsItem[]>([]);
  private onStagecount: unknown;
  private offStagecount: unknown;
  private groupcount: unknown;
  /** The chosen lists that are sent: the server's stored choice, then the ticks made here. */
  private selectedOnstage: ArtsItem[] = [];
  private selectedOffstage: ArtsItem[] = [];
  private selectedGroupstage: ArtsItem[] = [];
  protected readonly blocks = computed(() => [
    { kind: 0 as ArtsKind, title: 'On-Stage Items', css: 'on-stage', items: this.onStageItems() },
    { kind: 1 as ArtsKind, title: 'off-Stage Items', css: 'off-stage', items: this.OffStageItems() },
    { kind: 2 as ArtsKind, title: 'Group Items', css: 'group', items: this.groupItems() },
  ]);
  protected readonly saving = new BusyGuard();
  protected readonly itemLabel = itemLabel;
  protected readonly ticked = isTicked;

  ngOnInit(): void {
    this.get_ArtsDetails();
  }

  private get_ArtsDetails(): void {
    void this.apiService.get<ArtsDetails | null>(teacherDailyScripts.get_ArtsDetails, [], (reply) => {
      const details: ArtsDetails = typeof reply === 'object' && reply !== null ? reply : {};
      this.criteria.set(Array.isArray(details.criteria) ? details.criteria : []);
      this.onStageItems.set(itemList(details.on_stage));
      this.OffStageItems.set(itemList(details.off_stage));
      this.groupItems.set(itemList(details.group));
      this.onStagecount = details.on_stage_count;
      this.offStagecount = details.off_stage_count;
      this.groupcount = details.group_count;
      this.selectedOnstage = itemList(details.selectedonStage);
      this.selectedOffstage = itemList(details.selectedOffStage);
      this.selectedGroupstage = itemList(details.selectedGroup);
    });
  }

  /** A tap on an item's box: the record takes the box's state, then its chosen list follows. */
  protected tapped(kind: ArtsKind, record: ArtsItem, checked: boolean): void {
    record.checked = checked;
    this.selectItem(kind, record);
  }

  private selectItem(kind: ArtsKind, record: ArtsItem): void {
    if (kind === 0) this.selectedOnstage = afterTap(this.selectedOnstage, record);
    else if (kind === 1) this.selectedOffstage = afterTap(this.selectedOffstage, record);
    else if (kind === 2) this.selectedGroupstage = afterTap(this.selectedGroupstage, record);
  }

  protected Submit_data(): void {
    const problem = limitProblem([
      { chosen: this.selectedOnstage, limit: this.onStagecount, name: 'On-stage' },
      { chosen: this.selectedOffstage, limit: this.offStagecount, name: 'Off-stage' },
      { chosen: this.selectedGroupstage, limit: this.groupcount, name: 'Group' },
    ]);
    if (problem !== undefined) {
      void this.alertService.basicAlert('Error', problem);
      return;
    }
    const body = {
      onStageItems: this.selectedOnstage,
      offStageItems: this.selectedOffstage,
      groupItems: this.selectedGroupstage,
    };
    void this.saving.run(() =>
      this.apiService.post(teacherDailyScripts.ArtsSelectionAction, body, (reply) => {
        const status = asStatusReply(reply);
        void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
      }),
    );
  }
}
