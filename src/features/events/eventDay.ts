import { format } from 'date-fns/format';

const WHOLE_NUMBER = /^-?\d+$/;

/** An event time given as whole seconds since 1970 UTC; undefined when it is not one. */
export function eventMoment(seconds: string | undefined): Date | undefined {
  if (seconds === undefined || !WHOLE_NUMBER.test(seconds)) return undefined;
  const moment = new Date(Number(seconds) * 1000);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * The day of an event time given as whole seconds since 1970 UTC, in the phone's time zone
 * ("dd-MM-yyyy"); empty when the text is not a whole number of seconds.
 */
export function formatEventDay(seconds: string | undefined): string {
  const moment = eventMoment(seconds);
  return moment ? format(moment, 'dd-MM-yyyy') : '';
}
