/**
 * Each case runs in a zone west and a zone east of UTC: the environment switches the
 * real process zone, so Date and the formatter read local time exactly as on a phone.
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchTables } from '@/i18n/language';

import { NotificationItem } from './NotificationItem';
import { NotificationWidget } from './NotificationWidget';

declare function setTimeZone(zone: string): void;

/** Seconds since 1970 of a wall-clock time in the zone now in force (January 2024). */
function local(day: number, hour: number, minute: number): string {
  return String(new Date(2024, 0, day, hour, minute).getTime() / 1000);
}

function entry(time: string | undefined, title = 'AGM'): NotificationItem {
  return new NotificationItem(time, title, 'Served date', 'Body text');
}

/** Draws the entries as the inbox list does: each with the one before it. */
function renderInbox(items: NotificationItem[]) {
  render(
    <>
      {items.map((item, i) => (
        <NotificationWidget key={i} item={item} previous={items[i - 1]} />
      ))}
    </>,
  );
}

/** Day texts appear only in headers, so they list the headers drawn. */
const dayTexts = () => screen.queryAllByText(/^\d\d\/\d\d\/\d{4}$/).map((t) => t.props.children);

describe.each([
  ['America/Los_Angeles', { weekday: 'Monday', day: '15/01/2024', time: '01:05' }],
  ['Asia/Kolkata', { weekday: 'Tuesday', day: '16/01/2024', time: '02:35' }],
])('in %s', (zone, instant) => {
  beforeEach(() => setTimeZone(zone));

  test('one moment (21:05 UTC) is shown in local time, weekday in English', () => {
    renderInbox([entry('1705352700')]);
    expect(screen.getByText(instant.weekday)).toBeTruthy();
    expect(screen.getByText(instant.day)).toBeTruthy();
    expect(screen.getByText(instant.time)).toBeTruthy();
  });

  test('13:05 shows as 01:05', () => {
    renderInbox([entry(local(15, 13, 5))]);
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  test('three entries of one local day share one header', () => {
    renderInbox([entry(local(15, 9, 0)), entry(local(15, 12, 30)), entry(local(15, 18, 45))]);
    expect(dayTexts()).toEqual(['15/01/2024']);
  });

  test('23:59 and 00:01 of the next local day get a header each', () => {
    renderInbox([entry(local(15, 23, 59)), entry(local(16, 0, 1))]);
    expect(dayTexts()).toEqual(['15/01/2024', '16/01/2024']);
    expect(screen.getByText('11:59')).toBeTruthy();
    expect(screen.getByText('12:01')).toBeTruthy();
  });

  test('only neighbours are compared: a day in between makes each start a header', () => {
    renderInbox([entry(local(15, 9, 0)), entry(local(17, 9, 0)), entry(local(15, 10, 0))]);
    expect(dayTexts()).toEqual(['15/01/2024', '17/01/2024', '15/01/2024']);
  });
});

test.each(['', 'soon', '1705352700.5', undefined])(
  'an entry with the time %p shows its card without header or time',
  (time) => {
    setTimeZone('UTC');
    renderInbox([entry(time, 'Unplaced'), entry('1705352700', 'Placed')]);
    expect(screen.getByText('Unplaced')).toBeTruthy();
    expect(dayTexts()).toEqual(['15/01/2024']);
    expect(screen.queryAllByText(/^\d\d:\d\d$/).map((t) => t.props.children)).toEqual(['09:05']);
  },
);

test('in Arabic the day header names the weekday in Arabic, the day and time in Latin digits', async () => {
  setTimeZone('UTC');
  await act(() => switchTables('ar'));
  try {
    renderInbox([entry('1705352700', 'اجتماع')]);
    expect(screen.getByText('الاثنين')).toBeTruthy();
    expect(dayTexts()).toEqual(['15/01/2024']);
    expect(screen.getByText('09:05')).toBeTruthy();
    // The service's own title is shown as sent.
    expect(screen.getByText('اجتماع')).toBeTruthy();
  } finally {
    await act(() => switchTables('en'));
  }
});
