/*
 * Runs the demo service in-process on a loopback port and talks to it over real sockets. startDemo
 * must finish first, since the object it returns holds the port that both ways of sending use. One
 * way goes through Node's HTTP client and parses the reply; the other writes bytes untouched, so
 * malformed or unfinished requests can be sent too. Signing in builds on the first way, and close
 * ends the service.
 */
import { AddressInfo, Socket, connect } from 'node:net';
import { Server, request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DemoServerOptions, createDemoServer } from '../server';

export const API_KEY = 'test-key';

export interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
  readonly json: unknown;
  /** The body as sent, still compressed if it was. */
  readonly bytes: Buffer;
}

export interface Demo {
  readonly port: number;
  readonly server: Server;
  send(
    method: string,
    path: string,
    init?: { headers?: Record<string, string>; body?: string },
  ): Promise<Reply>;
  /** Writes raw bytes and resolves with everything the service sends until it closes or `waitMs` passes. */
  raw(bytes: string, waitMs?: number): Promise<{ text: string; closed: boolean }>;
  close(): Promise<void>;
}

/** A demo service on a free port, serving a one-file app from a temporary folder. */
export async function startDemo(options: Partial<DemoServerOptions> = {}): Promise<Demo> {
  const www = mkdtempSync(join(tmpdir(), 'lantern-demo-'));
  writeFileSync(join(www, 'index.html'), '<!doctype html><title>app</title>');
  // The caller's options are spread last, so they win over these defaults. A different apiKey
  // makes tokenOf fail, because it sends API_KEY.
  const server = createDemoServer({ wwwDir: www, apiKey: API_KEY, ...options });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;

  const send: Demo['send'] = (method, path, init = {}) =>
    new Promise((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, method, path, headers: { Connection: 'close', ...init.headers } },
        (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () => {
            // Parts are joined before decoding, so a character split across two of them stays
            // whole.
            const bytes = Buffer.concat(parts);
            const text = bytes.toString('utf8');
            let json: unknown;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json, bytes });
          });
        },
      );
      req.on('error', reject);
      req.end(init.body);
    });

  const raw: Demo['raw'] = (bytes, waitMs = 2_000) =>
    new Promise((resolve) => {
      const socket: Socket = connect(port, '127.0.0.1');
      let text = '';
      // The service allows 10 seconds for headers by default, so an unfinished request ends here
      // after 2 seconds with closed false. To see the cut-off, shorten headersTimeoutMs or raise
      // waitMs. The close event that destroy causes comes later and cannot change the settled
      // result.
      const timer = setTimeout(() => {
        socket.destroy();
        resolve({ text, closed: false });
      }, waitMs);
      socket.on('data', (part: Buffer) => (text += part.toString('utf8')));
      // Without a listener, a connection reset would be thrown as an uncaught error; the close
      // event that follows settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve({ text, closed: true });
      });
      socket.write(bytes);
    });

  const close = () =>
    new Promise<void>((resolve) => {
      // The callback of server.close waits for open connections, so a lingering one would hold it
      // up.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { port, server, send, raw, close };
}

/** GET of a school script with the query pairs in order. */
export function scriptPath(script: string, pairs: [string, string][] = []): string {
  const query = new URLSearchParams(pairs).toString();
  // The path prefix must match BASE_PATH in the server, or the request never reaches the scripts.
  return `/tallowmere/WebService/orvix_v1/${script}${query ? '?' + query : ''}`;
}

/** Signs in a demo account and returns its token. */
export async function tokenOf(
  demo: Demo,
  username: string,
  password: string,
  usertype: string,
): Promise<string> {
  const reply = await demo.send('POST', scriptPath('User_authentication.php'), {
    headers: { 'Api-Key': API_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, usertype }),
  });
  const token = (reply.json as { security_tocken?: string }).security_tocken;
  if (!token) throw new Error(`sign-in of ${username} failed: ${reply.text}`);
  return token;
}
