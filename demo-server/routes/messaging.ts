import { ScriptTable } from '../framework';

export const messagingRoutes: ScriptTable = {};
