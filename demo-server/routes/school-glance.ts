import { ScriptTable } from '../framework';
import { STAFF } from '../school';

export const schoolGlanceRoutes: ScriptTable = {
  // The staff list and the teacher timetable list read the same records.
  'getTeacherListForTimetable.php': () => STAFF.map((s) => ({ id: s.id, name: s.name })),
};
