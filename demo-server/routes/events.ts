import { ScriptTable } from '../framework';

export const eventRoutes: ScriptTable = {};
