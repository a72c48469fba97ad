import { signal } from '@angular/core';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { queryValue } from '../query-value';
import { DayTimetable, TimetableRow, flattenTimetable } from './timetable';

/** 0 the first load, 1 the day before, 2 the day after. */
export type DayStep = 0 | 1 | 2;

export interface DayNavigatorSetup {
  /** "ClasstimeTableView.php" or "viewTeacherTimetable.php". */
  readonly script: string;
  /** The query key naming whose day it is: `classid` or `tid`. */
  readonly idKey: string;
  /** The reply field shown above the table: `classname` or `teacher`. */
  readonly titleField: 'classname' | 'teacher';
  /** The teacher view also shows the class of each period. */
  readonly withClass: boolean;
}

/**
 * One day of a timetable at a time. The server does all the day arithmetic: the client only hands
 * back the `day` it last received, so it keeps no calendar of its own.
 */
export class DayNavigator {
  readonly title = signal<unknown>(undefined);
  readonly day = signal<unknown>('');
  readonly dayname = signal<unknown>(undefined);
  readonly timetable = signal<TimetableRow[]>([]);

  constructor(
    private readonly apiService: ApiService,
    private readonly setup: DayNavigatorSetup,
  ) {}

  step(user: UserDetails, id: unknown, val: DayStep): Promise<void> {
    const path = buildQuery(this.setup.script, [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      [this.setup.idKey, queryValue(id)],
      ['day', queryValue(this.day())],
      ['val', val],
    ]);
    return this.apiService
      .legacyGet<DayTimetable>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.apply(reply);
      })
      .catch(logServerDown);
  }

  /** A field the reply lacks empties the page's field; nothing of the previous day stays. */
  apply(reply: DayTimetable | null): void {
    const day: DayTimetable = typeof reply === 'object' && reply !== null ? reply : {};
    this.title.set(day[this.setup.titleField]);
    this.day.set(day.day ?? '');
    this.dayname.set(day.dayname);
    this.timetable.set(flattenTimetable(day.timetable, this.setup.withClass));
  }
}
