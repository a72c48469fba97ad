import { inject, signal } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { Script } from '../../services/scripts';
import { SessionService } from '../../services/session.service';
import { queryValue } from '../query-value';
import { DayTimetable, TimetableRow, flattenTimetable } from './timetable';

/** 0 the first load, 1 the day before, 2 the day after. */
export type DayStep = 0 | 1 | 2;

export interface DayNavigatorSetup {
  /** The class's or the teacher's day script. */
  readonly script: Script<'GET'>;
  /** The query key naming whose day it is: `classid` or `tid`. */
  readonly idKey: string;
  /** The reply field shown above the table: `classname` or `teacher`. */
  readonly titleField: 'classname' | 'teacher';
  /** The teacher view also shows the class of each period. */
  readonly withClass: boolean;
}

/**
 * One day of a timetable at a time. The server does all the day arithmetic: the client only hands
 * back the `day` it last received, so it keeps no calendar of its own. Create it in a field
 * initializer (it injects the services).
 */
export class DayNavigator {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  readonly title = signal<unknown>(undefined);
  readonly day = signal<unknown>('');
  readonly dayname = signal<unknown>(undefined);
  readonly timetable = signal<TimetableRow[]>([]);

  constructor(private readonly setup: DayNavigatorSetup) {}

  /** Nothing goes out without a signed-in user. */
  step(id: unknown, val: DayStep): Promise<void> {
    if (!this.session.user()) return Promise.resolve();
    const pairs = [
      [this.setup.idKey, queryValue(id)] as const,
      ['day', queryValue(this.day())] as const,
      ['val', val] as const,
    ];
    return this.apiService.get<DayTimetable | null>(this.setup.script, pairs, (reply) => this.apply(reply));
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
