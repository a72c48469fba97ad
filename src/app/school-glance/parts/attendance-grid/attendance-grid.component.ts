import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { GrowingList } from '../../../components/long-list/growing-list';
import { TextPipe } from '../../../components/text.pipe';

/** The length of a header's longest word, with room for bold letters being wider than "0". */
export function longestWord(head: unknown): number {
  const words = typeof head === 'string' || typeof head === 'number' ? String(head).split(/\s+/) : [];
  const longest = Math.max(0, ...words.map((word) => word.length));
  return Math.ceil(longest * 1.15);
}

/** One entry line of a grid: its cells, left to right, shown as text. */
export interface GridLine {
  readonly cells: readonly unknown[];
}

/**
 * The frame of the count lists: a header line, one line per entry and, last, a "Total" line of two
 * equal cells. Columns share the width by `widths`; a tap on an entry line reports its index.
 */
@Component({
  selector: 'app-attendance-grid',
  template: `
    <div class="grid" role="table" [class.accent]="accent()" [style.grid-template-columns]="columns()">
      @if (caption() !== undefined) {
        <div class="line caption-line" role="row">
          <div class="cell" role="cell">{{ caption() | text }}</div>
        </div>
      }
      <div class="line header-line" role="row">
        @for (head of header(); track $index) {
          <div class="cell head" role="columnheader">{{ head | text }}</div>
        }
      </div>
      @for (line of growing.shown(); track $index) {
        <div
          class="line entry-line"
          role="row"
          [class.tappable]="tappable()"
          tabindex="0"
          (click)="tapLine($index)"
          (keydown.enter)="tapLine($index)"
        >
          @for (cell of line.cells; track $index) {
            <div class="cell" role="cell">{{ cell | text }}</div>
          }
        </div>
      }
      <!-- The total closes the list: it shows once every line is drawn. -->
      @if (withTotal() && growing.complete()) {
        <div class="line total-line" role="row">
          <div class="cell" role="cell">Total</div>
          <div class="cell" role="cell">{{ total() | text }}</div>
        </div>
      }
    </div>
    <ion-infinite-scroll [disabled]="growing.complete()" (ionInfinite)="growing.more($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: `
    /* The lines share the grid's columns, so a column is as wide as its longest word in any line;
       at a large text size the grid scrolls sideways rather than break a word. */
    .grid {
      display: grid;
      margin: 8px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      overflow-x: auto;
    }
    .line {
      display: grid;
      grid-column: 1 / -1;
      grid-template-columns: subgrid;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .total-line {
      grid-template-columns: 1fr 1fr;
    }
    .line:last-child {
      border-bottom: none;
    }
    .caption-line {
      grid-template-columns: 1fr;
      font-weight: 600;
    }
    .header-line,
    .total-line {
      font-weight: 600;
      background: var(--ion-color-light, #f4f5f8);
    }
    /* The summary's Present green, darkened to carry white text at 5:1. */
    .accent .header-line,
    .accent .total-line {
      color: #fff;
      background: #1b7d65;
    }
    .cell {
      padding: 8px;
      text-align: center;
      overflow-wrap: break-word;
    }
    .head {
      hyphens: manual;
    }
    .tappable {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class AttendanceGridComponent {
  /** A full-width first line above the header (a name), or none when undefined. */
  readonly caption = input<unknown>(undefined);
  readonly header = input.required<readonly unknown[]>();
  readonly lines = input<readonly GridLine[]>([]);
  /** Relative column widths; equal columns when not given. */
  readonly widths = input<readonly number[] | undefined>(undefined);
  readonly withTotal = input(true);
  readonly total = input<unknown>(undefined);
  readonly tappable = input(false);
  /** Header and "Total" lines in white on the attendance colour, as the attendance pages draw them. */
  readonly accent = input(false);
  readonly lineTap = output<number>();
  /** Lines differ in height (long names wrap): they are drawn a step at a time as the user scrolls down. */
  protected readonly growing = new GrowingList(this.lines);

  /**
   * The columns every line shares: each takes the width by its weight, never narrower than its
   * header's longest word (in bold, with the cell's padding), so a header never breaks inside a word.
   */
  protected readonly columns = computed(() => {
    const header = this.header();
    const widths = this.widths() ?? header.map(() => 1);
    return widths.map((w, i) => `minmax(calc(${longestWord(header[i])}ch + 16px), ${w}fr)`).join(' ');
  });

  protected tapLine(index: number): void {
    if (this.tappable()) this.lineTap.emit(index);
  }
}
