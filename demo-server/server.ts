import { readFileSync, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer, Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { DemoRequest, EXPIRED_REPLY, resetAll } from './framework';
import { findDemoPage } from './pages';
import { allRoutes } from './routes';
import { accountForToken } from './routes/shell';

export const BASE_PATH = '/tallowmere/WebService/orvix_v1/';
/** Where the settings' year-plan document address points on the demo. */
const DOCUMENTS_PATH = '/documents/';
const DOCUMENTS_DIR = resolve('demo-server/documents');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export interface DemoServerOptions {
  /** The built app, served on the same origin. */
  readonly wwwDir: string;
  /** The "Api-Key" value every POST must carry. */
  readonly apiKey: string;
  /** Started for the browser tests: only then does `POST /__demo/reset` answer. */
  readonly testing?: boolean;
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, TYPES['.json'], JSON.stringify(value));
}

async function readBody(request: IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  return Buffer.concat(parts).toString('utf8');
}

export function createDemoServer(options: DemoServerOptions): Server {
  const routes = allRoutes();
  const root = resolve(options.wwwDir);

  async function answerScript(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const script = decodeURIComponent(url.pathname.slice(BASE_PATH.length));
    const method = request.method === 'POST' ? 'POST' : request.method === 'GET' ? 'GET' : undefined;
    if (!method) return sendJson(response, 405, { status: 'failed', message: 'Method not allowed' });
    let body: Record<string, unknown> = {};
    if (method === 'POST') {
      if (request.headers['api-key'] !== options.apiKey) {
        return sendJson(response, 401, { status: 'failed', message: 'Api-Key missing or wrong' });
      }
      try {
        const parsed: unknown = JSON.parse((await readBody(request)) || '{}');
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error();
        body = parsed as Record<string, unknown>;
      } catch {
        return sendJson(response, 400, { status: 'failed', message: 'Body is not a JSON object' });
      }
    }
    const route = routes[script];
    if (!route) return sendJson(response, 404, { status: 'failed', message: `No script ${script}` });
    const token = method === 'GET' ? url.searchParams.get('tocken') : body['tocken'];
    const account = typeof token === 'string' ? accountForToken(token) : undefined;
    if (token !== null && token !== undefined && !account) return sendJson(response, 200, EXPIRED_REPLY);
    const demoRequest: DemoRequest = {
      method,
      script,
      query: url.searchParams,
      body,
      headers: request.headers,
      account,
    };
    try {
      sendJson(response, 200, route(demoRequest) ?? null);
    } catch (error) {
      console.error(`demo script ${script} failed:`, error);
      sendJson(response, 500, { status: 'failed', message: 'Demo script failed' });
    }
  }

  function serveFile(response: ServerResponse, pathname: string): void {
    if (pathname.startsWith(DOCUMENTS_PATH)) return serveDocument(response, pathname);
    const target = normalize(join(root, decodeURIComponent(pathname)));
    const inside = target === root || target.startsWith(root + '/');
    const file =
      inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
    if (!existsSync(file)) {
      return send(
        response,
        503,
        'text/plain; charset=utf-8',
        'The app is not built yet: run "npm run build".',
      );
    }
    send(response, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
  }

  /** The year-plan documents of the demo school, kept beside the demo service, not in the app. */
  function serveDocument(response: ServerResponse, pathname: string): void {
    const target = normalize(join(DOCUMENTS_DIR, decodeURIComponent(pathname.slice(DOCUMENTS_PATH.length))));
    if (!target.startsWith(DOCUMENTS_DIR + '/') || !existsSync(target) || !statSync(target).isFile()) {
      return send(response, 404, 'text/plain; charset=utf-8', 'No such document');
    }
    send(response, 200, TYPES[extname(target)] ?? 'application/octet-stream', readFileSync(target));
  }

  return createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://demo.local');
    if (url.pathname.startsWith(BASE_PATH)) {
      answerScript(request, response, url).catch((error: unknown) => {
        console.error(error);
        sendJson(response, 500, { status: 'failed', message: 'Demo failure' });
      });
      return;
    }
    if (options.testing && url.pathname === '/__demo/reset' && request.method === 'POST') {
      resetAll();
      return sendJson(response, 200, { status: 'reset' });
    }
    const page = findDemoPage(url.pathname);
    if (page) {
      const { status, html } = page(url, request);
      return send(response, status, TYPES['.html'], html);
    }
    serveFile(response, url.pathname);
  });
}
