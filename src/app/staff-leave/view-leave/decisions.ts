import { looseEqual } from '../../services/loose-equal';

export interface LeaveDecision {
  readonly text: 'Approve' | 'Reject' | 'Cancel';
  /** The `approval_val` the decision sends. */
  readonly value: 0 | 1 | 2;
}

const APPROVE: LeaveDecision = { text: 'Approve', value: 1 };
const REJECT: LeaveDecision = { text: 'Reject', value: 2 };
const CANCEL: LeaveDecision = { text: 'Cancel', value: 0 };

/**
 * The decision buttons an application offers: for an "admin" only, Approve and Reject while it is
 * pending (0), Cancel once approved (1), none when rejected or without a state.
 */
export function decisionButtons(approval: unknown, userType: unknown): readonly LeaveDecision[] {
  if (userType !== 'admin' || approval === undefined || approval === null || approval === '') return [];
  if (looseEqual(approval, 0)) return [APPROVE, REJECT];
  if (looseEqual(approval, 1)) return [CANCEL];
  return [];
}
