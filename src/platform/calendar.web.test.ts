/*
 * Runs the browser's addEntry with saveFile replaced by a mock, so nothing is downloaded and the
 * file name, media type and text handed to it can be checked for a range of titles.
 */
import { calendar } from './calendar.web';
import { saveFile } from './saveFile.web';

jest.mock('./saveFile.web', () => ({ saveFile: jest.fn() }));

const saved = jest.mocked(saveFile);
const entry = {
  uid: 'event-5-2@member.tolvi.org',
  start: new Date('2023-11-14T20:30:00Z'),
  end: new Date('2023-11-14T22:30:00Z'),
  notes: 'Talks',
};

beforeEach(() => saved.mockClear());

// Names are cut at 80 characters counted by code point: 79 letters and one emoji stay whole,
// though that is 81 UTF-16 units.
test.each([
  ['Trade Forum', 'Trade Forum.ics'],
  ['Forum: "Trade" / Export?', 'Forum Trade Export.ics'],
  ['ملتقى الأعمال 🎉', 'ملتقى الأعمال 🎉.ics'],
  ['  \n ', 'event.ics'],
  ['x'.repeat(120), `${'x'.repeat(80)}.ics`],
  [`${'x'.repeat(79)}🎉🎉`, `${'x'.repeat(79)}🎉.ics`],
  [`${'x'.repeat(79)} tail`, `${'x'.repeat(79)}.ics`],
])('%j is downloaded as %j, a calendar file of the entry', async (title, name) => {
  await expect(calendar.addEntry({ ...entry, title })).resolves.toBe('saved');
  expect(saved).toHaveBeenCalledTimes(1);
  const [fileName, type, text] = saved.mock.calls[0];
  expect(fileName).toBe(name);
  expect(type).toBe('text/calendar;charset=utf-8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n[^]*\r\nUID:event-5-2@member\.tolvi\.org\r\n/);
});
