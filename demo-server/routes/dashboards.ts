import { ScriptTable } from '../framework';

export const dashboardRoutes: ScriptTable = {};
