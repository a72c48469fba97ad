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

/**
 * A request value as text: from the query for GET, from the body's own fields for POST. A list or
 * a record where a text belongs counts as missing, never as its "a,b" or "[object Object]" form.
 */
export function param(request: DemoRequest, key: string): string | undefined {
  if (request.method === 'GET') return request.query.get(key) ?? undefined;
  if (!Object.hasOwn(request.body, key)) return undefined;
  const value = request.body[key];
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : undefined;
}

/** A table's entry for a caller's value: own entries only, so "__proto__" or "constructor" finds none. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** How many records one caller may keep in one store, and how many characters one kept text may hold. */
export const STORE_CAPS = { records: 100, textChars: 4000 } as const;

/**
 * The refusal of a save that would pass a cap: a text longer than the cap, or a store in which the
 * caller already keeps `kept` records (pass 0 for a change of a kept record). Undefined when it fits.
 */
export function capRefusal(
  kept: number,
  texts: readonly (string | undefined)[],
  what: string,
): { status: 'failed'; message: string } | undefined {
  if (texts.some((text) => (text?.length ?? 0) > STORE_CAPS.textChars)) {
    return { status: 'failed', message: `A text may hold at most ${STORE_CAPS.textChars} characters` };
  }
  if (kept >= STORE_CAPS.records) {
    return {
      status: 'failed',
      message: `At most ${STORE_CAPS.records} ${what} can be kept: delete some first`,
    };
  }
  return undefined;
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
