/*
 * Covers the two ways tokens are kept out of the log: redactedText for values that can be
 * serialised, and redactedRawText for text that may not be valid JSON. The last test sends a line
 * through debugLog to show that the raw-text pass applies there without the caller asking.
 */
import { debugLog, redactedRawText, redactedText, setDiagnosticSink } from './diagnosticLog';

describe('redactedText', () => {
  test.each([
    ['a token reply', { access_token: 'A1', refresh_token: 'R1', Id: '7' }, [], ['A1', 'R1']],
    ['nested tokens', { data: [{ refresh_token: 'R2' }], access_token: 'A2' }, [], ['A2', 'R2']],
    ['a password body', { password: 'P3', userName: 'demo' }, ['password'], ['P3']],
  ])('%s keeps its keys and loses the secret values', (_case, value, hidden, secrets) => {
    const text = redactedText(value, hidden);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(value));
    expect(text).toContain('(hidden)');
  });

  test('values that are no secret stay as they are', () => {
    expect(redactedText({ Id: '7', token_type: 'bearer' })).toBe(
      '{"Id":"7","token_type":"bearer"}',
    );
  });
});

describe('redactedRawText', () => {
  // Each row gives a name, the raw text, the values that must vanish and the fragments that must
  // survive. Form fields show both sides: access_token=A6&refresh_token=R6 becomes
  // access_token=(hidden)&refresh_token=(hidden), as an unquoted value ends at the ampersand and
  // token_type=bearer stays.
  test.each([
    [
      'JSON cut short',
      '{"access_token":"A1","token_type":"bearer","exp',
      ['A1'],
      ['"token_type":"bearer"'],
    ],
    [
      'JSON with spaces',
      '{ "access_token" : "A2", "refresh_token":"R2" } trailing',
      ['A2', 'R2'],
      ['trailing'],
    ],
    ['a closing quote missing', '{"refresh_token":"R3', ['R3'], ['refresh_token']],
    ['single quotes', "{'access_token': 'A4', 'Id': '7'}", ['A4'], ["'Id': '7'"]],
    ['keys and values unquoted', '{access_token: A5, expires_in: 60}', ['A5'], ['expires_in: 60']],
    [
      'form fields',
      'access_token=A6&refresh_token=R6&token_type=bearer',
      ['A6', 'R6'],
      ['token_type=bearer'],
    ],
    ['JSON held in a string', '{"body":"{\\"access_token\\":\\"A7\\"}"}', ['A7'], ['"body"']],
    ['keys in capitals', 'ACCESS_TOKEN=A8; Refresh_Token: R8', ['A8', 'R8'], ['ACCESS_TOKEN']],
    [
      'an error quoting the reply',
      'SyntaxError: "{"access_token":"A9"<html>" is not valid JSON',
      ['A9'],
      ['is not valid JSON'],
    ],
  ])('%s: the values go, the rest stays', (_case, raw, secrets, kept) => {
    const text = redactedRawText(raw);
    // With the closing quote missing, the match runs to the end of the text, so R3 still goes; the
    // replacement then writes a closing quote of its own.
    for (const secret of secrets) expect(text).not.toContain(secret);
    for (const part of kept) expect(text).toContain(part);
    expect(text).toContain('(hidden)');
  });

  test('text without a token key stays as it is', () => {
    // Near misses on purpose: token_type shares only a part of a token key, and access stands
    // alone as a value.
    const raw = 'token_type=bearer&expires_in=60 {"Id":"access"}';
    expect(redactedRawText(raw)).toBe(raw);
  });

  test('every log line passes through it', () => {
    const lines: string[] = [];
    // The sink is module state shared by the tests in this file, so it is set back to null before
    // the assertion, which could throw.
    setDiagnosticSink((line) => lines.push(line));
    debugLog('tokenError: access_token=A10');
    setDiagnosticSink(null);
    expect(lines).toEqual(['tokenError: access_token=(hidden)']);
  });
});
