// After a build: the start page names every start-up script for preloading, the list of the
// scripts each page needs beyond start-up is written beside it for fetching ahead, and the start
// page's own script names a signed-in user's dashboard scripts at once.
import { USER_DETAILS_KEY } from '../src/app/models/user-details';
import { DASHBOARD_PAGES } from '../src/app/services/dashboard-routing';
import { preloadStartUp, writeAheadList, writeStartHints } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
console.log(`Listed the scripts of ${writeAheadList(dir)} components in ${dir}/ahead.json.`);
console.log(
  `Named the dashboard scripts of ${writeStartHints(dir, USER_DETAILS_KEY, DASHBOARD_PAGES)} roles for the start.`,
);
