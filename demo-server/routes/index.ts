/*
 * Merges the script tables of nine route modules into one lookup from script name to handler. The
 * table is built anew on each call, and building stops with an error at the first name two modules
 * share.
 */
import { ScriptTable } from '../framework';
import { dashboardRoutes } from './dashboards';
import { eventRoutes } from './events';
import { messagingRoutes } from './messaging';
import { paymentRoutes } from './payments';
import { schoolGlanceRoutes } from './school-glance';
import { shellRoutes } from './shell';
import { staffLeaveRoutes } from './staff-leave';
import { studentRecordRoutes } from './student-records';
import { teacherDailyRoutes } from './teacher-daily';

const tables: ScriptTable[] = [
  shellRoutes,
  dashboardRoutes,
  studentRecordRoutes,
  teacherDailyRoutes,
  schoolGlanceRoutes,
  messagingRoutes,
  staffLeaveRoutes,
  paymentRoutes,
  eventRoutes,
];

/** Every school script the demo answers, by script name. A script named twice is a mistake. */
export function allRoutes(): ScriptTable {
  const all: ScriptTable = {};
  for (const table of tables) {
    for (const [script, route] of Object.entries(table)) {
      // Without this throw, the later table would silently replace the handler of the earlier one.
      if (all[script]) throw new Error(`demo script ${script} is defined twice`);
      all[script] = route;
    }
  }
  return all;
}
