import { format } from 'date-fns/format';

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The day of an event time given as whole seconds since 1970 UTC, in the phone's time zone
 * ("dd-MM-yyyy"); empty when the text is not a whole number of seconds.
 */
export function formatEventDay(seconds: string | undefined): string {
  if (seconds === undefined || !WHOLE_NUMBER.test(seconds)) return '';
  const moment = new Date(Number(seconds) * 1000);
  return Number.isNaN(moment.getTime()) ? '' : format(moment, 'dd-MM-yyyy');
}
