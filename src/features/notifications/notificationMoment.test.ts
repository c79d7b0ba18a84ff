/*
 * Checks momentTexts against one fixed local moment in two locales: only the weekday changes
 * language, while the date and the 12-hour time stay equal.
 */
import { ar as arabicDates } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { momentTexts } from './notificationMoment';

describe('the inbox moment in each language', () => {
  // Friday 7 March 2025, 14:05 local time.
  const seconds = String(new Date(2025, 2, 7, 14, 5).getTime() / 1000);

  test.each([
    ['English', enUS, { day: '07/03/2025', weekday: 'Friday', time: '02:05' }],
    ['Arabic', arabicDates, { day: '07/03/2025', weekday: 'الجمعة', time: '02:05' }],
  ])('%s names the weekday in its language, with Latin digits', (_language, locale, texts) => {
    expect(momentTexts(seconds, locale)).toEqual(texts);
  });

  test('the Arabic locale names the months in Arabic too', () => {
    // date-fns counts months from zero, so 2 is March, as in the Date above.
    expect(arabicDates.localize.month(2)).toBe('مارس');
  });
});
