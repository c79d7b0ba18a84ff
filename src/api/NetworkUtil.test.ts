/*
 * Tests of the client that carries the app's requests: what each kind of failure shows the user
 * and fails with, what is put on the wire, and how the sign-in request treats refusals and time
 * limits. Each test hands a fake fetch to a client, calls one method with a fake screen context,
 * then reads the recorded alerts, navigation and fetch arguments. Expected texts come from the
 * English tables while the client picks its texts at the moment of showing, so a test that
 * switches the language has to switch it back. The diagnostic log sink is shared in the same way
 * and is unset after use.
 */
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { switchTables } from '@/i18n/language';
import { envelope, fakeClient, fakeContext, fakeFetch, jsonReply } from '@/testing/fakes';

import { ApiError } from './ApiError';
import { UrlsData, withQuery } from './UrlsData';

const texts = en.common.service;
/** A reading that takes any reply, so that what is tested is the client alone. */
const asIs = <T>(data: T) => data;

const url = `${UrlsData.baseUrl}GetChairmen`;

/**
 * Takes the body as raw text, so that replies which are not valid JSON can be made.
 */
function textReply(body: string, status = 200, type = 'application/json; charset=utf-8') {
  return new Response(body, { status, headers: { 'content-type': type } });
}

describe('NetworkUtil failure table', () => {
  // The alerts are compared as a whole list, so order and absence count: a rejected envelope shows
  // its own message first and the general text second, while an unreadable body fails before any
  // alert is raised.
  test.each([
    ['401', () => jsonReply({}, 401), [texts.unauthorized], 'unauthorized'],
    ['500', () => jsonReply({}, 500), [texts.somethingWrong], 'server'],
    [
      'status other than success, with message',
      () => jsonReply({ status: 'error', message: 'Closed' }),
      ['Closed', texts.somethingWrong],
      'rejected',
    ],
    ['no status', () => jsonReply({ data: [] }), [texts.somethingWrong], 'rejected'],
    ['body not JSON', () => textReply('<html>oops</html>'), [], 'bad-data'],
    ['JSON but not an object', () => jsonReply([1, 2]), [], 'bad-data'],
  ])('%s', async (_name, reply, alerts, kind) => {
    const context = fakeContext();
    const client = fakeClient(fakeFetch(reply));
    // The rejection is turned into a value so that its problem can be inspected; a call that
    // wrongly succeeded would yield data and fail the instance check.
    const failure = await client.get(url, context, asIs).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).problem.kind).toBe(kind);
    expect(context.showAlert.mock.calls.map(([message]) => message)).toEqual(alerts);
  });

  test('a 401 waits for the alert, then opens the login screen alone, and fails with "0"', async () => {
    const context = fakeContext();
    let close: () => void = () => undefined;
    // The alert stays open until close() runs, which makes the client's wait for it observable.
    context.showAlert.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const pending = fakeClient(fakeFetch(() => jsonReply({}, 401))).get(url, context, asIs);
    // Lets the pending promise steps run until the client sits at the open alert. Without this
    // turn, close would still be the empty function and the check below would pass without proving
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(context.navigator.pushAndClear).not.toHaveBeenCalled();
    close();
    await expect(pending).rejects.toThrow('0');
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/auth');
  });

  test('no connection shows "No Internet Access" and fails with the connection error', async () => {
    const context = fakeContext();
    const client = fakeClient(
      fakeFetch(() => {
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(client.getList(url, context, asIs)).rejects.toThrow('Failed to fetch');
    expect(context.showAlert).toHaveBeenCalledWith(texts.noInternet);
  });

  test('in Arabic the dialogs are Arabic; the service’s own message is shown as sent', async () => {
    await switchTables('ar');
    try {
      const context = fakeContext();
      const reply = () => jsonReply({ status: 'error', message: 'Closed' });
      await fakeClient(fakeFetch(reply))
        .get(url, context, asIs)
        .catch(() => undefined);
      expect(context.showAlert.mock.calls).toEqual([
        ['Closed'],
        [ar.common.service.somethingWrong],
      ]);
    } finally {
      // Runs even when an expectation fails, since later tests compare against English texts.
      await switchTables('en');
    }
  });

  test('a success reply with a message shows it and completes with the data', async () => {
    const context = fakeContext();
    const client = fakeClient(fakeFetch(() => envelope(undefined, { message: 'Saved' })));
    await expect(client.post(url, context, {})).resolves.toBeUndefined();
    expect(context.showAlert).toHaveBeenCalledWith('Saved');
  });

  test('getList fails without an alert when data is not a list', async () => {
    const context = fakeContext();
    const client = fakeClient(fakeFetch(() => envelope({ a: '1' })));
    // The envelope itself is a success, so the failure comes from the list check that getList
    // wraps around the reading, after the point where alerts for bad replies are raised.
    await expect(client.getList(url, context, asIs)).rejects.toBeInstanceOf(ApiError);
    expect(context.showAlert).not.toHaveBeenCalled();
  });
});

describe('NetworkUtil requests', () => {
  test('a guest sends "Bearer null"; a member sends the token', async () => {
    const fetch = fakeFetch(() => envelope([]));
    await fakeClient(fetch).getList(url, fakeContext(), asIs);
    await fakeClient(fetch, () => 'tok').getList(url, fakeContext(), asIs);
    const headers = fetch.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string>).Authorization,
    );
    // Without a token the header carries the literal word null, not an empty value.
    expect(headers).toEqual(['Bearer null', 'Bearer tok']);
  });

  test('query values are encoded once; get encodes the rest of the URL, post sends it as given', async () => {
    const fetch = fakeFetch(() => envelope([]));
    const client = fakeClient(fetch);
    const filtered = withQuery(UrlsData.getMembersURL, {
      pageId: 1,
      memberName: 'a b&c=d#e%f+g سامي',
    });
    await client.getList(filtered, fakeContext(), asIs);
    const sent = new URL(String(fetch.mock.calls[0][0]));
    // Parsing decodes exactly once. Had get encoded the value again, %20 would have become %2520
    // and this would read "a%20b" instead of "a b"; a bare + would come back as a space.
    expect(sent.searchParams.get('memberName')).toBe('a b&c=d#e%f+g سامي');
    expect(String(fetch.mock.calls[0][0])).toContain('memberName=a%20b%26c%3Dd%23e%25f%2Bg%20');
    // The space is deliberate: post must leave it unencoded, where get would encode it.
    await client.post(`${UrlsData.baseUrl}Odd Path`, fakeContext(), { a: '1' });
    expect(fetch.mock.calls[1][0]).toBe(`${UrlsData.baseUrl}Odd Path`);
  });

  test('a reply without a charset is read as UTF-8', async () => {
    const body = new TextEncoder().encode(JSON.stringify({ status: 'success', data: 'سامي' }));
    const client = fakeClient(
      fakeFetch(() => new Response(body, { headers: { 'content-type': 'application/json' } })),
    );
    await expect(client.get(url, fakeContext(), asIs)).resolves.toBe('سامي');
  });
});

describe('NetworkUtil.getToken', () => {
  const fields = { username: 'demo', password: 'secret123', grant_type: 'password' };

  // A refusal completes with false instead of rejecting; 400 alone means wrong credentials, and
  // other statuses get their text from tokenRefusal.
  test.each([
    [400, texts.badCredentials],
    [500, texts.tokenSomethingWrong],
  ])('status %i shows %s and completes with false', async (status, alert) => {
    const context = fakeContext();
    const client = fakeClient(fakeFetch(() => jsonReply({ error: 'invalid_grant' }, status)));
    await expect(client.getToken(context, UrlsData.getTokenUrl, fields)).resolves.toBe(false);
    expect(context.showAlert).toHaveBeenCalledWith(alert);
  });

  // Seconds are rounded up to whole minutes, and never below one: 60 gives 1, 61 gives 2, 0 still
  // gives 1. A missing or unreadable header gives the text without a number. Arabic has its own
  // plural form for 5, hence the "few" entry.
  test.each([
    ['60', 'en', 'Too many attempts. Try again in 1 minute.'],
    ['61', 'en', 'Too many attempts. Try again in 2 minutes.'],
    ['300', 'en', 'Too many attempts. Try again in 5 minutes.'],
    ['0', 'en', 'Too many attempts. Try again in 1 minute.'],
    ['300', 'ar', ar.common.service.tooManyAttempts.few?.replace('{minutes}', '5')],
    [null, 'en', texts.tooManyAttemptsLater],
    ['soon', 'en', texts.tooManyAttemptsLater],
  ] as const)(
    'a sign-in answered 429 with Retry-After %s says (%s) how long to wait',
    async (retryAfter, language, alert) => {
      await switchTables(language);
      const headers: Record<string, string> =
        retryAfter === null ? {} : { 'retry-after': retryAfter };
      const context = fakeContext();
      const client = fakeClient(
        fakeFetch(() => new Response('{"error":"invalid_grant"}', { status: 429, headers })),
      );
      await expect(client.getToken(context, UrlsData.getTokenUrl, fields)).resolves.toBe(false);
      await switchTables('en');
      expect(context.showAlert.mock.calls).toEqual([[alert]]);
    },
  );

  test('a Retry-After given as a date counts the minutes from now', async () => {
    const context = fakeContext();
    // 150 seconds is two and a half minutes, which rounds up to 3. The half minute leaves room for
    // the milliseconds the date format drops and for the time the test takes.
    const at = new Date(Date.now() + 150_000).toUTCString();
    const reply = () => new Response('{}', { status: 429, headers: { 'retry-after': at } });
    await fakeClient(fakeFetch(reply)).getToken(context, UrlsData.getTokenUrl, fields);
    expect(context.showAlert.mock.calls).toEqual([['Too many attempts. Try again in 3 minutes.']]);
  });

  test('sends form fields without an Authorization header', async () => {
    const fetch = fakeFetch(() =>
      jsonReply({ access_token: 'T', token_type: 'bearer', expires_in: 10, Id: '7' }),
    );
    const reply = await fakeClient(fetch).getToken(fakeContext(), UrlsData.getTokenUrl, fields);
    expect(reply).toMatchObject({ access_token: 'T', Id: '7' });
    const init = fetch.mock.calls[0][1]!;
    expect(init.body).toBe('username=demo&password=secret123&grant_type=password');
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  test('completes with nothing and no alert after 15 s without a reply', async () => {
    // Must come before getToken is called, because its time limit is set with setTimeout during
    // that call.
    jest.useFakeTimers();
    const context = fakeContext();
    const fetch = fakeFetch(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = fakeClient(fetch).getToken(context, UrlsData.getTokenUrl, fields);
    jest.advanceTimersByTime(15_000);
    // Undefined keeps a time-out apart from false, which means the service refused.
    await expect(pending).resolves.toBeUndefined();
    expect(context.showAlert).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Only the first body parses as JSON; the other two go through the branch of redactedBody for
  // text that does not parse.
  test.each([
    ['a JSON reply', '{"access_token":"SECRET-TOKEN","refresh_token":"SECRET-REFRESH","Id":"7"}'],
    ['a JSON reply cut short', '{"access_token":"SECRET-TOKEN","refresh_token":"SECRET-REF'],
    ['a form-encoded reply', 'access_token=SECRET-TOKEN&refresh_token=SECRET-REFRESH&Id=7'],
  ])('the token and the password never reach the diagnostic log: %s', async (_case, body) => {
    const lines: string[] = [];
    setDiagnosticSink((line) => lines.push(line));
    const fetch = fakeFetch(() => textReply(body));
    const client = fakeClient(fetch, () => 'SECRET-TOKEN');
    await client.getToken(fakeContext(), UrlsData.getTokenUrl, fields);
    // This reply has no success envelope, so the call fails; the rejection is swallowed because
    // only the logged lines matter here.
    await client
      .post(UrlsData.changePasswordURL, fakeContext(), { newPassword: 'n3wSecret!' })
      .catch(() => undefined);
    setDiagnosticSink(null);
    // Guards against an empty log, which would satisfy the next check without testing it.
    expect(lines.length).toBeGreaterThan(4);
    // SECRET-REF also matches the refresh token that was cut short.
    expect(lines.join('\n')).not.toMatch(/SECRET-(TOKEN|REF)|secret123|n3wSecret/);
  });
});
