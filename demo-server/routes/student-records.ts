import { ScriptTable } from '../framework';

export const studentRecordRoutes: ScriptTable = {};
