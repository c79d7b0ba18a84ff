/*
 * Drives the member's write calls against one shared server: profile edit, password change and
 * choice of communities. Each test signs in, sends a write with its token and then reads back
 * through other calls or a fresh token request, so the stored effect is checked and not just the
 * reply. The reset after each test restores the seeded state, on which the literal passwords and
 * ids depend.
 */
import { createServer } from '../createServer';
import { call, control, requestToken, signIn } from '../testSupport';

const app = createServer();
afterAll(() => app.close());
// Without this, a password changed in one test would make the next signIn with the seeded password
// fail.
afterEach(() => control(app, 'POST', '/__control/reset'));

const grant = (username: string, password: string) =>
  requestToken(app, { username, password, grant_type: 'password' });

describe('profile update', () => {
  const edit = {
    MemberEnName: 'Huda Y. Haddad-Qasem',
    BusinessPhone: '+999 6 555 0199',
    Email: 'huda@haddad-qasem.example',
  };

  test('changes the profile, the directory and the name filter for the rest of the run', async () => {
    const token = await signIn(app);
    const reply = (await call(app, 'POST', 'UpdateUserData', token, edit)).json();
    expect(reply).toMatchObject({ status: 'success', message: expect.any(String), data: edit });
    expect((await call(app, 'GET', 'GetMemberData', token)).json().data).toMatchObject(edit);
    // Read without a token: the edit has to show in the public directory entry as well as in the
    // member's own profile.
    expect((await call(app, 'GET', 'GetMemberDataById/?id=10001')).json().data).toMatchObject(edit);
    // The filter text is lower case while the saved name has capitals, so this also checks that
    // letter case is ignored.
    const found = (
      await call(
        app,
        'GET',
        `GetAllMembers?pageId=1&memberName=${encodeURIComponent('haddad-qasem')}`,
      )
    ).json().data;
    expect(found.map((m: { MemberId: string }) => m.MemberId)).toEqual(['10001']);
  });

  const required = 'Name, phone and e-mail are required.';
  test.each([
    ['a missing field', { MemberEnName: 'A', BusinessPhone: '1' }, required],
    ['an empty field', { ...edit, Email: '   ' }, required],
    ['a number in place of text', { ...edit, BusinessPhone: 5550199 }, required],
    [
      'an over-long name',
      { ...edit, MemberEnName: 'x'.repeat(121) },
      'The name can be at most 120 characters long.',
    ],
    [
      'an over-long phone number',
      { ...edit, BusinessPhone: '5'.repeat(41) },
      'The phone number can be at most 40 characters long.',
    ],
    [
      'an over-long e-mail address',
      { ...edit, Email: `${'x'.repeat(311)}@x.example` },
      'The e-mail address can be at most 320 characters long.',
    ],
  ])('refuses %s with its own message and keeps the profile', async (_case, body, message) => {
    const token = await signIn(app);
    // Read before the refused write, so the comparison at the end covers the whole profile and
    // would notice a partly applied edit.
    const before = (await call(app, 'GET', 'GetMemberData', token)).json().data;
    expect((await call(app, 'POST', 'UpdateUserData', token, body)).json()).toEqual({
      status: 'error',
      message,
    });
    expect((await call(app, 'GET', 'GetMemberData', token)).json().data).toEqual(before);
  });
});

describe('password change', () => {
  test('the new password works at the next sign-in and the old one no longer does', async () => {
    const token = await signIn(app);
    const reply = (
      await call(app, 'POST', 'ChangePassword', token, { newPassword: 'n3w-secret' })
    ).json();
    expect(reply).toEqual({ status: 'success', message: expect.any(String) });
    expect((await grant('demo', 'demo1234')).statusCode).toBe(400);
    // Signs in by member id, which findAccount resolves to the same account as the login name
    // "demo".
    expect((await grant('10001', 'n3w-secret')).statusCode).toBe(200);
    // The token that made the change goes on working; the line after it checks that the other
    // account kept its password.
    expect((await call(app, 'GET', 'GetUserData', token)).statusCode).toBe(200);
    expect((await grant('tester', 'tester5678')).statusCode).toBe(200);
  });

  test("ends the member's other tokens and keeps the one that made the change", async () => {
    const [changer, otherDevice, olderDevice] = [
      await signIn(app),
      await signIn(app),
      await signIn(app),
    ];
    // A token of another member, to show that the change ends tokens of the one member only.
    const tester = await signIn(app, 'tester', 'tester5678');
    await call(app, 'POST', 'ChangePassword', changer, { newPassword: 'n3w-secret' });
    const userData = async (token: string) =>
      (await call(app, 'GET', 'GetUserData', token)).statusCode;
    // Promise.all keeps the order of its input, so the codes stand for changer, otherDevice,
    // olderDevice and tester in turn.
    expect(await Promise.all([changer, otherDevice, olderDevice, tester].map(userData))).toEqual([
      200, 401, 401, 200,
    ]);
    // Tokens issued after the change are not affected, and this new sign-in must not end the
    // changer's token either.
    expect(await userData(await signIn(app, 'demo', 'n3w-secret'))).toBe(200);
    expect(await userData(changer)).toBe(200);
  });

  // The last case shows that an old password, when sent, is checked even though the sign-in just
  // before has proven the right one.
  test.each([
    ['five characters', { newPassword: '12345' }],
    ['no new password', {}],
    ['a wrong old password', { newPassword: 'n3w-secret', oldPassword: 'guess123' }],
  ])('refuses %s and keeps the password', async (_case, body) => {
    const token = await signIn(app);
    expect((await call(app, 'POST', 'ChangePassword', token, body)).json().status).toBe('error');
    expect((await grant('demo', 'demo1234')).statusCode).toBe(200);
  });

  test('accepts a right old password when a client sends one', async () => {
    const token = await signIn(app);
    const body = { newPassword: 'n3w-secret', oldPassword: 'demo1234' };
    expect((await call(app, 'POST', 'ChangePassword', token, body)).json().status).toBe('success');
    expect((await grant('demo', 'n3w-secret')).statusCode).toBe(200);
  });

  /** As the app changes a password: a token request proves the old one, the session's token changes it. */
  async function changeAsTheApp(session: string, oldPassword: string, newPassword: string) {
    // The token from this request is dropped; what counts is its side effect, the proven password
    // noted for the member. The id 10001 is the demo member's.
    const proof = await grant('10001', oldPassword);
    // Told apart from the status "error", so a test can see which of the two steps refused.
    if (proof.statusCode !== 200) return 'proof refused';
    const reply = await call(app, 'POST', 'ChangePassword', session, { newPassword });
    return reply.json().status as string;
  }

  // All five may prove demo1234 before the first change lands. ServiceState.replacePassword
  // compares and sets in one step, so the first to arrive wins and the others find a password that
  // is no longer the one they proved.
  test('of changes made at once with the same old password, one succeeds and its password works', async () => {
    const session = await signIn(app);
    const newPasswords = Array.from({ length: 5 }, (_, i) => `n3w-secret-${i}`);
    const outcomes = await Promise.all(
      newPasswords.map((newPassword) => changeAsTheApp(session, 'demo1234', newPassword)),
    );
    // A loser may end at the proof or at the change, depending on timing, so only the successes
    // are counted.
    expect(outcomes.filter((outcome) => outcome === 'success')).toHaveLength(1);
    const signIns = await Promise.all(
      ['demo1234', ...newPasswords].map(
        async (password) => (await grant('demo', password)).statusCode,
      ),
    );
    // The outcomes stand in the order of newPasswords, so the index of the success gives the
    // password that must now work. If outcome 2 succeeded, only n3w-secret-2 may answer 200.
    const winner = newPasswords[outcomes.indexOf('success')];
    expect(signIns).toEqual(
      ['demo1234', ...newPasswords].map((password) => (password === winner ? 200 : 400)),
    );
  });

  test('a change after another change needs the new password proven, not the old one', async () => {
    const session = await signIn(app);
    expect(await changeAsTheApp(session, 'demo1234', 'n3w-secret')).toBe('success');
    // The old password no longer matches, so this stops at the token request and notes nothing as
    // proven.
    expect(await changeAsTheApp(session, 'demo1234', 'n3w-secret-2')).toBe('proof refused');
    // The session is still valid, but the password last proven for the member is demo1234, which
    // is no longer the current one. A live token alone is therefore not enough.
    const unproven = await call(app, 'POST', 'ChangePassword', session, { newPassword: 'other1' });
    expect(unproven.json().status).toBe('error');
    expect(await changeAsTheApp(session, 'n3w-secret', 'n3w-secret-2')).toBe('success');
    expect((await grant('demo', 'n3w-secret-2')).statusCode).toBe(200);
  });

  // The sign-in and twenty proofs issue 21 tokens, one more than the 20 a member may hold in
  // TokenStore. The one that ends must be a proof's unused token, not the session that sends the
  // changes.
  test("twenty refused changes leave the member's own session signed in", async () => {
    const session = await signIn(app);
    for (let i = 0; i < 20; i++)
      expect(await changeAsTheApp(session, 'demo1234', '12345')).toBe('error');
    expect((await call(app, 'GET', 'GetUserData', session)).statusCode).toBe(200);
    expect((await grant('demo', 'demo1234')).statusCode).toBe(200);
  });
});

describe('communities', () => {
  // Ids of the selected communities, in the order the service lists them and not the order they
  // were saved in: saving 12 and 1 reads back as 1 and 12.
  const ticked = async (token: string) =>
    (await call(app, 'GET', 'GetMembersCommittees', token))
      .json()
      .data.filter((c: { isSelected: boolean }) => c.isSelected)
      .map((c: { CommitteeId: string }) => c.CommitteeId);

  test('the demo member starts with 3 and 7 ticked; a save replaces the choice for that member only', async () => {
    const demo = await signIn(app);
    const tester = await signIn(app, 'tester', 'tester5678');
    // Read first and compared later, so the test needs no knowledge of the tester's seeded choice.
    const testerBefore = await ticked(tester);
    expect(await ticked(demo)).toEqual(['3', '7']);
    const reply = (
      await call(app, 'POST', 'UpdateCommittees', demo, { selectedCommunitiesIds: ['12', '1'] })
    ).json();
    expect(reply.message).toEqual(expect.any(String));
    expect(await ticked(demo)).toEqual(['1', '12']);
    expect(await ticked(tester)).toEqual(testerBefore);
    // An empty list is a valid choice. It must stay empty and not fall back to the seeded 3 and 7,
    // which apply only while nothing has been saved.
    await call(app, 'POST', 'UpdateCommittees', demo, { selectedCommunitiesIds: [] });
    expect(await ticked(demo)).toEqual([]);
  });

  // The numbers 3 and 7 match the seeded choice except for their type, so for that case the error
  // status is what proves the refusal.
  test.each([
    ['an unknown id', { selectedCommunitiesIds: ['99'] }],
    ['numbers in place of texts', { selectedCommunitiesIds: [3, 7] }],
    ['no list', {}],
  ])('refuses %s', async (_case, body) => {
    const token = await signIn(app);
    expect((await call(app, 'POST', 'UpdateCommittees', token, body)).json().status).toBe('error');
    expect(await ticked(token)).toEqual(['3', '7']);
  });
});

test('reset brings back the seeded profile, password and communities', async () => {
  const token = await signIn(app);
  await call(app, 'POST', 'UpdateUserData', token, {
    MemberEnName: 'Changed',
    BusinessPhone: '1',
    Email: 'c@x.example',
  });
  await call(app, 'POST', 'ChangePassword', token, { newPassword: 'changed1' });
  await call(app, 'POST', 'UpdateCommittees', token, { selectedCommunitiesIds: ['1'] });
  // Called inside the test, since the reads below have to see its effect. They go on using the
  // token issued before it.
  await control(app, 'POST', '/__control/reset');
  expect((await grant('demo', 'demo1234')).statusCode).toBe(200);
  expect((await call(app, 'GET', 'GetMemberData', token)).json().data.MemberEnName).not.toBe(
    'Changed',
  );
  const ticked = (await call(app, 'GET', 'GetMembersCommittees', token))
    .json()
    .data.filter((c: { isSelected: boolean }) => c.isSelected);
  expect(ticked.map((c: { CommitteeId: string }) => c.CommitteeId)).toEqual(['3', '7']);
});
