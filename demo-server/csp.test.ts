/*
 * Checks the app's Content-Security-Policy against sample addresses, using a small matcher in
 * place of a browser. The policy text is read from the start page, split into directives and tried
 * with addresses that must pass and addresses that must not. A second test starts the demo and
 * compares the header it sends with that same text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, policyOf } from './csp';
import { startDemo } from './testing/client';

/** Whether a policy lets the page at `self` take `address` under `directive` (host, scheme and 'self' sources). */
function allows(policy: string, directive: string, address: string, self: string): boolean {
  // "img-src 'self' data:; font-src x" becomes img-src with two sources and font-src with one.
  const directives = new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources] as const),
  );
  // A directive the policy leaves out falls back to default-src. With neither present the list is
  // empty and the address counts as refused.
  const sources = directives.get(directive) ?? directives.get('default-src') ?? [];
  const url = new URL(address, self);
  return sources.some((source) => {
    if (source === "'self'") return url.origin === new URL(self).origin;
    // A bare scheme such as data: is compared directly, since url.protocol keeps its colon.
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
    const host = /^(https?):\/\/(\*\.)?([^/:*]+)$/.exec(source);
    if (!host || url.protocol !== `${host[1]}:`) return false;
    return host[2] ? url.hostname.endsWith(`.${host[3]}`) : url.hostname === host[3];
  });
}

const APP = 'http://127.0.0.1:8100/';
/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const settings = JSON.parse(readFileSync('src/settings.json', 'utf8')) as { mapScriptURL: string };

// What the Google Maps JavaScript API loads: its script and its parts, tiles, pictures, styles, fonts.
const ALLOWED: [string, string][] = [
  ['script-src', settings.mapScriptURL],
  ['script-src', 'https://maps.googleapis.com/maps/api/js?key=k&callback=ready'],
  ['script-src', 'https://maps.googleapis.com/maps-api-v3/api/js/60/2/main.js'],
  ['script-src', 'https://maps.gstatic.com/maps-api-v3/api/js/60/2/marker.js'],
  ['img-src', 'https://maps.googleapis.com/maps/vt?pb=!1m5!1m4!1i15'],
  ['img-src', 'https://khms0.googleapis.com/kh?v=979&x=1&y=2&z=15'],
  ['img-src', 'https://maps.gstatic.com/mapfiles/api-3/images/spotlight-poi3.png'],
  ['img-src', 'https://lh3.ggpht.com/p/photo.jpg'],
  ['img-src', 'data:image/png;base64,iVBORw0KGgo='],
  ['connect-src', 'https://maps.googleapis.com/maps/api/mapsjs/gen_204?csp_test=true'],
  ['style-src', 'https://fonts.googleapis.com/css?family=Roboto:300,400,500,700'],
  ['font-src', 'https://fonts.gstatic.com/s/roboto/v30/KFOmCnqEu92Fr1Mu4mxK.woff2'],
];

// Scripts stay limited to the app and the map service's own hosts: no plain http, no look-alike
// host, no host that serves anybody's files.
const REFUSED: [string, string][] = [
  ['script-src', 'http://maps.googleapis.com/maps/api/js'],
  ['script-src', 'https://maps.googleapis.com.evil.example/maps/api/js'],
  ['script-src', 'https://storage.googleapis.com/anyone/x.js'],
  ['script-src', 'https://lh3.googleusercontent.com/x.js'],
  ['script-src', 'data:text/javascript,1'],
  ['object-src', APP + 'plugin.swf'],
  ['frame-src', 'https://evil.example/'],
];

describe('the Content-Security-Policy', () => {
  const policy = contentSecurityPolicy();

  it('lets in the committed map address and the map service, and nothing else', () => {
    for (const [directive, address] of ALLOWED) {
      assert.ok(allows(policy, directive, address, APP), `${directive} refuses ${address}`);
    }
    for (const [directive, address] of REFUSED) {
      assert.ok(!allows(policy, directive, address, APP), `${directive} lets in ${address}`);
    }
    // The [^;]* keeps the search inside script-src, so 'unsafe-inline' under another directive,
    // such as style-src, does not fail the test.
    assert.doesNotMatch(policy, /'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it('is the one the demo sends', async () => {
    assert.equal(policy, policyOf(readFileSync('src/index.html', 'utf8')));
    const demo = await startDemo();
    // Closes the server even when the assertion throws, so a failure does not leave it listening.
    try {
      assert.equal((await demo.send('GET', '/')).headers['content-security-policy'], policy);
    } finally {
      await demo.close();
    }
  });
});
