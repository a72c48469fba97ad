import { ScriptTable } from '../framework';

export const paymentRoutes: ScriptTable = {};
