import { fill } from '@/i18n/fill';
import { currentLanguage } from '@/i18n/language';
import { pluralForm } from '@/i18n/plural';

const DAY_SECONDS = 24 * 60 * 60;

const WEEKDAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const LONG_WEEKDAY = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH = `(?<month>${MONTHS.join('|')})`;
const TIME = '(?<hour>\\d{2}):(?<minute>\\d{2}):(?<second>\\d{2})';

// The three spellings of an HTTP date a reader must take: the usual one, the old
// two-digit-year one and the C library's; each with a time of day, in GMT.
const HTTP_DATES = [
  new RegExp(`^${WEEKDAY}, (?<day>\\d{2}) ${MONTH} (?<year>\\d{4}) ${TIME} GMT$`),
  new RegExp(`^${LONG_WEEKDAY}, (?<day>\\d{2})-${MONTH}-(?<year>\\d{2}) ${TIME} GMT$`),
  new RegExp(`^${WEEKDAY} ${MONTH} (?<day>[ \\d]\\d) ${TIME} (?<year>\\d{4})$`),
];

/** A two-digit year more than 50 years ahead is the last one with those digits. */
function fullYear(digits: string, now: number): number {
  if (digits.length === 4) return Number(digits);
  const thisYear = new Date(now).getUTCFullYear();
  const year = thisYear - (thisYear % 100) + Number(digits);
  return year > thisYear + 50 ? year - 100 : year;
}

/** The moment an HTTP date names, or undefined when it is not one. */
function httpDate(text: string, now: number): number | undefined {
  const fields = HTTP_DATES.map((format) => format.exec(text)?.groups).find(Boolean);
  if (fields === undefined) return undefined;
  const year = fullYear(fields.year, now);
  const month = MONTHS.indexOf(fields.month);
  const [day, hour, minute, second] = [fields.day, fields.hour, fields.minute, fields.second].map(
    Number,
  );
  const dayExists = new Date(Date.UTC(year, month, day)).getUTCDate() === day;
  if (!dayExists || hour > 23 || minute > 59 || second > 59) return undefined;
  return Date.UTC(year, month, day, hour, minute, second);
}

function secondsToWait(retryAfter: string, now: number): number | undefined {
  const value = retryAfter.trim();
  if (/^\d+$/.test(value)) return Number(value);
  const at = httpDate(value, now);
  return at === undefined ? undefined : (at - now) / 1000;
}

/**
 * Whole minutes until a locked sign-in may be tried again, from Retry-After (seconds or a
 * date); undefined when it cannot be read or says more than a day, which no lock lasts.
 */
export function minutesToWait(retryAfter: string | null, now = Date.now()): number | undefined {
  const seconds = retryAfter === null ? undefined : secondsToWait(retryAfter, now);
  if (seconds === undefined || seconds > DAY_SECONDS) return undefined;
  return Math.max(1, Math.ceil(seconds / 60));
}

/** What a refused sign-in says, other than for wrong credentials. */
export function tokenRefusal(response: Response): string {
  const { language, texts } = currentLanguage();
  const service = texts.common.service;
  if (response.status !== 429) return service.tokenSomethingWrong;
  const minutes = minutesToWait(response.headers.get('retry-after'));
  if (minutes === undefined) return service.tooManyAttemptsLater;
  return fill(pluralForm(service.tooManyAttempts, language, minutes), { minutes });
}
