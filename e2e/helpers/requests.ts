import { Page, Request } from '@playwright/test';

export const BASE = '/tallowmere/WebService/orvix_v1/';

/** Every request the app sends to the school's scripts, in order. */
export function recordScripts(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(BASE)) seen.push(request);
  });
  return seen;
}

/** Waits for the reply of a script that the next step sends. */
export function replyOf(page: Page, script: string): Promise<unknown> {
  return page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/' + script));
}

/** A script's requests as the browser sent them, in order. */
export function recordRequests(page: Page, script: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BASE + script) seen.push(request);
  });
  return seen;
}

/** The raw query of a request ("a=1&b=2"), keys in the order sent. */
export function rawQuery(request: Request): string {
  return new URL(request.url()).search.slice(1);
}

/** The query keys of a request, in order. */
export function queryKeys(request: Request): string[] {
  return [...new URL(request.url()).searchParams.keys()];
}

/** The POST body's keys, in the order of the JSON text. */
export function bodyKeys(request: Request): string[] {
  return Object.keys(JSON.parse(request.postData() ?? '{}') as object);
}

/** The query values of a request. */
export function query(request: { url(): string }): URLSearchParams {
  return new URL(request.url()).searchParams;
}

/** The query values of a request as one record, for matching. */
export function queryValues(request: { url(): string }): Record<string, string> {
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/** The parsed POST body of a request (empty when there is none). */
export function body(request: { postData(): string | null }): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}

/** Answers the next request of a script with `reply` instead of the demo service. */
export async function replyOnce(page: Page, script: string, reply: unknown): Promise<void> {
  await page.route(
    (url) => url.pathname === BASE + script,
    (route) => route.fulfill({ json: reply }),
    { times: 1 },
  );
}
