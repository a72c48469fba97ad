import { ServerValue } from '../../models/user-details';
import { looseEqual } from '../../services/loose-equal';
import { replyText } from '../../models/status-reply';

/** One exam of a class ("Exam Name"). */
export interface TermOption {
  readonly id?: ServerValue;
  readonly term_name?: ServerValue;
  readonly [field: string]: unknown;
}

/** One subject of a class. */
export interface SubjectOption {
  readonly id?: ServerValue;
  readonly subject?: ServerValue;
  readonly [field: string]: unknown;
}

/** One non-academic performance head of a class. */
export interface PerformanceHead {
  readonly id?: ServerValue;
  readonly headname?: ServerValue;
  readonly [field: string]: unknown;
}

/**
 * One class of a teacher's class list, with the child lists its script adds (`subject`, `terms`,
 * `performance_head`, `month`, `week`, `student`). Fields the server adds stay and are never read.
 */
export interface TeacherClassEntry {
  readonly classid?: ServerValue;
  readonly classname?: ServerValue;
  readonly division?: ServerValue;
  readonly subject?: readonly SubjectOption[];
  readonly terms?: readonly TermOption[];
  readonly performance_head?: readonly PerformanceHead[];
  readonly month?: readonly ServerValue[];
  readonly week?: readonly ServerValue[];
  readonly student?: readonly unknown[];
  readonly [field: string]: unknown;
}

/** One entry of a picker: the text shown and the id it stands for (none for a bare month or week). */
export interface PickerEntry {
  readonly name: string;
  readonly id?: ServerValue;
}

/** The class picker's entry made from one class: "classname division", id `classid` unchanged. */
export interface ClassOption extends PickerEntry {
  readonly id: ServerValue;
}

export function toClassOption(entry: TeacherClassEntry): ClassOption {
  return { name: replyText(entry?.classname) + ' ' + replyText(entry?.division), id: entry?.classid };
}

/** The class picker's entries, in list order; a reply that is not a list gives none. */
export function classOptions(reply: unknown): ClassOption[] {
  return Array.isArray(reply) ? (reply as TeacherClassEntry[]).map(toClassOption) : [];
}

/**
 * The first class of the list whose id equals the chosen one under the loose comparison (the picker
 * holds "12" for a class sent as 12). `key` names the id field (`class_id` on the SMS class list).
 */
export function findClass<T extends object>(data: unknown, chosen: unknown, key = 'classid'): T | undefined {
  if (!Array.isArray(data)) return undefined;
  return (data as T[]).find(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      looseEqual((entry as Record<string, unknown>)[key], chosen),
  );
}

/**
 * A child picker's entries built from a class's list: records give `name` from their `nameField`
 * and keep their `id`; bare texts (months, weeks) give their own text as the name and no id.
 * A list the class lacks gives no entries.
 */
export function pickerEntries(list: unknown, nameField?: string): PickerEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    if (nameField && typeof item === 'object' && item !== null) {
      const record = item as Record<string, unknown>;
      return { name: replyText(record[nameField]), id: record['id'] as ServerValue };
    }
    return { name: replyText(item) };
  });
}

/** The value a picker holds for an entry, as text: its id, or for a bare text the text itself. */
export function entryValue(entry: PickerEntry): string {
  return 'id' in entry && entry.id !== undefined ? replyText(entry.id) : entry.name;
}

/** Whether a picker's entries offer a held value. */
export function offers(entries: readonly PickerEntry[], value: string): boolean {
  return entries.some((entry) => entryValue(entry) === value);
}

/** The alert text of the first selection, in screen order, that is still empty; undefined when all are set. */
export function firstMissing(
  checks: ReadonlyArray<readonly [value: string, alert: string]>,
): string | undefined {
  return checks.find(([value]) => value === '')?.[1];
}
