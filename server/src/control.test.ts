/*
 * Drives the control and push routes through in-process requests: who may call them, judged by
 * peer address, Host, Origin and content type, then what the request log records and how large it
 * may grow. One server serves all the tests here, so a fault or log entry left by one test is
 * visible to the next. The suites that compare the log reset the server before each test for that
 * reason. Requests that name no remote address count as coming from this machine.
 */
import { createServer } from './createServer';
import { api, control } from './testSupport';
import { textLimit } from './requestLog';

const app = createServer();
afterAll(() => app.close());

describe('loopback-only interfaces', () => {
  // Each route is tried against both the address rule and the Host rule below, so a new guarded
  // route belongs in this list.
  const routes: [method: 'GET' | 'POST' | 'DELETE', url: string][] = [
    ['POST', '/__control/faults'],
    ['GET', '/__control/faults'],
    ['DELETE', '/__control/faults'],
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
    ['DELETE', '/__control/requests'],
    ['POST', '/__push'],
    ['GET', '/__push/stream?topic=10001'],
  ];

  test.each(routes)('%s %s refuses other machines', async (method, url) => {
    // The IPv4-mapped form of a private address is included because a dual-stack socket reports
    // IPv4 peers that way; the prefix alone must not count as loopback.
    for (const remoteAddress of ['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7', '2001:db8::1']) {
      // Methods that change state carry a JSON object, which meets the content type rule, so the
      // address is the one thing left to refuse.
      const reply = await app.inject({
        method,
        url,
        remoteAddress,
        payload: method === 'GET' ? undefined : {},
      });
      expect(reply.statusCode).toBe(403);
    }
  });

  test.each(['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1'])(
    'answers %s',
    async (remoteAddress) => {
      expect(
        (await app.inject({ method: 'GET', url: '/__control/requests', remoteAddress })).statusCode,
      ).toBe(200);
    },
  );

  test.each(routes)('%s %s refuses a Host name other than this machine', async (method, url) => {
    // The third name begins with a loopback address and would pass a prefix comparison; the last
    // is a plain address, but not one of loopback.
    for (const host of [
      'rebound.example:8080',
      'rebound.example',
      '127.0.0.1.rebound.example',
      '10.0.0.7:8080',
    ]) {
      const reply = await app.inject({
        method,
        url,
        remoteAddress: '127.0.0.1',
        // A page whose name was rebound to this machine sends its own name as Host and Origin.
        headers: { host, origin: `http://${host}`, 'content-type': 'application/json' },
        payload: method === 'GET' ? undefined : {},
      });
      // Comparing the pair makes a failure show which host was let through.
      expect([host, reply.statusCode]).toEqual([host, 403]);
    }
  });

  // The port is optional, IPv6 comes in brackets, and letter case does not matter in a host name.
  test.each(['localhost:8080', '127.0.0.1:8080', '127.1.2.3', '[::1]:8080', 'LOCALHOST'])(
    'answers the Host name %s',
    async (host) => {
      const reply = await app.inject({
        method: 'GET',
        url: '/__control/requests',
        headers: { host },
      });
      expect(reply.statusCode).toBe(200);
    },
  );

  test('a refused client cannot set a fault', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      remoteAddress: '10.0.0.7',
      payload: { path: 'GetChairmen', fault: 'noData' },
    });
    // Had the fault been stored, "noData" would have removed the data key from this reply.
    expect(
      (await app.inject({ method: 'GET', url: `${api}GetChairmen` })).json().data,
    ).toBeDefined();
  });
});

describe('request log', () => {
  // Service requests sent by earlier tests are still in the shared log and would upset the exact
  // comparisons below.
  beforeEach(() => control(app, 'POST', '/__control/reset'));

  test('lists service requests with the raw and the decoded query, and nothing else', async () => {
    // The space, ampersand and plus sign all change under encoding: the raw query holds
    // Haddad%20%26%20Sons%2B while the decoded one must give the name back unchanged.
    const name = 'Haddad & Sons+';
    await app.inject({
      method: 'GET',
      url: `${api}GetAllMembers?pageId=2&memberName=${encodeURIComponent(name)}`,
    });
    await app.inject({
      method: 'POST',
      url: '/Assoc/token',
      payload: 'grant_type=password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Neither this path nor the next starts with /Assoc/, so neither may appear in the log.
    await app.inject({ method: 'GET', url: '/images/members/10001.png' });
    await app.inject({ method: 'GET', url: '/__control/faults' });
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // Comparing the whole array also fixes the order and the count: two entries from four
    // requests, and none for the request that reads the log.
    expect(requests).toEqual([
      {
        method: 'GET',
        path: `${api}GetAllMembers`,
        rawQuery: `pageId=2&memberName=${encodeURIComponent(name)}`,
        query: { pageId: '2', memberName: name },
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
      expect.objectContaining({ method: 'POST', path: '/Assoc/token', rawQuery: '' }),
    ]);
  });

  test('DELETE empties the log and tells how many entries it held', async () => {
    await app.inject({ method: 'GET', url: `${api}GetCouncils` });
    await app.inject({ method: 'GET', url: `${api}GetChairmen` });
    // Control requests are not logged themselves, so the count is exactly the two service requests
    // above.
    expect((await control(app, 'DELETE', '/__control/requests')).json()).toEqual({
      cleared: 2,
    });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual({
      requests: [],
    });
  });

  test('reset clears faults and the log', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'GetCouncils', fault: 'noData' },
    });
    // Sent while the fault is active, so that the reset has both a fault and a log entry to clear.
    await app.inject({ method: 'GET', url: `${api}GetCouncils` });
    await control(app, 'POST', '/__control/reset');
    // The log is read before the next service request, which would add an entry of its own.
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual({
      requests: [],
    });
    expect(
      (await app.inject({ method: 'GET', url: `${api}GetCouncils` })).json().data,
    ).toHaveLength(6);
  });
});

describe('requests that change state', () => {
  // Each body is one its route accepts, so the same row can be refused for its content type and
  // then succeed as JSON.
  const changes: [method: 'POST' | 'DELETE', url: string, body: object][] = [
    ['POST', '/__control/faults', { path: 'GetChairmen', fault: 'noData' }],
    ['DELETE', '/__control/faults', {}],
    ['POST', '/__control/reset', {}],
    ['DELETE', '/__control/requests', {}],
    ['POST', '/__push', { topic: '10001', notification: { title: 'T', body: 'B' } }],
  ];
  const own = 'http://127.0.0.1:8080';
  // Host is fixed to match the page origin above, because the guard compares Origin with the
  // origin of the request.
  const send = (
    method: 'POST' | 'DELETE',
    url: string,
    headers: Record<string, string>,
    payload?: string,
  ) => app.inject({ method, url, headers: { host: '127.0.0.1:8080', ...headers }, payload });

  test.each(changes)('%s %s answers only JSON', async (method, url, body) => {
    // A request without a body and the three content types an HTML form can send. The text/plain
    // case carries valid JSON, so it is the header that decides and not the content.
    for (const [headers, payload] of [
      [{}, undefined],
      [{ 'content-type': 'application/x-www-form-urlencoded' }, 'topic=10001&path=GetChairmen'],
      [{ 'content-type': 'text/plain' }, JSON.stringify(body)],
      [{ 'content-type': 'multipart/form-data; boundary=x' }, '--x--'],
    ] as const) {
      expect((await send(method, url, headers, payload)).statusCode).toBe(415);
    }
    // The guard compares only the part before the semicolon, so a charset parameter does no harm.
    const json = { 'content-type': 'application/json; charset=utf-8' };
    // The first row really stores a fault here; the DELETE and reset rows after it clear it again.
    expect((await send(method, url, json, JSON.stringify(body))).statusCode).toBe(200);
    expect(
      (await send(method, url, { ...json, origin: own }, JSON.stringify(body))).statusCode,
    ).toBe(200);
  });

  test.each(changes)('%s %s refuses pages of another origin', async (method, url, body) => {
    for (const origin of [
      'http://evil.example',
      'http://localhost:8080',
      'http://127.0.0.1:8081',
      'null',
    ]) {
      const reply = await send(
        method,
        url,
        { 'content-type': 'application/json', origin },
        JSON.stringify(body),
      );
      expect(reply.statusCode).toBe(403);
    }
  });

  test('a cross-site reset or fault changes nothing', async () => {
    await control(app, 'POST', '/__control/faults', { path: 'GetCouncils', fault: 'noData' });
    for (const [url, payload] of [
      ['/__control/reset', ''],
      ['/__control/faults', 'path=GetChairmen&fault=noData'],
    ]) {
      await send(
        'POST',
        url,
        { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://evil.example' },
        payload,
      );
    }
    const { faults } = (await app.inject({ method: 'GET', url: '/__control/faults' })).json();
    // Either request getting through would show here: a reset would leave an empty list, and the
    // form would add GetChairmen.
    expect(faults.map((f: { path: string }) => f.path)).toEqual(['GetCouncils']);
    await control(app, 'POST', '/__control/reset');
  });

  // A GET is exempt from the JSON rule but not from the origin rule.
  test('reading the control interface from another origin is refused too', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/__control/requests',
      headers: { host: '127.0.0.1:8080', origin: 'http://localhost:8081' },
    });
    expect(reply.statusCode).toBe(403);
  });
});

describe('request log bounds', () => {
  beforeEach(() => control(app, 'POST', '/__control/reset'));

  test('keeps the newest 5,000 entries, with query, path and client cut at 2 kB each', async () => {
    const long = 'x'.repeat(5000);
    // Page ids run from 0 to 5009. With 5,000 entries kept, the ten oldest, 0 to 9, drop out and
    // the first one left is 10.
    for (let i = 0; i < 5010; i++) {
      await app.inject({
        method: 'GET',
        url: `${api}GetAllMembers${long}?pageId=${i}&memberName=${long}&more=${long}`,
        headers: { 'x-fault-client': long },
      });
    }
    const reply = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(reply.statusCode).toBe(200);
    const { requests } = reply.json();
    expect(requests).toHaveLength(5000);
    const first = requests[0];
    expect(first.query.pageId).toBe('10');
    for (const text of [first.path, first.rawQuery, first.client])
      expect(text).toHaveLength(textLimit);
    // Names and values are joined because the limit covers the decoded query as a whole, not each
    // value by itself.
    const decoded = Object.entries(first.query as Record<string, string>)
      .flat()
      .join('');
    expect(decoded).toHaveLength(textLimit);
    // The cut takes the end of the text and keeps its beginning.
    expect(first.rawQuery.startsWith('pageId=10&memberName=xxx')).toBe(true);
    await control(app, 'POST', '/__control/reset');
    expect(
      (await app.inject({ method: 'GET', url: '/__control/requests' })).json().requests,
    ).toEqual([]);
  });
});
