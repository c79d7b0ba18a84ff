const AFTERNOON = new Date(2020, 0, 1, 13);

/**
 * Whether times are written on a 24-hour clock, as the phone's region writes them. (A
 * phone's own 12/24-hour switch, where it differs from its region, is not seen here.)
 */
export function uses24HourClock(): boolean {
  const hours = new Intl.DateTimeFormat(undefined, { hour: 'numeric' });
  const { hourCycle, hour12 } = hours.resolvedOptions();
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  if (hour12 !== undefined) return !hour12;
  // An engine that names neither: 1 pm written as 13 (in Latin or Arabic digits).
  return /13|١٣/.test(hours.format(AFTERNOON));
}
