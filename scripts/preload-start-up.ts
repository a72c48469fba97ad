// After a production build: the start page names every start-up script, so all are fetched at once.
import { preloadStartUp } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Named ${preloadStartUp(dir)} more start-up scripts on ${dir}/index.html for preloading.`);
