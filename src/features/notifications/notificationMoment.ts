import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const WHOLE_NUMBER = /^-?\d+$/;

export interface MomentTexts {
  /** "dd/MM/yyyy": also what tells two days apart. */
  readonly day: string;
  readonly weekday: string;
  /** 12-hour clock without the day-half marker. */
  readonly time: string;
}

/**
 * The local day and time of a notification's seconds since 1970 (UTC); none when the
 * value is not a whole decimal number, since such an entry cannot be placed in time. The
 * weekday is named in `locale`'s language; the digits stay Latin in every language.
 */
export function momentTexts(seconds: string | undefined, locale: Locale): MomentTexts | undefined {
  if (seconds === undefined || !WHOLE_NUMBER.test(seconds)) return undefined;
  const moment = new Date(Number(seconds) * 1000);
  if (!isValid(moment)) return undefined;
  const options = { locale };
  return {
    day: format(moment, 'dd/MM/yyyy', options),
    weekday: format(moment, 'EEEE', options),
    time: format(moment, 'hh:mm', options),
  };
}
