/**
 * Whether times are written on a 24-hour clock, as the phone's region writes them. (A
 * phone's own 12/24-hour switch, where it differs from its region, is not seen here.)
 */
export function uses24HourClock(): boolean {
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
  }).resolvedOptions();
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}
