import { inject, signal } from '@angular/core';
import { queryValue } from '../../../components/query-value';
import { ApiService } from '../../../services/api.service';
import { SessionService } from '../../../services/session.service';
import { Script } from '../../../services/scripts';

/** The reply of the drill-down lists: the entries and the server's own total. */
export interface AttendanceListReply<Row> {
  readonly attendance?: readonly Row[];
  readonly total?: unknown;
}

/** One class or division of a count list. */
export interface AttendanceCountRow {
  readonly class?: unknown;
  readonly classname?: unknown;
  readonly division?: unknown;
  readonly count?: unknown;
  readonly classno?: unknown;
  readonly classid?: unknown;
}

/** One student of "View_SchoolAttendanceStudent.php". */
export interface AttendanceStudentRow {
  readonly studentid?: unknown;
  readonly sname?: unknown;
  readonly classname?: unknown;
  readonly division?: unknown;
  readonly remark?: unknown;
}

/** The header word of the by-roll pages: only the exact "nottaken" reads "Not taken". */
export function rollStatusWord(attStatus: unknown): string {
  return attStatus === 'nottaken' ? 'Not taken' : 'Taken';
}

/** "7" and "B" read "7 B". */
export function classAndDivision(classname: unknown, division: unknown): string {
  return `${classname ?? ''} ${division ?? ''}`;
}

/**
 * The one load of a drill-down page; create it in a field initializer (it injects the services).
 * These replies do not pass through the expired-sign-in rule: whatever `attendance` and `total` a
 * reply carries is shown.
 */
export class AttendanceList<Row> {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  readonly attendance = signal<readonly Row[]>([]);
  readonly total = signal<unknown>(undefined);

  /** Asks with the caller's keys, then the page's own; nothing goes out without a signed-in user. */
  load(script: Script<'GET'>, keys: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    if (!this.session.user()) return Promise.resolve();
    const pairs = [...keys.map(([key, value]) => [key, queryValue(value)] as const)];
    return this.apiService.get<AttendanceListReply<Row> | null>(script, pairs, (reply) => {
      const list = reply?.attendance;
      this.attendance.set(Array.isArray(list) ? list : []);
      this.total.set(reply?.total);
    });
  }
}
