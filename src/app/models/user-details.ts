/** A value as the server sends it: the client converts none. */
export type ServerValue = string | number | null | undefined;

/**
 * The signed-in user's record: the sign-in reply with every field it carried, after the role rewrite
 * (`userType` set by the client; for a parent `userid` is the child's `studentid`).
 */
export interface UserDetails {
  readonly status?: string;
  readonly userType: string;
  readonly userid: ServerValue;
  readonly security_tocken: ServerValue;
  readonly id?: ServerValue;
  readonly classid?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  readonly fname?: ServerValue;
  readonly lname?: ServerValue;
  readonly img?: ServerValue;
  readonly studentid?: ServerValue;
  readonly sid?: ServerValue;
  readonly max_work_hours?: ServerValue;
  readonly assigned_work_hours?: ServerValue;
  readonly extra_hours?: ServerValue;
  readonly [field: string]: unknown;
}

/** The key under which the record lives; the store compares keys without regard to case. */
export const USER_DETAILS_KEY = 'userdetails';
