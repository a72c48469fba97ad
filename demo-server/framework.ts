import { IncomingHttpHeaders } from 'node:http';

/** One request to a school script, as the demo service hands it to a route. */
export interface DemoRequest {
  readonly method: 'GET' | 'POST';
  readonly script: string;
  /** The GET query, keys in the order they came. */
  readonly query: URLSearchParams;
  /** The POST body, parsed; {} for a GET. */
  readonly body: Record<string, unknown>;
  readonly headers: IncomingHttpHeaders;
  /** The account whose sign-in token the request carried, if it carried one. */
  readonly account: DemoAccount | undefined;
}

export interface DemoAccount {
  readonly username: string;
  readonly password: string;
  readonly usertype: 'admin' | 'staff' | 'parent';
  /** The login reply's fields (without status and token). */
  readonly record: Record<string, unknown>;
}

/** What a route answers: any JSON value, or a status with a text body for the odd cases. */
export type DemoReply = unknown;
export type Route = (request: DemoRequest) => DemoReply;
export type ScriptTable = Record<string, Route>;

export const EXPIRED_REPLY = { status: 'failed', message: 'You are not authorized to access ' };

/** A request value: from the query for GET, from the body for POST. */
export function param(request: DemoRequest, key: string): string | undefined {
  if (request.method === 'GET') return request.query.get(key) ?? undefined;
  const value = request.body[key];
  return value === undefined || value === null ? undefined : String(value);
}

const resets: (() => void)[] = [];

/** Routes that keep state register how to seed it; the state is seeded now and on every reset. */
export function onReset(seed: () => void): void {
  resets.push(seed);
  seed();
}

export function resetAll(): void {
  for (const seed of resets) seed();
}
