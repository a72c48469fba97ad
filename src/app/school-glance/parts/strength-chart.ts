import { ChartSetup, ChartValue, withLegend } from '../../components/charts/chart-setup';
import { replyText } from '../../models/status-reply';

/** The bar colours in class order; the list has 19. */
export const STRENGTH_BAR_COLOURS: readonly string[] = [
  '#7cb5ec',
  '#434348',
  '#90ed7d',
  '#f7a35c',
  '#8085e9',
  '#f15c80',
  '#e4d354',
  '#2b908f',
  '#f45b5b',
  '#91e8e1',
  '#4572A7',
  '#AA4643',
  '#89A54E',
  '#80699B',
  '#3D96AE',
  '#DB843D',
  '#92A8CD',
  '#A47D7C',
  '#B5CA92',
];

/** One class or division of "getStrength.php" / "getStrengthDivision.php". */
export interface StrengthRow {
  readonly class?: unknown;
  readonly str?: unknown;
  readonly classno?: unknown;
  readonly classid?: unknown;
}

export interface StrengthList {
  readonly total?: unknown;
  readonly str?: readonly StrengthRow[];
}

/**
 * One bar per class in reply order, coloured from the list in order; a 20th and later class starts
 * the list again, so no bar is ever drawn without a colour. The one series has no name, so there
 * is no legend: the bars carry the class names.
 */
export function strengthChart(rows: readonly StrengthRow[]): ChartSetup {
  return {
    type: 'bar',
    labels: rows.map((row) => replyText(row.class)),
    data: [{ data: rows.map((row) => row.str as ChartValue) }],
    options: withLegend({ responsive: true, maintainAspectRatio: false }, false),
    colors: [{ backgroundColor: rows.map((_, i) => STRENGTH_BAR_COLOURS[i % STRENGTH_BAR_COLOURS.length]!) }],
  };
}

/** A reply's `str` as a list; anything else shows no lines. */
export function strengthRows(reply: StrengthList | null | undefined): readonly StrengthRow[] {
  return Array.isArray(reply?.str) ? reply.str : [];
}
