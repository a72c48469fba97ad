/*
 * Draws the status words over their counts and reports which column was tapped. The statuses
 * decide how many columns there are, and each count is looked up by its column's index, so the two
 * inputs are tied by position alone. The layout has three equal columns; a fourth status would
 * wrap onto a new row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TextPipe } from '../../../components/text.pipe';

/**
 * The status table under a day doughnut: a head line of the status words, then their counts, in
 * the same order. A tap on either cell of a column reports its index, count or not.
 */
@Component({
  selector: 'app-status-counts',
  template: `
    <div class="counts" role="table" [class.coloured]="coloured()">
      <div class="line" role="row">
        @for (status of statuses(); track status) {
          <div
            class="cell head"
            [class]="coloured() ? status.toLowerCase() : ''"
            role="columnheader"
            tabindex="0"
            (click)="cellTap.emit($index)"
            (keydown.enter)="cellTap.emit($index)"
          >
            {{ status }}
          </div>
        }
      </div>
      <div class="line" role="row">
        @for (status of statuses(); track status) {
          <div
            class="cell count"
            role="cell"
            tabindex="0"
            (click)="cellTap.emit($index)"
            (keydown.enter)="cellTap.emit($index)"
          >
            {{ counts()[$index] | text }}
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .counts {
      margin: 8px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .line {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
    }
    .cell {
      padding: 8px;
      min-height: 2.2em;
      text-align: center;
      cursor: pointer;
    }
    .head {
      font-weight: 600;
      background: var(--ion-color-light, #f4f5f8);
    }
    /* Heads in the status's own colour. */
    .coloured .head {
      color: #fff;
    }
    .coloured .present {
      background: #2dad8e;
    }
    .coloured .absent {
      background: #2c2c2b;
    }
    .coloured .late {
      background: #fac41e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
})
export class StatusCountsComponent {
  /**
   * The words also serve as tracking keys of both loops, so they should be distinct. When
   * coloured, a word in lower case becomes the head's style class: "Late" gives "late" and takes
   * its background.
   */
  readonly statuses = input.required<readonly string[]>();
  /**
   * Should hold one count per status: with three statuses and two counts, the third cell is handed
   * undefined.
   */
  readonly counts = input.required<readonly unknown[]>();
  readonly coloured = input(false);
  /**
   * Zero-based column index, sent on a click or on Enter; the parent looks the status up in its
   * own list.
   */
  readonly cellTap = output<number>();
}
