import { looseEqual } from '../../services/loose-equal';

/** One mark column: `max_mark` is the highest mark the head takes; the head "Remark" is free text. */
export interface MarkHead {
  readonly head_id?: unknown;
  readonly head_name?: unknown;
  readonly max_mark?: unknown;
  readonly [field: string]: unknown;
}

/** One mark of one student; a cleared mark has no value and goes without its `mark` key. */
export interface MarkCell {
  head_id?: unknown;
  mark?: unknown;
  [field: string]: unknown;
}

/** One student's line of the grid. */
export interface StudentMarkRow {
  readonly sname?: unknown;
  readonly mark?: MarkCell[];
  readonly [field: string]: unknown;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a server or typed value as a number: numbers as they are, texts in decimal notation
 * (blanks around ignored, blank text as 0), null as 0; anything else (missing, "12a", "0x1") is NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value !== 'string') return NaN;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** What the rule does to a cell: keep it, refuse it (clear it, with the alert text), or mark it absent. */
export type MarkVerdict =
  | { readonly kind: 'keep' }
  | { readonly kind: 'absent' }
  | { readonly kind: 'refused'; readonly alert: string };

/**
 * The maximum-mark rule for a cell that lost the focus: an empty cell or one whose head is unknown
 * stays; a number above the last matching head's maximum is refused; a text that is no number
 * becomes "Absent". A maximum that is no number sets no upper limit.
 */
export function checkMark(cell: MarkCell, titles: readonly MarkHead[]): MarkVerdict {
  const mark = cell.mark;
  if (mark === '' || mark === undefined || mark === null || mark === 0) return { kind: 'keep' };
  const head = titles.filter((h) => looseEqual(h?.head_id, cell.head_id)).at(-1);
  if (!head) return { kind: 'keep' };
  const entry = readNumber(mark);
  if (Number.isNaN(entry)) return { kind: 'absent' };
  const max = readNumber(head.max_mark);
  if (!Number.isNaN(max) && entry > max) {
    return { kind: 'refused', alert: 'Invalid mark entry. Max mark is ' + String(max) };
  }
  return { kind: 'keep' };
}
