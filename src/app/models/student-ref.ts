import { ServerValue } from './user-details';

/** One student as the server lists it; handed on whole, never rebuilt field by field. */
export interface StudentRef {
  readonly studentid?: ServerValue;
  readonly sid?: ServerValue;
  readonly userid?: ServerValue;
  readonly sname?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  readonly classid?: ServerValue;
  readonly [field: string]: unknown;
}
