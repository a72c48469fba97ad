/** One student's record in a class roll; every field but `status` goes back as received. */
export interface ClassRollEntry {
  sname?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

export const ROLL_STATUSES = ['Present', 'Absent', 'Late'] as const;

export type RollTally = {
  readonly Present: number;
  readonly Absent: number;
  readonly Late: number;
};

/**
 * Counts the roll's statuses, exactly and case-sensitively; any other status is counted nowhere.
 * A reply that is not a list counts over its values (and so gives 0, 0, 0 for a reply object).
 */
export function tallyRoll(reply: unknown): RollTally {
  const tally = { Present: 0, Absent: 0, Late: 0 };
  const records: unknown[] =
    typeof reply === 'object' && reply !== null ? Object.values(reply as object) : [];
  for (const record of records) {
    const status =
      typeof record === 'object' && record !== null ? (record as ClassRollEntry).status : undefined;
    if (status === 'Present' || status === 'Absent' || status === 'Late') tally[status]++;
  }
  return tally;
}

export interface StatusOption {
  readonly text: string;
  readonly selected: boolean;
}

/**
 * A record's status drop-down: the other words in the order Present, Absent, Late, then the current
 * one, chosen. A status that is none of the three gets the three words with none chosen.
 */
export function statusOptions(status: unknown): StatusOption[] {
  const others = ROLL_STATUSES.filter((word) => word !== status).map((text) => ({ text, selected: false }));
  return others.length === ROLL_STATUSES.length
    ? others
    : [...others, { text: String(status), selected: true }];
}
