import { createServer } from './createServer';
import { api } from './testSupport';

const app = createServer();
afterAll(() => app.close());

describe('loopback-only interfaces', () => {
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
    for (const remoteAddress of ['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7', '2001:db8::1']) {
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

  test('a refused client cannot set a fault', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      remoteAddress: '10.0.0.7',
      payload: { path: 'GetChairmen', fault: 'noData' },
    });
    expect(
      (await app.inject({ method: 'GET', url: `${api}GetChairmen` })).json().data,
    ).toBeDefined();
  });
});

describe('request log', () => {
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  test('lists service requests with the raw and the decoded query, and nothing else', async () => {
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
    await app.inject({ method: 'GET', url: '/images/members/10001.png' });
    await app.inject({ method: 'GET', url: '/__control/faults' });
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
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
    expect((await app.inject({ method: 'DELETE', url: '/__control/requests' })).json()).toEqual({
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
    await app.inject({ method: 'GET', url: `${api}GetCouncils` });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual({
      requests: [],
    });
    expect(
      (await app.inject({ method: 'GET', url: `${api}GetCouncils` })).json().data,
    ).toHaveLength(6);
  });
});
