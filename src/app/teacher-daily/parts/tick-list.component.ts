import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { TextPipe } from '../../components/text.pipe';
import { StudentCheckRow, isTicked } from './tick-list';

/**
 * The tick-list block of an entry screen: a line per student with one check box, the header's second
 * column named by the owner, "Save" below. A tap writes the box's state into the record itself.
 */
@Component({
  selector: 'app-tick-list',
  template: `
    <table class="tick-list">
      <tr>
        <th>Student Name</th>
        <th class="tick">{{ heading() }}</th>
      </tr>
      @for (row of growing.shown(); track $index) {
        <tr>
          <td class="sname">{{ row.sname | text }}</td>
          <td class="tick">
            <ion-checkbox
              [checked]="ticked(row.mark)"
              [aria-label]="'Tick ' + (row.sname | text)"
              (ionChange)="row.mark = $event.detail.checked"
            />
          </td>
        </tr>
      }
    </table>
    <app-more-lines [list]="growing" />
    <ion-button expand="block" [disabled]="saving()" (click)="save.emit()">Save</ion-button>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
      margin: 16px 0 8px;
    }
    th,
    td {
      border: 1px solid var(--ion-color-step-200, #ccc);
      padding: 8px;
      text-align: left;
      overflow-wrap: anywhere;
    }
    /* The day's heading keeps its words whole at any text size; the names give way. */
    .tick {
      text-align: center;
      width: 35%;
      overflow-wrap: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, IonButton, TextPipe, MoreLinesComponent],
})
export class TickListComponent {
  readonly rows = input.required<readonly StudentCheckRow[]>();
  readonly heading = input.required<string>();
  readonly saving = input(false);
  readonly save = output<void>();
  /** A long class draws a step at a time; every row, drawn or not, is saved. */
  protected readonly growing = new GrowingList(this.rows);
  protected readonly ticked = isTicked;
}
