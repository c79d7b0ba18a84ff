export type NotificationRecord = {
  /** Seconds since 1970 UTC. */
  time: number;
  title: string;
  body: string;
  seen: boolean;
};

/** Morvenia keeps UTC+3 all year; the prepared date text is written in that time. */
export const morveniaOffsetSeconds = 3 * 3600;

const at = (day: number, hour: number, minute: number): number =>
  Date.UTC(2026, 11, day, hour, minute) / 1000;

/**
 * Newest first, over several days. Two pairs lie two minutes apart across midnight:
 * 20 Dec 20:59 and 21:01 UTC (23:59 and 00:01 in Morvenia, UTC+3), and
 * 17 Dec 23:59 and 18 Dec 00:01 UTC (midnight in UTC).
 */
const inbox: readonly NotificationRecord[] = [
  {
    time: at(21, 10, 5),
    title: 'Event reminder',
    body: 'The Annual General Assembly 2027 opens registration next week.',
    seen: false,
  },
  {
    time: at(20, 21, 1),
    title: 'New member directory',
    body: 'The member directory now lists company profiles.',
    seen: false,
  },
  {
    time: at(20, 20, 59),
    title: 'Board announcement',
    body: 'The board meets on Monday; members may send questions by mail.',
    seen: false,
  },
  {
    time: at(19, 9, 30),
    title: 'Membership renewal',
    body: 'Your membership for 2027 can be renewed from today.',
    seen: true,
  },
  {
    time: at(19, 8, 45),
    title: 'Photo gallery',
    body: 'Photos of the Morvenia Trade Forum are online.',
    seen: true,
  },
  {
    time: at(19, 7, 10),
    title: 'Customs briefing',
    body: 'Presentation slides of the customs briefing are available.',
    seen: true,
  },
  {
    time: at(18, 0, 1),
    title: 'Community update',
    body: 'The Technology & Innovation community welcomes 12 new members.',
    seen: true,
  },
  {
    time: at(17, 23, 59),
    title: 'Office hours',
    body: 'The association office closes early on Thursday.',
    seen: true,
  },
  {
    time: at(15, 12, 0),
    title: 'Trade mission',
    body: 'Seats are still free on the trade mission to the northern coast.',
    seen: true,
  },
  { time: at(12, 16, 20), title: 'Welcome', body: 'Welcome to the TOLVI member app.', seen: true },
];

export const seededInbox = (): NotificationRecord[] => inbox.map((item) => ({ ...item }));

const pad = (n: number): string => String(n).padStart(2, '0');

/** The service's own date text, e.g. "20/12/2026 23:59", in Morvenia time. */
export function preparedDate(time: number): string {
  const local = new Date((time + morveniaOffsetSeconds) * 1000);
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}
