/*
 * Sets faults over HTTP and checks what a client then receives: errors, broken bodies, delays,
 * dropped connections and reshaped data. Most tests compare a faulty reply with a normal one taken
 * while no fault was active. The server is shared, so a reset after each test keeps faults from
 * leaking into the next. The abort test starts a server of its own, because it needs a real
 * connection.
 */
import type { AddressInfo } from 'node:net';
import type { LightMyRequestResponse } from 'fastify';
import { createServer } from './createServer';
import { call, control, signIn } from './testSupport';

const app = createServer();
afterAll(() => app.close());
afterEach(() => control(app, 'POST', '/__control/reset'));

const setFault = (fault: object) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
const chairmen = () => call(app, 'GET', 'GetChairmen');

describe('fault switches', () => {
  // The reference reply, fetched once before any fault of this suite is set.
  let normal: { status: string; data: unknown[] };
  beforeAll(async () => {
    normal = (await chairmen()).json();
  });

  test.each<[string, object, (reply: LightMyRequestResponse) => void]>([
    ['status 500', { fault: 'status', status: 500 }, (r) => expect(r.statusCode).toBe(500)],
    ['status 401', { fault: 'status', status: 401 }, (r) => expect(r.statusCode).toBe(401)],
    [
      'nonJson',
      { fault: 'nonJson' },
      (r) => {
        // The status says success while the body is a web page, so a client that trusts the status
        // alone fails only when it parses.
        expect(r.statusCode).toBe(200);
        expect(r.headers['content-type']).toMatch(/^text\/html/);
        expect(() => JSON.parse(r.body)).toThrow();
      },
    ],
    [
      'notSuccess',
      { fault: 'notSuccess', message: 'Closed for maintenance' },
      (r) => expect(r.json()).toEqual({ status: 'error', message: 'Closed for maintenance' }),
    ],
    [
      'successMessage',
      { fault: 'successMessage', message: 'Hello' },
      (r) => expect(r.json()).toEqual({ status: 'success', message: 'Hello', data: normal.data }),
    ],
    ['noData', { fault: 'noData' }, (r) => expect(r.json()).toEqual({ status: 'success' })],
    [
      'wrongTypes',
      { fault: 'wrongTypes' },
      (r) => {
        // The id is text made of digits and turns into a number; the name does not read as a
        // number and must stay as it was.
        const [first] = r.json().data;
        expect(typeof first.MemberId).toBe('number');
        expect(first.MemberEnName).toBe((normal.data[0] as { MemberEnName: string }).MemberEnName);
      },
    ],
  ])('%s', async (_name, fault, check) => {
    // Checked first, because a rejected fault would leave the normal reply and make the next
    // failure misleading.
    expect((await setFault({ path: 'GetChairmen', ...fault })).statusCode).toBe(200);
    check(await chairmen());
    // Another endpoint must stay normal while the fault is still active.
    expect((await call(app, 'GET', 'GetCouncils')).json().status).toBe('success');
  });

  // The first delay comes from a fault without a kind and the second from the kind "stall"; both
  // let the route answer afterwards.
  test.each([
    ['latencyMs', { latencyMs: 150 }],
    ['stall', { fault: 'stall', ms: 150 }],
  ])('%s delays the normal reply', async (_name, fault) => {
    await setFault({ path: 'GetChairmen', ...fault });
    const started = Date.now();
    const reply = await chairmen();
    // Ten milliseconds of slack, since a timer and the wall clock need not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json()).toEqual(normal);
  });

  test('"times" clears the fault after that many requests', async () => {
    await setFault({ path: 'GetChairmen', fault: 'status', status: 500, times: 2 });
    const codes = [];
    // Sent one after another, so the two faulty replies are certain to come first.
    for (let i = 0; i < 3; i++) codes.push((await chairmen()).statusCode);
    expect(codes).toEqual([500, 500, 200]);
  });

  test('a name matches that endpoint only; a path part matches every endpoint under it', async () => {
    const token = await signIn(app);
    await setFault({ path: 'GetMemberData', fault: 'status', status: 500 });
    expect((await call(app, 'GET', 'GetMemberData', token)).statusCode).toBe(500);
    // This name begins with GetMemberData, so matching by prefix would wrongly give 500 here.
    expect((await call(app, 'GET', 'GetMemberDataById/?id=10001')).statusCode).toBe(200);
    await setFault({ path: 'GetAllUpcomingEvents', fault: 'noData' });
    // The slash at the end of the address does not keep the fault from matching.
    expect((await call(app, 'GET', 'GetAllUpcomingEvents/')).json()).toEqual({ status: 'success' });
    // GetCouncils has no fault of its own, so an error there can only come from this path.
    await setFault({ path: '/Assoc/api/', fault: 'notSuccess' });
    expect((await call(app, 'GET', 'GetCouncils')).json().status).toBe('error');
  });

  test('the token endpoint takes faults too, and reshaping leaves refusals alone', async () => {
    await setFault({ path: 'token', fault: 'successMessage', message: 'Welcome back' });
    const granted = await app.inject({
      method: 'POST',
      url: '/Assoc/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=demo&password=demo1234&grant_type=password',
    });
    // A token reply is no envelope; the message is added beside its own fields.
    expect(granted.json()).toMatchObject({ token_type: 'bearer', message: 'Welcome back' });
    // The fault is still active, but a refusal has no access_token and so keeps its exact form.
    const refused = await app.inject({
      method: 'POST',
      url: '/Assoc/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=demo&password=wrong&grant_type=password',
    });
    expect(refused.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });
    await setFault({ path: 'GetUserData', fault: 'wrongTypes' });
    // Called without a token, so the route refuses with status "error", which the reshaping leaves
    // alone.
    expect((await call(app, 'GET', 'GetUserData')).json()).toEqual({
      status: 'error',
      message: expect.any(String),
    });
  });

  // In order: no path, an unknown kind, a missing status, a status out of range, neither kind nor
  // latency, a negative wait, and a count of zero.
  test.each([
    [{ fault: 'noData' }],
    [{ path: 'GetChairmen', fault: 'explode' }],
    [{ path: 'GetChairmen', fault: 'status' }],
    [{ path: 'GetChairmen', fault: 'status', status: 99 }],
    [{ path: 'GetChairmen' }],
    [{ path: 'GetChairmen', fault: 'stall', ms: -1 }],
    [{ path: 'GetChairmen', fault: 'noData', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
    // A refused fault must not be stored either. The list starts empty thanks to the reset after
    // each test.
    expect((await app.inject({ method: 'GET', url: '/__control/faults' })).json()).toEqual({
      faults: [],
    });
  });

  test('abort breaks the connection', async () => {
    // Injected requests have no network connection to break, so this test listens on a port.
    const server = createServer();
    // Port 0 lets the system pick a free port, which is read back below.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    // Injection works on a listening server too and reaches the same fault store.
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'GetChairmen', fault: 'abort', times: 1 },
    });
    const url = `http://127.0.0.1:${port}/Assoc/api/Assoc/GetChairmen`;
    // With "times" at 1, the first fetch uses the fault up and the second finds the server still
    // answering.
    await expect(fetch(url)).rejects.toThrow();
    expect((await fetch(url)).status).toBe(200);
    await server.close();
  });
});

describe('bad replies and fault clients', () => {
  const setFault = (fault: object) =>
    app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
  // The Host is not a loopback name: service routes answer it, although control routes would
  // refuse it.
  const asClient = (client: string, path: string) =>
    app.inject({
      method: 'GET',
      url: `/Assoc/api/Assoc/${path}`,
      headers: { 'x-fault-client': client, host: 'stand-in.test:4321' },
    });

  test("a fault naming a client plays only on that client's requests, which the log names", async () => {
    const board = (await chairmen()).json().data;
    // The reference request above is in the log already and would shift the list of clients
    // compared below.
    await control(app, 'DELETE', '/__control/requests');
    await setFault({ path: 'GetChairmen', fault: 'status', status: 500, client: 'case-1' });
    // Same path as the fault before, but for another client, so both stay in force side by side.
    await setFault({ path: 'GetChairmen', fault: 'noData', client: 'case-2' });
    expect((await asClient('case-1', 'GetChairmen')).statusCode).toBe(500);
    expect((await asClient('case-2', 'GetChairmen')).json()).toEqual({ status: 'success' });
    expect((await asClient('case-3', 'GetChairmen')).json().data).toEqual(board);
    // A request without the client header must not pick up a fault that names a client.
    expect((await chairmen()).json().data).toEqual(board);
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // The last request sent no client header, so its entry has no client key and reads as
    // undefined.
    expect(requests.map((r: { client?: string }) => r.client)).toEqual([
      'case-1',
      'case-2',
      'case-3',
      undefined,
    ]);
  });

  test('hostileLinks puts the given address in place of every web address, and nothing else', async () => {
    const normal = (await chairmen()).json().data;
    // The address has a scheme other than http, to show that the given text is passed on as it
    // stands.
    await setFault({ path: 'GetChairmen', fault: 'hostileLinks', link: 'intent://x#Intent;end' });
    const data = (await chairmen()).json().data;
    expect(data.map((c: { MemberPhoto: string }) => c.MemberPhoto)).toEqual(
      normal.map(() => 'intent://x#Intent;end'),
    );
    expect(data.map((c: { MemberEnName: string }) => c.MemberEnName)).toEqual(
      normal.map((c: { MemberEnName: string }) => c.MemberEnName),
    );
  });

  test('htmlText wraps names in markup and leaves ids and addresses alone', async () => {
    const [normal] = (await chairmen()).json().data;
    await setFault({ path: 'GetChairmen', fault: 'htmlText' });
    const [first] = (await chairmen()).json().data;
    const marked = (text: string) => `<b>${text}</b><img src=x onerror=alert(1)>`;
    // Starting from the whole normal record means that a change to any field not listed, such as
    // the id or the photo address, fails the test.
    expect(first).toEqual({
      ...normal,
      MemberEnName: marked(normal.MemberEnName),
      MemberTitle: marked(normal.MemberTitle),
      Email: marked(normal.Email),
    });
  });

  test('oversized gives a list of 5,000 and a profile text of 100,000 characters', async () => {
    // Two reply shapes are covered: a list grows in its number of items, a single record in the
    // length of its text.
    await setFault({ path: 'GetChairmen', fault: 'oversized' });
    await setFault({ path: 'GetCompanyProfile', fault: 'oversized' });
    expect((await chairmen()).json().data).toHaveLength(5000);
    const profile = (await call(app, 'GET', 'GetCompanyProfile?comId=1')).json().data;
    expect(profile.ProfileDesc).toHaveLength(100000);
    // The id survives, so only the descriptive text has been blown up.
    expect(profile.CompanyId).toBe('1');
  });

  // An empty link, a client name with a space, and a client that is not text.
  test.each([
    [{ path: 'GetChairmen', fault: 'hostileLinks', link: '' }],
    [{ path: 'GetChairmen', fault: 'noData', client: 'two words' }],
    [{ path: 'GetChairmen', fault: 'noData', client: 7 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
  });
});
