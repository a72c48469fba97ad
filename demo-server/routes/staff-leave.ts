import { ScriptTable } from '../framework';

export const staffLeaveRoutes: ScriptTable = {};
