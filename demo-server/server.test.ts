/*
 * Drives a running demo service over HTTP and raw sockets and checks how it treats bad requests,
 * limits, access rights, compression and caching. Each group starts its own service in a hook and
 * closes it afterwards, except the reset test, which starts one per pass. Test names and loops are
 * set up before the hooks run, so the service and the tokens are read inside the test bodies. A
 * refused script call comes back as status 200 with EXPIRED_REPLY as its body, which is why the
 * access tests compare bodies and not statuses. Two checks, on mayCall and chooseEncoding, call
 * the function directly without a request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ACCESS, mayCall } from './access';
import { chooseEncoding } from './compression';
import { allRoutes } from './routes';
import { MAP_SCRIPT_PATH } from './server';
import { DemoRequest, EXPIRED_REPLY } from './framework';
import { API_KEY, Demo, scriptPath, startDemo, tokenOf } from './testing/client';

/**
 * Used where a test sends a JSON body through the client; the raw socket tests write their header
 * lines by hand.
 */
const POST_HEADERS = { 'Api-Key': API_KEY, 'Content-Type': 'application/json' };

describe('a request the service cannot parse', () => {
  let demo: Demo;
  before(async () => (demo = await startDemo()));
  after(() => demo.close());

  // Several ways for a target to be unusable: broken percent escapes, bytes that are not valid
  // UTF-8 (%ff, the cut-off %E0%A4%A, the overlong %c0%ae), an encoded NUL, and an opening bracket
  // that makes the URL parser expect an IPv6 host.
  const LINES = [
    'GET /%',
    'GET /%zz',
    'GET /%E0%A4%A',
    'GET /assets/%ff',
    'GET /%c0%ae%c0%ae/package.json',
    'GET /%00',
    'GET /tallowmere/WebService/orvix_v1/%zz.php',
    'POST /tallowmere/WebService/orvix_v1/%E0%A4%A',
    'GET //[',
    'GET //[::1',
    'GET http://[/',
  ];
  // One test per line, so a failure names the request that caused it.
  for (const line of LINES) {
    it(`gets 400 and the service answers the next one: ${line}`, async () => {
      // Sent as raw text because an ordinary HTTP client may refuse or rewrite such a target. The
      // zero length makes the POST line a complete request too.
      const { text } = await demo.raw(`${line} HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`);
      assert.match(text, /^HTTP\/1\.1 400 /);
      // The second request is the real point: an exception that escaped while decoding the first
      // could have ended the process.
      assert.equal((await demo.send('GET', '/')).status, 200);
    });
  }

  it('outlives a sender that hangs up in the middle of its body', async () => {
    const start = `POST ${scriptPath('add_reminder.php')} HTTP/1.1\r\nHost: x\r\nApi-Key: ${API_KEY}\r\n`;
    // Announces 100 bytes and sends 10, so the service is left waiting for the rest of the JSON.
    await demo.raw(`${start}Content-Length: 100\r\n\r\n{"tocken":`, 100);
    assert.equal((await demo.send('GET', '/')).status, 200);
  });

  // These names exist on every ordinary object through its prototype. A plain property read on the
  // route table would find a function for them, so the expected 404 holds only if the table's own
  // keys count.
  it('does not take a script name for a property of the route table', async () => {
    for (const script of ['constructor', 'hasOwnProperty', '__proto__', 'toString']) {
      assert.equal((await demo.send('GET', scriptPath(script))).status, 404, script);
    }
  });
});

describe('bodies, methods and slow senders', () => {
  let demo: Demo;
  // The short limits let the slow-sender test below finish quickly. The other tests of this group
  // run under them too, so their bodies have to arrive within 600 ms.
  before(async () => (demo = await startDemo({ headersTimeoutMs: 300, requestTimeoutMs: 600 })));
  after(() => demo.close());

  it('refuses a body over 1 MB with 413 without reading it', async () => {
    const head = `POST ${scriptPath('add_reminder.php')} HTTP/1.1\r\nHost: x\r\nApi-Key: ${API_KEY}\r\n`;
    // Only the headers are sent: the answer comes without waiting for the 200 MB announced.
    const { text } = await demo.raw(`${head}Content-Length: ${200 * 1024 * 1024}\r\n\r\n`, 1_000);
    assert.match(text, /^HTTP\/1\.1 413 /);
  });

  // A chunked body announces no length, so the limit has to be applied to the bytes as they come
  // in, unlike the test above where the header alone decides.
  it('refuses a chunked body once it passes 1 MB', async () => {
    const reply = await demo.send('POST', scriptPath('add_reminder.php'), {
      headers: { ...POST_HEADERS, 'Transfer-Encoding': 'chunked' },
      body: JSON.stringify({ reminder: 'x'.repeat(1024 * 1024 + 10) }),
    });
    assert.equal(reply.status, 413);
  });

  // 900 KB is 921,600 characters, below the 1,048,576 of the limit. The expired reply to an
  // unknown token shows that the body was read and the request got as far as the sign-in check.
  it('takes a body under the limit', async () => {
    const reply = await demo.send('POST', scriptPath('add_reminder.php'), {
      headers: POST_HEADERS,
      body: JSON.stringify({ tocken: 'nobody', reminder: 'x'.repeat(900 * 1024) }),
    });
    assert.deepEqual([reply.status, reply.json], [200, EXPIRED_REPLY]);
  });

  it('answers only GET and HEAD on the app files', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const reply = await demo.send(method, '/index.html');
      assert.equal(reply.status, 405, method);
      assert.equal(reply.headers['allow'], 'GET, HEAD');
    }
    // HEAD must give the status of a GET with no body.
    const head = await demo.send('HEAD', '/');
    assert.deepEqual([head.status, head.text], [200, '']);
  });

  it('cuts off a sender that does not finish its headers, or its body', async () => {
    // The blank line that ends the headers is missing, so the header limit of 300 ms applies.
    const slowHeaders = await demo.raw('GET / HTTP/1.1\r\nHost: x\r\n', 3_000);
    assert.equal(slowHeaders.closed, true);
    const head = `POST ${scriptPath('add_reminder.php')} HTTP/1.1\r\nHost: x\r\nApi-Key: ${API_KEY}\r\n`;
    // Here the headers are complete but 1 byte of the announced 50 arrives, so the request limit
    // of 600 ms has to end it.
    const slowBody = await demo.raw(`${head}Content-Length: 50\r\n\r\n{`, 3_000);
    assert.equal(slowBody.closed, true);
    // Cutting off both senders must leave the service able to answer others.
    assert.equal((await demo.send('GET', '/')).status, 200);
  });
});

describe('POST /__demo/reset', () => {
  it('is refused unless the service was started for tests, and then wipes the sign-ins', async () => {
    // Both passes run the same steps, each on its own service, so a sign-in from one cannot affect
    // the other.
    for (const testing of [false, true]) {
      const demo = await startDemo({ testing });
      try {
        const token = await tokenOf(demo, 'teacher', 'teacher1234', 'staff');
        const reset = await demo.send('POST', '/__demo/reset');
        assert.equal(reset.status, testing ? 200 : 404);
        const probe = await demo.send('GET', scriptPath('teacher_attendance.php', [['tocken', token]]));
        // One comparison covers both passes: without test mode the token must still work after the
        // 404, and with it the same token must be expired.
        assert.equal(JSON.stringify(probe.json) === JSON.stringify(EXPIRED_REPLY), testing);
      } finally {
        // Closed in a finally block, since a failed assertion would otherwise leave the service
        // running and could keep the test process from ending.
        await demo.close();
      }
    }
  });
});

describe('who may call a script', () => {
  let demo: Demo;
  // Filled in by the hook below. The tests are registered while these are still empty, so a token
  // has to be looked up inside a test body and not in the loop around it.
  const tokens: Record<'admin' | 'staff' | 'parent', string> = { admin: '', staff: '', parent: '' };
  before(async () => {
    demo = await startDemo({ testing: true });
    // The reset comes before the sign-ins because it wipes them; the other way round the three
    // tokens would be expired from the start.
    await demo.send('POST', '/__demo/reset');
    tokens.admin = await tokenOf(demo, 'admin', 'admin1234', 'admin');
    tokens.staff = await tokenOf(demo, 'teacher', 'teacher1234', 'staff');
    tokens.parent = await tokenOf(demo, 'parent', 'parent1234', 'parent');
  });
  after(() => demo.close());

  type Role = keyof typeof tokens;
  /** Calls a script as GET (query) or POST (body), with the token given or none. */
  async function call(method: 'GET' | 'POST', script: string, pairs: [string, string][], token?: string) {
    // Leaving the token out and sending a wrong one are different cases, so undefined adds no pair
    // at all.
    const all: [string, string][] = token === undefined ? pairs : [['tocken', token], ...pairs];
    const reply =
      method === 'GET'
        ? await demo.send('GET', scriptPath(script, all))
        : await demo.send('POST', scriptPath(script), {
            headers: POST_HEADERS,
            body: JSON.stringify(Object.fromEntries(all)),
          });
    // Refusals also come with status 200, so this catches unknown scripts and server errors for
    // refused and served calls alike.
    assert.equal(reply.status, 200, `${script}: ${reply.text}`);
    return reply.json;
  }
  // Compares the serialised texts, so a reply counts as refused only when it matches EXPIRED_REPLY
  // in full, with its keys in the same order.
  const refused = (reply: unknown) => JSON.stringify(reply) === JSON.stringify(EXPIRED_REPLY);

  // One row per script: a role that must be served and one that must be refused. Where both are
  // the same, the other-role step is skipped. The pairs hold what the call needs to get past the
  // access check, not a complete request.
  const TABLE: {
    script: string;
    method: 'GET' | 'POST';
    right: Role;
    other: Role;
    pairs?: [string, string][];
  }[] = [
    { script: 'GetStudentList.php', method: 'GET', right: 'admin', other: 'staff' },
    {
      script: 'student_profile.php',
      method: 'GET',
      right: 'staff',
      other: 'parent',
      pairs: [['studentid', '1101']],
    },
    {
      script: 'StudentAcademicSummary.php',
      method: 'GET',
      right: 'parent',
      other: 'staff',
      pairs: [['studentid', 'S1101']],
    },
    {
      script: 'View_attendanceByClass.php',
      method: 'GET',
      right: 'staff',
      other: 'admin',
      pairs: [['classid', '11']],
    },
    {
      script: 'updateAttendance.php',
      method: 'POST',
      right: 'staff',
      other: 'parent',
      pairs: [['classid', '11']],
    },
    { script: 'getStrength.php', method: 'GET', right: 'admin', other: 'parent' },
    { script: 'group_list.php', method: 'GET', right: 'staff', other: 'parent' },
    {
      script: 'salary_slip.php',
      method: 'GET',
      right: 'staff',
      other: 'parent',
      pairs: [['staffid', '201']],
    },
    {
      script: 'e_wallet_recharge.php',
      method: 'POST',
      right: 'parent',
      other: 'admin',
      pairs: [['amount', '5']],
    },
    {
      script: 'CreateEvent.php',
      method: 'POST',
      right: 'admin',
      other: 'parent',
      pairs: [['event_name', 'x']],
    },
    { script: 'reminder_delete.php', method: 'GET', right: 'staff', other: 'parent', pairs: [['id', '1']] },
    {
      script: 'ChangePassword.php',
      method: 'POST',
      right: 'parent',
      other: 'parent',
      pairs: [['oldPass', 'no']],
    },
  ];
  // The refusals run first and the permitted call last, because that call may change data, as
  // reminder_delete.php does.
  for (const { script, method, right, other, pairs = [] } of TABLE) {
    it(`${script}: refused without a token, with a wrong one and to another role; served to ${right}`, async () => {
      assert.ok(refused(await call(method, script, pairs)), 'missing token');
      assert.ok(refused(await call(method, script, pairs, 'not-a-token')), 'wrong token');
      if (other !== right) assert.ok(refused(await call(method, script, pairs, tokens[other])), 'other role');
      // Served means anything but the expired reply. updateAttendance.php is sent no date here, so
      // its answer is the 'Please choose a date' error, and that still passes.
      assert.ok(!refused(await call(method, script, pairs, tokens[right])), 'right role');
    });
  }

  // The parent account belongs to the first seeded student: class 11 times 100 plus 1 gives 1101.
  // 1102 is the next child of the same class, so sharing a class is not enough, and naming no
  // child is refused instead of falling back to the own one.
  it('lets a parent read the own child only', async () => {
    for (const [script, key] of [
      ['student_attendance.php', 'studentid'],
      ['StudentAcademicPerformance.php', 'studentid'],
      ['getStudentAteendanceDetails.php', 'studentid'],
    ]) {
      assert.ok(!refused(await call('GET', script, [[key, '1101']], tokens.parent)), `${script} own child`);
      assert.ok(refused(await call('GET', script, [[key, '1102']], tokens.parent)), `${script} other child`);
      assert.ok(refused(await call('GET', script, [], tokens.parent)), `${script} no child named`);
      // Teachers and admins are not bound to one child where their pages call the script.
      if (script === 'getStudentAteendanceDetails.php') {
        assert.ok(!refused(await call('GET', script, [[key, '1102']], tokens.staff)));
      }
    }
  });

  it('creates and deletes no event without a valid token', async () => {
    // Counts through the staff token, whose right to read the list does not depend on the calls
    // under test.
    const count = async () =>
      ((await call('GET', 'UpcomingEvents.php', [], tokens.staff)) as unknown[]).length;
    // Hides the imported before hook inside this test, so the hook cannot be used here.
    const before = await count();
    for (const token of [undefined, 'not-a-token', tokens.parent]) {
      assert.ok(
        refused(
          await call(
            'POST',
            'CreateEvent.php',
            [
              ['event_name', 'x'],
              ['event_start_date', '2030-01-01'],
            ],
            token,
          ),
        ),
      );
      // Each reply is checked as well as the final count, since one event created and one deleted
      // would leave the count unchanged.
      assert.ok(refused(await call('GET', 'DeleteEventsByid.php', [['id', '1']], token)));
    }
    assert.equal(await count(), before);
  });

  // No token and a bad token are told apart here: the first is served with five marks, while the
  // second is refused even though the script needs no sign-in.
  it('answers the look-ups the app sends without caller keys, but not to a stale token', async () => {
    const marks = await call('GET', 'classstudmarks.php', [
      ['studid', '1101'],
      ['acyear', '2026-2027'],
      ['exam', '1'],
    ]);
    assert.equal((marks as { mark: unknown[] }).mark.length, 5);
    assert.ok(refused(await call('GET', 'classstudmarks.php', [['studid', '1101']], 'not-a-token')));
  });

  // Access is closed by default: a script missing from ACCESS is refused even to an admin. The
  // last part lists the routes without an entry, so adding a route without its access rule fails
  // here and shows its name.
  it('answers nobody for a script the table does not list, and lists every script it answers', () => {
    const request = (account: DemoRequest['account']): DemoRequest => ({
      method: 'GET',
      script: 'Brand_new_script.php',
      query: new URLSearchParams(),
      body: {},
      headers: {},
      account,
    });
    assert.equal(mayCall(request(undefined)), false);
    assert.equal(mayCall(request({ username: 'a', password: '', usertype: 'admin', record: {} })), false);
    const unlisted = Object.keys(allRoutes()).filter((script) => !Object.hasOwn(ACCESS, script));
    assert.deepEqual(unlisted, []);
  });
});

describe('compression and caching', () => {
  // Each pair is a header value and the encoding expected for it. Brotli wins when the weights are
  // equal, a higher q beats that preference, q=0 rules an encoding out, and a star stands for any.
  // An empty or missing header means no compression.
  const CASES: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [accept, chosen] of CASES) {
    it(`answers "Accept-Encoding: ${accept}" with ${chosen ?? 'no compression'}`, () => {
      assert.equal(chooseEncoding(accept), chosen);
    });
  }

  // Repeated text, so that it shrinks well: 24 characters times 200 make 4,800, and the size check
  // below wants fewer than 480 bytes.
  const script = 'console.log("lantern");\n'.repeat(200);
  const page = `<!doctype html><title>app</title>${'<p>Lantern</p>'.repeat(200)}`;
  let demo: Demo;
  before(async () => {
    const www = mkdtempSync(join(tmpdir(), 'lantern-www-'));
    writeFileSync(join(www, 'index.html'), page);
    // The same content is written under a hashed and an unhashed name, so a difference in caching
    // between the two can only come from the name.
    writeFileSync(join(www, 'chunk-2A3ZBRZM.js'), script);
    writeFileSync(join(www, 'main.js'), script);
    // The padding makes the file large enough to be compressed, which the uncached test expects of
    // it.
    writeFileSync(join(www, 'settings.json'), JSON.stringify({ apiKey: 'x', pad: 'y'.repeat(2000) }));
    mkdirSync(join(www, 'assets'));
    // Carries a hashed name but holds 3 bytes, which separates the caching rule from the
    // compression rule.
    writeFileSync(join(www, 'assets', 'tiny-ABCDEFGH.css'), 'a{}');
    demo = await startDemo({ wwwDir: www });
  });
  after(() => demo.close());

  // Bytes with any other encoding, or none, are returned as plain text, so a missing header shows
  // up as a content mismatch in the caller.
  const unpack = (bytes: Buffer, encoding: unknown) =>
    (encoding === 'br'
      ? brotliDecompressSync(bytes)
      : encoding === 'gzip'
        ? gunzipSync(bytes)
        : bytes
    ).toString();

  it('sends a hashed build file compressed as asked, for good, and the same file plain to a client that asks nothing', async () => {
    for (const encoding of ['br', 'gzip']) {
      const reply = await demo.send('GET', '/chunk-2A3ZBRZM.js', {
        headers: { 'Accept-Encoding': encoding },
      });
      assert.equal(reply.headers['content-encoding'], encoding);
      // 31,536,000 seconds are 365 days. Such long caching works because a changed file is built
      // under a new hashed name.
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Shared caches need this header to keep the Brotli, gzip and plain forms of one address
      // apart.
      assert.equal(reply.headers['vary'], 'Accept-Encoding');
      assert.ok(reply.bytes.length < script.length / 10);
      // The length must be that of the compressed bytes; with the original 4,800 a client would
      // wait for data that does not come.
      assert.equal(Number(reply.headers['content-length']), reply.bytes.length);
      assert.equal(unpack(reply.bytes, encoding), script);
    }
    // Asked after the compressed replies, so it also shows that a compressed form is not handed to
    // a client that did not accept one.
    const plain = await demo.send('GET', '/chunk-2A3ZBRZM.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.text, script);
  });

  it('keeps the start page, the settings, unhashed files and script replies uncached', async () => {
    const accept = { 'Accept-Encoding': 'gzip, br' };
    // /some/page has no file in the folder, so it stands for an address inside the app. Brotli is
    // expected although gzip is named first in the header, because both have the same weight.
    for (const path of ['/', '/index.html', '/some/page', '/settings.json', '/main.js', MAP_SCRIPT_PATH]) {
      const reply = await demo.send('GET', path, { headers: accept });
      assert.equal(reply.headers['cache-control'], 'no-store', path);
      assert.equal(reply.headers['content-encoding'], 'br', path);
    }
    assert.equal(unpack((await demo.send('GET', '/', { headers: accept })).bytes, 'br'), page);
    // Sent without a token: the caching header is what counts here, not whether the script serves
    // the caller.
    const reply = await demo.send('GET', scriptPath('getTeacherListForTimetable.php'), { headers: accept });
    assert.equal(reply.headers['cache-control'], 'no-store');
  });

  it('sends a body too small to gain anything as it is', async () => {
    const reply = await demo.send('GET', '/assets/tiny-ABCDEFGH.css', {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.text, 'a{}');
    // Long caching follows from the hashed name and applies even though the body went out
    // uncompressed.
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
});
