import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The start page the app is built from: its meta tag is the one place the policy is written. */
const START_PAGE = resolve('src/index.html');

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/;

/** The policy a start page carries in its meta tag, if any. */
export function policyOf(html: string): string | undefined {
  return POLICY_META.exec(html)?.[1];
}

/**
 * The app's Content-Security-Policy, read from the start page, so the demo's header and the built
 * page (which holds on a phone too) never differ, and a deployment that needs another map origin
 * edits one line.
 */
export function contentSecurityPolicy(startPage = START_PAGE): string {
  const policy = policyOf(readFileSync(startPage, 'utf8'));
  if (!policy) throw new Error(`${startPage} carries no Content-Security-Policy meta tag`);
  return policy;
}
