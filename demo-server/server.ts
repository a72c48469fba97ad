import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer, Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { mayCall } from './access';
import {
  CompressedFiles,
  Encoding,
  chooseEncoding,
  compress,
  compressible,
  isHashedBuildFile,
  isTextType,
} from './compression';
import { contentSecurityPolicy } from './csp';
import { DemoRequest, EXPIRED_REPLY, resetAll } from './framework';
import { findDemoPage } from './pages';
import { allRoutes } from './routes';
import { accountForToken } from './routes/shell';

export const BASE_PATH = '/tallowmere/WebService/orvix_v1/';
/** Where the settings' year-plan document address points on the demo. */
const DOCUMENTS_PATH = '/documents/';
const DOCUMENTS_DIR = resolve('demo-server/documents');

/** The stand-in for the map service's script; the committed settings point the app here. */
export const MAP_SCRIPT_PATH = '/demo-map/web-map.js';
const MAP_SCRIPT_FILE = resolve('demo-server/web-map/stand-in.js');

/** Bodies above this size are refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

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
  /** A sender that has not finished its headers by then is cut off. */
  readonly headersTimeoutMs?: number;
  /** A sender that has not finished its whole request by then is cut off. */
  readonly requestTimeoutMs?: number;
}

/** A request the service cannot make sense of; answered with its status, the service goes on. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A year: the longest lifetime caches honour. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encoding chosen for each answer in progress, from its request's Accept-Encoding. */
const encodings = new WeakMap<ServerResponse, Encoding>();

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra };
  const encoding = encodings.get(response);
  if (encoding && compressible(type, Buffer.byteLength(body)) && !headers['Content-Encoding']) {
    body = compress(body, encoding);
    headers['Content-Encoding'] = encoding;
  }
  if (isTextType(type)) headers['Vary'] = 'Accept-Encoding';
  response.writeHead(status, { ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
  response.end(body);
}

function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  extra?: Record<string, string>,
): void {
  send(response, status, TYPES['.json'], JSON.stringify(value), extra);
}

function decoded(text: string): string {
  try {
    const value = decodeURIComponent(text);
    if (value.includes('\0')) throw new URIError();
    return value;
  } catch {
    throw new Refusal(400, 'Malformed address');
  }
}

/** The request's address; one that does not parse ("//[", "http://[/") is refused. */
function addressOf(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://demo.local');
  } catch {
    throw new Refusal(400, 'Malformed address');
  }
}

/** Reads a body of at most MAX_BODY_BYTES; a longer one is refused as soon as it is seen. */
function readBody(request: IncomingMessage): Promise<string> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) return Promise.reject(new Refusal(413, 'Body too large'));
  return new Promise((resolveBody, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    const onData = (part: Buffer) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        request.off('data', onData);
        request.pause();
        reject(new Refusal(413, 'Body too large'));
        return;
      }
      parts.push(part);
    };
    request.on('data', onData);
    request.once('end', () => resolveBody(Buffer.concat(parts).toString('utf8')));
    request.once('error', reject);
  });
}

export function createDemoServer(options: DemoServerOptions): Server {
  const routes = allRoutes();
  const root = resolve(options.wwwDir);
  const policy = contentSecurityPolicy();
  const compressedFiles = new CompressedFiles();

  async function answerScript(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const script = decoded(url.pathname.slice(BASE_PATH.length));
    const method = request.method === 'POST' ? 'POST' : request.method === 'GET' ? 'GET' : undefined;
    if (!method) throw new Refusal(405, 'Method not allowed');
    let body: Record<string, unknown> = {};
    if (method === 'POST') {
      if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES)
        throw new Refusal(413, 'Body too large');
      if (request.headers['api-key'] !== options.apiKey) throw new Refusal(401, 'Api-Key missing or wrong');
      let parsed: unknown;
      const text = await readBody(request);
      try {
        parsed = JSON.parse(text || '{}');
      } catch {
        parsed = undefined;
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return sendJson(response, 400, { status: 'failed', message: 'Body is not a JSON object' });
      }
      body = parsed as Record<string, unknown>;
    }
    const route = Object.hasOwn(routes, script) ? routes[script] : undefined;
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
    // A missing token, a role whose pages never call the script, or another parent's child: all
    // are answered like a token that is no longer valid.
    if (!mayCall(demoRequest)) return sendJson(response, 200, EXPIRED_REPLY);
    try {
      sendJson(response, 200, route(demoRequest) ?? null);
    } catch (error) {
      console.error(`demo script ${script} failed:`, error);
      sendJson(response, 500, { status: 'failed', message: 'Demo script failed' });
    }
  }

  function serveFile(response: ServerResponse, pathname: string): void {
    if (pathname.startsWith(DOCUMENTS_PATH)) return serveDocument(response, pathname);
    const target = normalize(join(root, decoded(pathname)));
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
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // A hashed name changes with the content, so such a file may be kept for good; the start page
    // and everything else is asked for afresh, so a new build shows at once.
    const extra: Record<string, string> = isHashedBuildFile(file) ? { 'Cache-Control': IMMUTABLE } : {};
    const encoding = encodings.get(response);
    const stats = statSync(file);
    if (encoding && compressible(type, stats.size)) {
      const body = compressedFiles.get(file, stats.mtimeMs, encoding, () => readFileSync(file));
      return send(response, 200, type, body, { ...extra, 'Content-Encoding': encoding });
    }
    send(response, 200, type, readFileSync(file), extra);
  }

  /** The year-plan documents of the demo school, kept beside the demo service, not in the app. */
  function serveDocument(response: ServerResponse, pathname: string): void {
    const target = normalize(join(DOCUMENTS_DIR, decoded(pathname.slice(DOCUMENTS_PATH.length))));
    if (!target.startsWith(DOCUMENTS_DIR + '/') || !existsSync(target) || !statSync(target).isFile()) {
      return send(response, 404, 'text/plain; charset=utf-8', 'No such document');
    }
    send(response, 200, TYPES[extname(target)] ?? 'application/octet-stream', readFileSync(target));
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader('Content-Security-Policy', policy);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding) encodings.set(response, encoding);
    const url = addressOf(request);
    if (url.pathname.startsWith(BASE_PATH)) return answerScript(request, response, url);
    if (url.pathname === '/__demo/reset' && request.method === 'POST') {
      // Only a service started for the tests may be wiped by a request.
      if (!options.testing) throw new Refusal(404, 'Not found');
      resetAll();
      return sendJson(response, 200, { status: 'reset' });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      throw new Refusal(405, 'Method not allowed');
    }
    if (url.pathname === MAP_SCRIPT_PATH) {
      return send(response, 200, TYPES['.js'], readFileSync(MAP_SCRIPT_FILE));
    }
    const page = findDemoPage(url.pathname);
    if (page) {
      const { status, html } = page(url, request);
      return send(response, status, TYPES['.html'], html);
    }
    serveFile(response, url.pathname);
  }

  const server = createServer(
    {
      headersTimeout: options.headersTimeoutMs ?? 10_000,
      requestTimeout: options.requestTimeoutMs ?? 30_000,
      connectionsCheckingInterval: Math.min(1_000, options.headersTimeoutMs ?? 1_000),
    },
    (request, response) => {
      answer(request, response).catch((error: unknown) => {
        if (response.headersSent) return void response.destroy();
        if (error instanceof Refusal) {
          // A body left unread is not drained: the connection closes after the answer.
          return sendJson(
            response,
            error.status,
            { status: 'failed', message: error.message },
            {
              Connection: 'close',
            },
          );
        }
        console.error('demo request failed:', error);
        sendJson(response, 500, { status: 'failed', message: 'Demo failure' }, { Connection: 'close' });
      });
    },
  );
  return server;
}
