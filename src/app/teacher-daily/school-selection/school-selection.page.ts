import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { isTicked } from '../parts/tick-list';
import { TextPipe } from '../../components/text.pipe';
import { statusReplyDialog } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import {
  ArtsItem,
  ArtsKind,
  afterTap,
  drawnPerSection,
  itemLabel,
  itemList,
  limitProblem,
} from './arts-selection';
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

function isArtsDetails(reply: unknown): reply is ArtsDetails {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const details = reply as ArtsDetails;
  return [details.on_stage, details.off_stage, details.group].some(Array.isArray);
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
    MoreLinesComponent,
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
  /** True once the details have come: before that there is no choice to send. */
  protected readonly loaded = signal(false);
  /** Every line of the page in screen order: one growing list draws them a step at a time. */
  private readonly lines = computed<readonly unknown[]>(() => [
    ...this.criteria(),
    ...this.onStageItems(),
    ...this.OffStageItems(),
    ...this.groupItems(),
  ]);
  protected readonly growing = new GrowingList(this.lines);
  private readonly drawn = computed(() =>
    drawnPerSection(
      [this.criteria(), this.onStageItems(), this.OffStageItems(), this.groupItems()].map((l) => l.length),
      this.growing.shown().length,
      this.growing.complete(),
    ),
  );
  protected readonly shownCriteria = computed(() => this.criteria().slice(0, this.drawn()[0]));
  protected readonly blocks = computed(() => {
    const drawn = this.drawn();
    return [
      { kind: 0 as ArtsKind, title: 'On-Stage Items', css: 'on-stage', items: this.onStageItems() },
      { kind: 1 as ArtsKind, title: 'off-Stage Items', css: 'off-stage', items: this.OffStageItems() },
      { kind: 2 as ArtsKind, title: 'Group Items', css: 'group', items: this.groupItems() },
    ].flatMap((block) => {
      const count = drawn[block.kind + 1];
      return count === undefined ? [] : [{ ...block, items: block.items.slice(0, count) }];
    });
  });
  protected readonly saving = new BusyGuard();
  protected readonly itemLabel = itemLabel;
  protected readonly ticked = isTicked;

  ngOnInit(): void {
    this.get_ArtsDetails();
  }

  private get_ArtsDetails(): void {
    void this.apiService.get<ArtsDetails | null>(teacherDailyScripts.get_ArtsDetails, [], (reply) => {
      // Only a reply that holds the item lists is the details: anything else fails, and with
      // nothing loaded there is no "Submit" that could send empty lists over the stored choice.
      if (!isArtsDetails(reply)) throw new Error('no arts details');
      const details = reply;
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
      this.loaded.set(true);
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
    if (!this.loaded()) return;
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
        // A reply that is no status reply throws here and counts as a failed request.
        const { title, text } = statusReplyDialog(reply);
        void this.alertService.basicAlert(title, text);
      }),
    );
  }
}
