import { signal } from '@angular/core';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { queryValue } from '../query-value';

/** What differs between the timetable choice lists. */
export interface TimetableListSetup {
  readonly script: string;
  /** Only some of these replies pass through the expired-sign-in rule. */
  readonly checkToken: boolean;
}

/** The one load of a timetable choice list (classes, divisions, teachers). */
export class TimetableList<Row> {
  readonly rows = signal<readonly Row[]>([]);

  constructor(
    private readonly apiService: ApiService,
    private readonly setup: TimetableListSetup,
  ) {}

  load(user: UserDetails, keys: ReadonlyArray<readonly [string, unknown]> = []): Promise<void> {
    const path = buildQuery(this.setup.script, [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ...keys.map(([key, value]) => [key, queryValue(value)] as const),
    ]);
    return this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        if (this.setup.checkToken) this.apiService.checkAuthenticationToken(reply);
        // A reply that is not a list (an error record) shows no lines.
        this.rows.set(Array.isArray(reply) ? (reply as Row[]) : []);
      })
      .catch(logServerDown);
  }
}
