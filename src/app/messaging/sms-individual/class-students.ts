import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { looseEqual } from '../../services/loose-equal';
import { MailRecipient, toRecipients } from '../parts/class-students/recipients';

/** One class of the individual SMS list, with its students. */
export interface SmsClassStudents {
  readonly class_id?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  readonly studentList?: unknown;
}

/** A class as the picker offers it. */
export interface ClassOption {
  readonly name: string;
  readonly id: ServerValue;
}

/** One option per class, in reply order: "classname division", the class id as the value. */
export function classOptions(classes: readonly SmsClassStudents[]): ClassOption[] {
  return classes.map((c) => ({
    name: replyText(c?.classname) + ' ' + replyText(c?.division),
    id: c?.class_id,
  }));
}

/** The students of the first class whose id matches (a number and its text alike); none without a list. */
export function studentsOf(classes: readonly SmsClassStudents[], id: ServerValue): MailRecipient[] {
  const found = classes.find((c) => looseEqual(c?.class_id, id));
  return toRecipients(found?.studentList);
}
