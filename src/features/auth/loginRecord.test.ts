/*
 * Checks that a login record survives being written and read, and that stored text which is not a
 * complete record still yields a token.
 */
import { type LoginRecord, readLoginRecord, writeLoginRecord } from './loginRecord';

describe('the login record', () => {
  test.each<[string, LoginRecord]>([
    ['a token and its member', { token: 'T-1', member: '10001' }],
    ['a token whose member is not known', { token: 'T-1' }],
  ])('%s reads back as written', (_what, record) => {
    expect(readLoginRecord(writeLoginRecord(record))).toEqual(record);
  });

  // The number parses as valid JSON, so it is the object check, not a parse failure, that hands
  // 12345 back as the token.
  test.each<[string, string, LoginRecord]>([
    ['an older version’s bare token', 'eyJhbGciOi.x.y', { token: 'eyJhbGciOi.x.y' }],
    ['a bare token that happens to be a number', '12345', { token: '12345' }],
    ['an object without a token', '{"member":"10001"}', { token: '{"member":"10001"}' }],
    ['a member that is not text', '{"token":"T","member":10001}', { token: 'T' }],
    ['an empty member', '{"token":"T","member":""}', { token: 'T' }],
  ])('%s is read as a token alone', (_what, stored, record) => {
    expect(readLoginRecord(stored)).toEqual(record);
  });
});
