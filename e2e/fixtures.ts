import { test as base, expect } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

/** The build the demo services serve: the development build, which carries `window.openPage`. */
export const WWW_DIR = process.env['WWW_DIR'] ?? 'www-dev';

/** Starts a demo web service of this worker's own on a free port and resolves with its port. */
export async function startDemo(): Promise<{ port: number; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      LANTERN_DEMO_TESTING: '1',
      WWW_DIR,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the demo web service did not start: ' + output)),
      30_000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/localhost:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`the demo web service ended (${code}): ${output}`)));
  });
  return { port, child };
}

/** Prefix of the console line the page writes for each Content-Security-Policy violation. */
const CSP_VIOLATION = 'csp-violation:';

/**
 * The browser tests' `test`: every worker talks to a demo web service of its own, and a test fails
 * when the page breaks the app's Content-Security-Policy.
 */
export const test = base.extend<{ cspViolations: void }, { demoPort: number }>({
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith(CSP_VIOLATION)) violations.push(message.text());
      });
      await page.addInitScript((prefix) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI}`),
          true,
        );
      }, CSP_VIOLATION);
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  demoPort: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { port, child } = await startDemo();
      await use(port);
      child.kill();
      if (child.exitCode === null) await once(child, 'exit');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoPort }, use) => use(`http://localhost:${demoPort}/`),
});

export { expect };
