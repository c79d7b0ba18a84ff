/*
 * Turns a calendar entry into an .ics download, stamped with the current moment. No permission is
 * asked, so 'refused' never comes back.
 */
import { calendarFile } from './calendarFile';
import { downloadName } from './downloadName';
import { saveFile } from './saveFile.web';
import type { Calendar } from './types';

export const calendar: Calendar = {
  async addEntry(entry) {
    saveFile(
      downloadName(entry.title, 'event', 'ics'),
      'text/calendar;charset=utf-8',
      calendarFile(entry, new Date()),
    );
    return 'saved';
  },
};
