import { ServerValue } from '../../models/user-details';

/** One leave application of one staff member, kept as the server sent it. */
export interface LeaveApplication {
  readonly id?: ServerValue;
  readonly title?: ServerValue;
  readonly entry_date?: ServerValue;
  readonly username?: ServerValue;
  readonly designation?: ServerValue;
  readonly fromdate?: ServerValue;
  readonly todate?: ServerValue;
  readonly no_of_days?: ServerValue;
  readonly leave_type?: ServerValue;
  readonly leave_mode?: ServerValue;
  readonly reason?: ServerValue;
  readonly total_days?: ServerValue;
  readonly leave_taken?: ServerValue;
  readonly acyear?: ServerValue;
  /** 0 pending, 1 approved, 2 rejected; a number or its digits as text. */
  readonly approval?: ServerValue;
  readonly [field: string]: unknown;
}

/** One entry of the leave-type or leave-mode list. */
export interface LeaveOption {
  readonly name?: ServerValue;
  readonly value?: ServerValue;
}

/** One staff member's applications, grouped by state on the server. */
export interface StaffLeaveLists {
  readonly approved?: unknown;
  readonly pending?: unknown;
  readonly rejected?: unknown;
  readonly leave_mode?: unknown;
  readonly leave_type?: unknown;
}

/** All staff's applications in one state. */
export interface AllStaffLeaveList {
  readonly data?: unknown;
  readonly leave_mode?: unknown;
  readonly leave_type?: unknown;
}

/** One staff member's line of the leave report. */
export interface LeaveBalance {
  readonly userid?: ServerValue;
  readonly username?: ServerValue;
  readonly total_days?: ServerValue;
  readonly leave_taken?: ServerValue;
  readonly available_days?: ServerValue;
}

/** A list a reply carries; anything that is not a list shows as no rows. */
export function asList<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The reply as an object whose fields can be read; anything else reads as {}. */
export function asRecord<T extends object>(reply: unknown): Partial<T> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as T) : {};
}
