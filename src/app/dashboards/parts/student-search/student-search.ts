import { StudentRef } from '../../../models/student-ref';

/** A student list reply as the list to search; anything but a list searches as empty. */
export function asStudentList(reply: unknown): StudentRef[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is StudentRef => typeof entry === 'object' && entry !== null);
}

/** The name a result line shows and the search compares; an entry without a name has none. */
export function studentName(student: StudentRef): string {
  const name = student.sname;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/**
 * The students whose name contains the text, without regard to case, in list order. Blanks-only
 * text gives nothing; otherwise the text is matched as typed, blanks at either end included.
 * An entry without a name never matches.
 */
export function matchStudents(
  students: readonly StudentRef[],
  text: string | null | undefined,
): StudentRef[] {
  const typed = text ?? '';
  if (typed.trim() === '') return [];
  const needle = typed.toLowerCase();
  return students.filter((student) => {
    const name = studentName(student);
    return name !== '' && name.toLowerCase().includes(needle);
  });
}

/** The store key the whole list reply is written under. */
export const STUDENTS_KEY = 'students';
