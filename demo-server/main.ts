import { readFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createDemoServer } from './server';

// PORT=0 takes a free port; the line printed below names the one taken.
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const wwwDir = resolve(process.env['WWW_DIR'] ?? 'www');
// The demo checks POSTs against the key the committed settings give the app.
const settingsFile = resolve(process.env['SETTINGS_FILE'] ?? 'src/settings.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as { apiKey: string };
// Only a service started for the browser tests may be wiped by a request.
const testing = process.env['LANTERN_DEMO_TESTING'] === '1';

const server = createDemoServer({
  wwwDir,
  apiKey: settings.apiKey,
  testing,
});
server.listen(port, host, () => {
  const { port: taken } = server.address() as AddressInfo;
  console.log(`Lantern demo web service: http://localhost:${taken}/`);
});
