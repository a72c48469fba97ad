import { inject, signal } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { Script } from '../../services/scripts';
import { SessionService } from '../../services/session.service';
import { queryValue } from '../query-value';

/** What differs between the timetable choice lists. */
export interface TimetableListSetup {
  /** Only some of these scripts' replies pass through the expired-sign-in rule: the table says which. */
  readonly script: Script<'GET'>;
}

/**
 * The one load of a timetable choice list (classes, divisions, teachers); create it in a field
 * initializer (it injects the services).
 */
export class TimetableList<Row> {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  readonly rows = signal<readonly Row[]>([]);

  constructor(private readonly setup: TimetableListSetup) {}

  /** Asks with the caller's keys, then the page's own; nothing goes out without a signed-in user. */
  load(keys: ReadonlyArray<readonly [string, unknown]> = []): Promise<void> {
    if (!this.session.user()) return Promise.resolve();
    const pairs = [...keys.map(([key, value]) => [key, queryValue(value)] as const)];
    return this.apiService.get<unknown>(
      this.setup.script,
      pairs,
      // A reply that is not a list (an error record) shows no lines.
      (reply) => this.rows.set(Array.isArray(reply) ? (reply as Row[]) : []),
    );
  }
}
