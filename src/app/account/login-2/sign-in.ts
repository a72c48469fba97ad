import { UserDetails } from '../../models/user-details';

/** The sign-in reply: `status` "success" with the user's fields, or "failed". */
export interface LoginReply {
  readonly status?: unknown;
  readonly [field: string]: unknown;
}

/** Account type of the chooser to the usertype sent at sign-in. */
export const USER_TYPE_BY_ACCOUNT: Record<string, 'admin' | 'staff' | 'parent' | undefined> = {
  '1': 'admin',
  '2': 'staff',
  '3': 'parent',
};

const TITLES: Record<string, string> = { '1': 'Admin login', '2': 'Teacher login', '3': 'Parent login' };

export function formTitle(accountType: unknown): string {
  return TITLES[String(accountType)] ?? '';
}

/** The role rewrite: the reply with every field, `userType` set, a parent's `userid` made the child's. */
export function toUserDetails(reply: LoginReply, userType: string | undefined): UserDetails {
  switch (userType) {
    case 'staff':
      return { ...reply, userType: 'teacher' } as UserDetails;
    case 'parent':
      return { ...reply, userType: 'parent', userid: reply['studentid'] } as UserDetails;
    case 'admin':
      return { ...reply, userType: 'admin' } as UserDetails;
    default:
      return reply as UserDetails;
  }
}
