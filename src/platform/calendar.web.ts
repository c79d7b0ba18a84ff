import { calendarFile } from './calendarFile';
import { saveFile } from './saveFile.web';
import type { Calendar } from './types';

// Characters that no file system takes in a name, and control characters.
const UNSAFE_IN_NAME = /[\\/:*?"<>|\u0000-\u001f]+/g;

/** The event's own name as the file's, so a download folder tells events apart. */
function fileNameOf(title: string): string {
  const cleaned = title.replace(UNSAFE_IN_NAME, ' ').replace(/\s+/g, ' ').trim();
  // Cut by characters, not UTF-16 units, so an emoji at the end is not halved.
  const name = Array.from(cleaned).slice(0, 80).join('').trimEnd();
  return `${name || 'event'}.ics`;
}

export const calendar: Calendar = {
  async addEntry(entry) {
    saveFile(
      fileNameOf(entry.title),
      'text/calendar;charset=utf-8',
      calendarFile(entry, new Date()),
    );
    return 'saved';
  },
};
