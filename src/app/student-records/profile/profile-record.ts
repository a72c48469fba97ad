import { orderedEntries } from '../../services/key-order';

/** One part of the profile as the server sends it: field name to value, edited on screen as text. */
export type ProfileRecord = Readonly<Record<string, unknown>>;

/** The reply of "student_details.php"; nothing else of it is read. */
export interface StudentProfile {
  readonly student_info: ProfileRecord;
  readonly parent_info?: ProfileRecord;
}

/** The option lists of "master_data.php", by entry name; a map, so no entry name can shadow anything. */
export type OptionLists = ReadonlyMap<string, readonly string[]>;

/** The three marks the page shows as check boxes. */
export const FLAG_FIELDS = ['nri', 'oci', 'pio'] as const;

/**
 * A mark as a flag: only the empty text, the number 0 and false read as unticked; any other value
 * ticks it, "0", a blank, null and a missing mark included.
 */
export function profileFlag(value: unknown): boolean {
  return !(value === '' || value === 0 || value === false);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The profile reply as the page keeps it, with the three marks turned into flags. A reply without a
 * `student_info` object cannot fill the form: it throws, and the request counts as failed.
 */
export function profileFromReply(reply: unknown): StudentProfile {
  if (!isRecord(reply) || !isRecord(reply['student_info'])) throw new Error('no student_info');
  const info: Record<string, unknown> = { ...reply['student_info'] };
  for (const field of FLAG_FIELDS) info[field] = profileFlag(info[field]);
  const parent = reply['parent_info'];
  return { student_info: info, parent_info: isRecord(parent) ? parent : undefined };
}

function optionText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * One entry of the master data as an ordered list of texts: a list keeps its order, an object gives
 * its values by the key-order rule. Anything else, and any element that is no text or number, gives
 * nothing.
 */
export function optionList(entry: unknown): string[] {
  const values = Array.isArray(entry)
    ? entry
    : isRecord(entry)
      ? orderedEntries(entry).map(([, value]) => value)
      : [];
  return values.map(optionText).filter((text): text is string => text !== undefined);
}

/** Every entry of the master-data reply as its option list, kept under the entry's name. */
export function optionLists(reply: unknown): OptionLists {
  if (!isRecord(reply)) return new Map();
  return new Map(Object.keys(reply).map((name) => [name, optionList(reply[name])]));
}

/** The entry a select shows as chosen: the one whose text equals the field, letter case included. */
export function chosenOption(value: unknown, list: readonly string[]): string | undefined {
  const text = optionText(value);
  return text !== undefined && list.includes(text) ? text : undefined;
}
