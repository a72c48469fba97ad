// After a build: the start page names every start-up script for preloading, the list of the
// scripts each page needs beyond start-up is written beside it for fetching ahead, and the start
// page's first script names a signed-in user's dashboard scripts at once.
import { USER_DETAILS_KEY } from '../src/app/models/user-details';
import { dashboardFor } from '../src/app/services/dashboard-routing';
import { preloadStartUp, writeAheadList, writeStartHints } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
console.log(`Listed the scripts of ${writeAheadList(dir)} components in ${dir}/ahead.json.`);

const dashboards: Record<string, string> = {};
for (const role of ['teacher', 'parent', 'admin'] as const) {
  const target = dashboardFor({ userType: role } as Parameters<typeof dashboardFor>[0]);
  if (target) dashboards[role] = target.page;
}
console.log(
  `Named the dashboard scripts of ${writeStartHints(dir, USER_DETAILS_KEY, dashboards)} roles for the start.`,
);
