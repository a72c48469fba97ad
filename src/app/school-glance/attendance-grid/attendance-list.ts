import { signal } from '@angular/core';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { queryValue } from '../../components/query-value';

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
 * The one load of a drill-down page. These replies do not pass through the expired-sign-in rule:
 * whatever `attendance` and `total` a reply carries is shown.
 */
export class AttendanceList<Row> {
  readonly attendance = signal<readonly Row[]>([]);
  readonly total = signal<unknown>(undefined);

  constructor(private readonly apiService: ApiService) {}

  load(user: UserDetails, script: string, keys: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    const path = buildQuery(script, [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ...keys.map(([key, value]) => [key, queryValue(value)] as const),
    ]);
    return this.apiService
      .legacyGet<AttendanceListReply<Row> | null>(path)
      .then((reply) => {
        const list = reply?.attendance;
        this.attendance.set(Array.isArray(list) ? list : []);
        this.total.set(reply?.total);
      })
      .catch(logServerDown);
  }
}
