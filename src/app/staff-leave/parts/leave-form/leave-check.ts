/** The six fields of the leave form, as the form holds them. */
export interface LeaveFormValues {
  readonly title: unknown;
  readonly fromdate: unknown;
  readonly todate: unknown;
  readonly leave_type: unknown;
  readonly leave_mode: unknown;
  readonly reason: unknown;
}

/** The fields in the order they are tested, each with the "Warning" text it shows. */
export const LEAVE_CHECKS: readonly (readonly [keyof LeaveFormValues, string])[] = [
  ['title', 'Enter title'],
  ['fromdate', 'Select date from'],
  ['todate', 'Select date to'],
  ['leave_type', 'Select leave type'],
  ['leave_mode', 'Select leave mode'],
  ['reason', 'Enter reason'],
];

/** A field holds nothing when it is missing, the empty text or the number 0; blanks count as a value. */
function holdsNothing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The text of the first field that holds nothing, or undefined when all six hold a value. */
export function firstMissing(values: LeaveFormValues): string | undefined {
  return LEAVE_CHECKS.find(([field]) => holdsNothing(values[field]))?.[1];
}
