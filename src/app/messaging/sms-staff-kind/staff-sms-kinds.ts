/** One kind of staff an SMS goes to: the only things in which the four staff-kind pages differ. */
export interface StaffSmsKind {
  readonly title: string;
  readonly listScript: string;
  readonly sendScript: string;
  /** The body key of the chosen ids. */
  readonly idsKey: 'tids' | 'head_ids' | 'pta_ids';
}

export const STAFF_SMS_KINDS = {
  SMS_Other_Staff: {
    title: 'Other staff',
    listScript: 'sms_other_staff_list.php',
    sendScript: 'send_sms_other_staff.php',
    idsKey: 'tids',
  },
  SMS_Teachers: {
    title: 'Teachers',
    listScript: 'sms_teacher_list.php',
    sendScript: 'send_sms_teacher.php',
    idsKey: 'tids',
  },
  SMS_School_Heads: {
    title: 'School heads',
    listScript: 'sms_schoolhead_list.php',
    sendScript: 'send_sms_schoolhead.php',
    idsKey: 'head_ids',
  },
  SMS_PTA: {
    title: 'PTA',
    listScript: 'sms_pta_list.php',
    sendScript: 'send_sms_pta.php',
    idsKey: 'pta_ids',
  },
} as const satisfies Record<string, StaffSmsKind>;
