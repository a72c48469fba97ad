import { ScriptTable } from '../framework';

export const teacherDailyRoutes: ScriptTable = {};
