import { ServerValue } from '../../models/user-details';

/** One staff member of "getTeacherListForTimetable.php" (the reply is a list of them). */
export interface TimetableTeacher {
  /** The staff id, handed to the teacher's day view as `tid`. */
  readonly id: ServerValue;
  readonly name: ServerValue;
  readonly [field: string]: unknown;
}
