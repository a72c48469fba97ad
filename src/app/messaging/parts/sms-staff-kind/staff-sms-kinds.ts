import { Script } from '../../../services/scripts';
import { messagingScripts } from '../../scripts';

/** One kind of staff an SMS goes to: the only things in which the four staff-kind pages differ. */
export interface StaffSmsKind {
  readonly title: string;
  readonly listScript: Script<'GET'>;
  readonly sendScript: Script<'POST'>;
  /** The body key of the chosen ids. */
  readonly idsKey: 'tids' | 'head_ids' | 'pta_ids';
}

export const STAFF_SMS_KINDS = {
  SMS_Other_Staff: {
    title: 'Other staff',
    listScript: messagingScripts.sms_other_staff_list,
    sendScript: messagingScripts.send_sms_other_staff,
    idsKey: 'tids',
  },
  SMS_Teachers: {
    title: 'Teachers',
    listScript: messagingScripts.sms_teacher_list,
    sendScript: messagingScripts.send_sms_teacher,
    idsKey: 'tids',
  },
  SMS_School_Heads: {
    title: 'School heads',
    listScript: messagingScripts.sms_schoolhead_list,
    sendScript: messagingScripts.send_sms_schoolhead,
    idsKey: 'head_ids',
  },
  SMS_PTA: {
    title: 'PTA',
    listScript: messagingScripts.sms_pta_list,
    sendScript: messagingScripts.send_sms_pta,
    idsKey: 'pta_ids',
  },
} as const satisfies Record<string, StaffSmsKind>;
