// After a build: the start page names every start-up script for preloading, and the list of the
// scripts each page needs beyond start-up is written beside it for fetching ahead.
import { preloadStartUp, writeAheadList } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
console.log(`Listed the scripts of ${writeAheadList(dir)} components in ${dir}/ahead.json.`);
