// After a build: the start page names every start-up script for preloading, the list of the
// scripts each page needs beyond start-up is written beside it for fetching ahead, and the start
// page's own script names a signed-in user's dashboard scripts at once; what the start and the
// pages run is marked for compiling as it arrives.
import { USER_DETAILS_KEY } from '../src/app/models/user-details';
import { DASHBOARD_PAGES } from '../src/app/services/dashboard-routing';
import {
  markEagerCompile,
  preloadStartUp,
  startUpFiles,
  writeAheadList,
  writeStartHints,
} from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
const ahead = writeAheadList(dir);
console.log(`Listed the scripts of ${Object.keys(ahead).length} components in ${dir}/ahead.json.`);
const dashboards = writeStartHints(dir, USER_DETAILS_KEY, DASHBOARD_PAGES);
console.log(`Named the dashboard scripts of ${Object.keys(dashboards).length} roles for the start.`);
// The dashboards' scripts are on the list too: the start-up set and the list cover all.
const marked = new Set([...startUpFiles(dir), ...Object.values(ahead).flat()]);
console.log(
  `Marked ${markEagerCompile(dir, marked)} scripts of the start and the pages for compiling as they arrive.`,
);
