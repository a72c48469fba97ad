import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDemoServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const wwwDir = resolve(process.env['WWW_DIR'] ?? 'www');
// The demo checks POSTs against the key the committed settings give the app.
const settingsFile = resolve(process.env['SETTINGS_FILE'] ?? 'src/settings.json');
const apiKey = (JSON.parse(readFileSync(settingsFile, 'utf8')) as { apiKey: string }).apiKey;

createDemoServer({ wwwDir, apiKey }).listen(port, host, () => {
  console.log(`Lantern demo web service: http://localhost:${port}/`);
});
