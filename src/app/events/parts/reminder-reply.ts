import { ServerValue } from '../../models/user-details';

/** One reminder as the server lists it. */
export interface Reminder {
  readonly id?: ServerValue;
  readonly reminder?: ServerValue;
  readonly date?: ServerValue;
  readonly time?: ServerValue;
}
