import { shownText } from '../parts/attendance-days';

/** One exam of a year, as the exam list sends it. */
export interface ExamTerm {
  readonly term_id: unknown;
  readonly term_name: string;
}

/** One subject's line of the marks table, each cell as sent. */
export interface MarkRow {
  readonly subject: string;
  readonly mark: string;
  readonly maxMark: string;
  readonly minMark: string;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A list reply as a list; anything else is an empty one. */
export function listOf(reply: unknown): readonly unknown[] {
  return Array.isArray(reply) ? reply : [];
}

export function examTerms(reply: unknown): ExamTerm[] {
  return listOf(reply).map((exam) => {
    const fields = record(exam);
    return { term_id: fields['term_id'], term_name: shownText(fields['term_name']) };
  });
}

/**
 * The marks table of a reply. Without a header list there is no table (as before any choice);
 * without a mark list the header stands alone.
 */
export function markSheet(reply: unknown): { parameter: string[]; marks: MarkRow[] } {
  const fields = record(reply);
  return {
    parameter: listOf(fields['parameter']).map(shownText),
    marks: listOf(fields['mark']).map((row) => {
      const cells = record(row);
      return {
        subject: shownText(cells['subject']),
        mark: shownText(cells['mark']),
        maxMark: shownText(cells['maxMark']),
        minMark: shownText(cells['minMark']),
      };
    }),
  };
}
