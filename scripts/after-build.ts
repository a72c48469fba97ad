// After a build: the start page names every start-up script for preloading, and the list of the
// scripts each page needs beyond start-up is written beside it for fetching ahead; a stored record's
// dashboard code is named for preloading by a small script the start page runs first.
import { USER_DETAILS_KEY } from '../src/app/models/user-details';
import { DASHBOARD_PAGES } from '../src/app/services/dashboard-pages';
import { preloadStartUp, writeAheadList, writeStartHints } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
console.log(`Listed the scripts of ${writeAheadList(dir)} components in ${dir}/ahead.json.`);
console.log(
  `Named up to ${writeStartHints(dir, USER_DETAILS_KEY, DASHBOARD_PAGES)} dashboard scripts in ${dir}/start-hints.js.`,
);
