import { ScriptTable } from '../framework';

export const schoolGlanceRoutes: ScriptTable = {};
