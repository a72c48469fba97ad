// After a production build: the scripts fetched after start-up are marked for eager compiling.
import { addCompileHints } from './built-scripts';

const dir = process.argv[2] ?? 'www';
console.log(`Marked ${addCompileHints(dir)} scripts in ${dir} for eager compiling.`);
