/*
 * Checks that redactedText hides token values at the top level and inside nested lists, as well as
 * values under keys the caller names, while other values pass unchanged.
 */
import { redactedText } from './diagnosticLog';

describe('redactedText', () => {
  test.each([
    ['a token reply', { access_token: 'A1', refresh_token: 'R1', Id: '7' }, [], ['A1', 'R1']],
    ['nested tokens', { data: [{ refresh_token: 'R2' }], access_token: 'A2' }, [], ['A2', 'R2']],
    ['a password body', { password: 'P3', userName: 'demo' }, ['password'], ['P3']],
  ])('%s keeps its keys and loses the secret values', (_case, value, hidden, secrets) => {
    const text = redactedText(value, hidden);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // JSON.parse would throw had the redaction broken the text, and comparing the key arrays also
    // holds their order.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(value));
    expect(text).toContain('(hidden)');
  });

  test('values that are no secret stay as they are', () => {
    expect(redactedText({ Id: '7', token_type: 'bearer' })).toBe(
      '{"Id":"7","token_type":"bearer"}',
    );
  });
});
