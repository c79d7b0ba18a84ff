import { type Language, switchTables } from '@/i18n/language';

import { minutesToWait, tokenRefusal } from './tokenRefusal';

// Wed, 21 Oct 2026 07:28:00 GMT
const NOW = Date.UTC(2026, 9, 21, 7, 28, 0);

describe('minutesToWait reads Retry-After', () => {
  test.each([
    ['120', 2],
    [' 60 ', 1],
    ['61', 2],
    ['0', 1],
    ['86400', 24 * 60],
    ['86401', undefined],
    ['99999999999999999999', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['+60', undefined],
    ['6e1', undefined],
    ['Wed, 21 Oct 2026 07:33:00 GMT', 5],
    ['Wed, 21 Oct 2026 07:33:01 GMT', 6],
    ['Wednesday, 21-Oct-26 07:33:00 GMT', 5],
    ['Wed Oct 21 07:33:00 2026', 5],
    ['Thu Oct  22 07:00:00 2026', undefined],
    ['Thu, 22 Oct 2026 07:28:00 GMT', 24 * 60],
    ['Thu, 22 Oct 2026 07:28:01 GMT', undefined],
    ['Wed, 21 Oct 2026 07:00:00 GMT', 1],
    ['Tue, 21 Oct 1980 07:00:00 GMT', 1],
    ['Wed, 21 Oct 2026', undefined],
    ['Wed, 21 Oct 2026 07:33:00', undefined],
    ['Wed, 21 Oct 2026 07:33 GMT', undefined],
    ['Wed, 32 Oct 2026 07:33:00 GMT', undefined],
    ['Wed, 31 Sep 2026 07:33:00 GMT', undefined],
    ['Wed, 21 Oct 2026 24:00:00 GMT', undefined],
    ['Wed, 21 Oct 2026 07:60:00 GMT', undefined],
    ['Wed, 21 Okt 2026 07:33:00 GMT', undefined],
    ['2026-10-21T07:33:00Z', undefined],
    ['soon', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j waits %p minutes', (retryAfter, minutes) => {
    expect(minutesToWait(retryAfter, NOW)).toBe(minutes);
  });

  test('a date counts from the clock when no time is given', () => {
    const at = new Date(Date.now() + 150_000).toUTCString();
    expect(minutesToWait(at)).toBe(3);
  });
});

describe('tokenRefusal', () => {
  afterEach(() => switchTables('en'));

  const refused = (status: number, retryAfter?: string) =>
    new Response('{}', {
      status,
      headers: retryAfter === undefined ? {} : { 'retry-after': retryAfter },
    });

  test.each<[Language, number, string | undefined, string]>([
    ['en', 429, '60', 'Too many attempts. Try again in 1 minute.'],
    ['en', 429, '120', 'Too many attempts. Try again in 2 minutes.'],
    ['en', 429, '1260', 'Too many attempts. Try again in 21 minutes.'],
    ['en', 429, undefined, 'Too many attempts. Try again later.'],
    ['en', 429, '-5', 'Too many attempts. Try again later.'],
    ['en', 503, '60', "Something went wrong'"],
    ['ar', 429, '60', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد دقيقة واحدة.'],
    ['ar', 429, '120', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد دقيقتين.'],
    ['ar', 429, '180', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 3 دقائق.'],
    ['ar', 429, '600', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 10 دقائق.'],
    ['ar', 429, '660', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 11 دقيقة.'],
    ['ar', 429, '6000', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 100 دقيقة.'],
    ['ar', 429, '6180', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 103 دقائق.'],
    ['ar', 429, 'soon', 'محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.'],
    ['ar', 500, undefined, 'حدث خطأ ما'],
  ])('in %s, status %i with Retry-After %j reads %j', async (language, status, header, text) => {
    await switchTables(language);
    expect(tokenRefusal(refused(status, header))).toBe(text);
  });
});
