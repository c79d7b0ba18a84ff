/*
 * Builds the whole event catalogue in memory from a seed: a long run of previous events, newest
 * first, and five upcoming ones with fixed dates. Both kinds go through createEvent, where the
 * event's number decides its gallery, videos, PDF and broken pictures, and the random stream
 * supplies the city and video ids. Lookups then work by position, because each id is computed from
 * an array index. A member's own events are picked from the same records, so they match what the
 * lists show.
 */
import { createRandom, deriveSeed, type Random } from '../random';
import { cities } from './names';

export type EventRecord = {
  id: string;
  typeId: string;
  nameEn: string;
  nameAr: string;
  summaryEn: string;
  summaryAr: string;
  /** Seconds since 1970 UTC. */
  date: number;
  description: string;
  galleryCount: number;
  /** Gallery position whose address answers 404, to show the app's fallback picture. */
  brokenGalleryPicture: number | null;
  brokenCover: boolean;
  hasPdf: boolean;
  videos: string[];
};

export type EventCatalogue = {
  previousCount: number;
  /**
   * Pages count from 1, newest event first.
   */
  previousPage(page: number, size: number): EventRecord[];
  upcoming: readonly EventRecord[];
  byId(id: string): EventRecord | undefined;
  ownEventsOf(memberIndex: number): EventRecord[];
};

type Theme = readonly [en: string, ar: string, typeId: string, summary: string];

const themes: readonly Theme[] = [
  [
    'Morvenia Trade Forum',
    'منتدى مورفينيا التجاري',
    '1',
    'Two days of talks and meetings on trade between Morvenia and its neighbours.',
  ],
  [
    'Export Readiness Workshop',
    'ورشة الجاهزية للتصدير',
    '2',
    'A practical workshop on preparing a company and its products for export.',
  ],
  [
    'Women in Business Breakfast',
    'فطور سيدات الأعمال',
    '3',
    'An informal breakfast for women leading and founding Morvenian companies.',
  ],
  [
    'Logistics & Free Zones Roundtable',
    'طاولة مستديرة للخدمات اللوجستية والمناطق الحرة',
    '3',
    'Members and port officials discuss the free zones and shipping routes.',
  ],
  [
    'Annual General Assembly',
    'الاجتماع السنوي للهيئة العامة',
    '1',
    'The yearly assembly of all members: reports, accounts and board elections.',
  ],
  [
    'Digital Payments Seminar',
    'ندوة المدفوعات الرقمية',
    '2',
    'Banks and start-ups present the new payment services for businesses.',
  ],
  [
    'Trade Mission to the Northern Coast',
    'بعثة تجارية إلى الساحل الشمالي',
    '4',
    'A delegation of members visits partners and buyers on the northern coast.',
  ],
  [
    'Food Industry Exhibition',
    'معرض الصناعات الغذائية',
    '1',
    'Morvenian food producers show their products to buyers and distributors.',
  ],
  [
    'Young Entrepreneurs Meetup',
    'لقاء رواد الأعمال الشباب',
    '3',
    'Young founders meet experienced members and investors.',
  ],
  [
    'Customs Procedures Briefing',
    'إحاطة حول الإجراءات الجمركية',
    '2',
    'The customs authority explains the changes to import and export procedures.',
  ],
  [
    'Renewable Energy Investment Day',
    'يوم الاستثمار في الطاقة المتجددة',
    '1',
    'Projects and investors in solar and wind energy meet for one day.',
  ],
  [
    'Tourism & Hospitality Networking Evening',
    'أمسية تعارف لقطاع السياحة والضيافة',
    '3',
    'An evening for hotels, travel agencies and their suppliers.',
  ],
];

const summaryAr = 'فعالية تنظمها جمعية رجال الأعمال في مورفينيا لأعضائها وضيوفها.';
const day = 86400;
/** The most recent previous event: 10 December 2026, 18:00 in Morvenia (UTC+3). */
const lastPreviousEvent = Date.UTC(2026, 11, 10, 15) / 1000;
const upcomingDates = [
  Date.UTC(2027, 0, 18, 7),
  Date.UTC(2027, 1, 9, 7),
  Date.UTC(2027, 2, 3, 13),
  Date.UTC(2027, 3, 20, 6),
  Date.UTC(2027, 4, 11, 7),
].map((ms) => ms / 1000);
/**
 * Pairs with upcomingDates by position and holds indexes into themes: the January event takes
 * theme 4, the Annual General Assembly. Both lists must keep the same length.
 */
const upcomingThemes = [4, 0, 1, 5, 6];
/**
 * Upcoming ids start here and previous ids start at 1, so the two ranges stay apart only while
 * there are at most 90000 previous events.
 */
const firstUpcomingId = 90001;
/** Gallery size and video form cycle together, so the first page shows every case. */
const galleryCounts = [3, 4, 2, 5, 0, 3];

export function createEventCatalogue(seed: number, previousCount: number): EventCatalogue {
  // Events lie 14 days apart until that would reach back more than 40 years (14600 days), which
  // happens above 1042 events. With 5000 events the step is 2.92 days. The lower bound of 1 avoids
  // a division by zero for an empty catalogue.
  const step = Math.min(14 * day, Math.floor((40 * 365 * day) / Math.max(previousCount, 1)));
  const previous = Array.from({ length: previousCount }, (_, i) => {
    // The second term moves the start up to four hours earlier, to vary the time of day. Event 6
    // is 84 days and one hour before the newest. The dates keep descending as long as the step is
    // longer than four hours.
    const date = lastPreviousEvent - i * step - (i % 5) * 3600;
    return createEvent(seed, i, String(i + 1), themes[i % themes.length], date);
  });
  // The numbers from 100000 keep the upcoming events off the previous events' random streams. They
  // also set the form: 100000 % 6 is 4, so the first upcoming event has neither gallery nor
  // videos.
  const upcoming = upcomingDates.map((date, i) =>
    createEvent(seed, 100000 + i, String(firstUpcomingId + i), themes[upcomingThemes[i]], date),
  );
  const byId = (id: string): EventRecord | undefined => {
    // Up to nine digits convert to a number exactly; signs, spaces and letters are refused. An id
    // of 0 or one past the end falls outside the array and gives undefined.
    if (!/^\d{1,9}$/.test(id)) return undefined;
    const n = Number(id);
    return n >= firstUpcomingId ? upcoming[n - firstUpcomingId] : previous[n - 1];
  };
  return {
    previousCount,
    // Page 2 of size 10 covers positions 10 to 19; a page past the end is empty.
    previousPage: (page, size) => previous.slice((page - 1) * size, page * size),
    upcoming,
    byId,
    ownEventsOf: (memberIndex) => ownEvents(seed, memberIndex, previous, upcoming),
  };
}

function createEvent(seed: number, n: number, id: string, theme: Theme, date: number): EventRecord {
  const random = createRandom(deriveSeed(seed, 2, n));
  const year = new Date(date * 1000).getUTCFullYear();
  const city = random.pick(cities);
  // One number from 0 to 5 drives both gallery and videos. Event 1 has form 1: four pictures, the
  // one at position 2 broken, and a short link. Event 4 has no pictures and no videos.
  const form = n % galleryCounts.length;
  const galleryCount = galleryCounts[form];
  // Events 9, 39, 69 and so on have a broken cover, and even numbers have a PDF.
  return {
    id,
    typeId: theme[2],
    nameEn: `${theme[0]} ${year}`,
    nameAr: `${theme[1]} ${year}`,
    summaryEn: theme[3],
    summaryAr,
    date,
    description: [
      theme[3],
      `The event takes place in ${city[0]} and is open to members of the association and their guests.`,
      'The programme includes short talks, a panel with members of the board, and time for one-to-one meetings. Coffee and lunch are served.',
      'Members who took part can find the presentations and photos here.',
    ].join('\n\n'),
    galleryCount,
    brokenGalleryPicture: form === 1 ? 2 : null,
    brokenCover: n % 30 === 9,
    hasPdf: n % 2 === 0,
    videos: videosFor(form, random),
  };
}

/** Every form of video link the app must read: watch, short, embed, bare id, none, several. */
function videosFor(form: number, random: Random): string[] {
  // Drawn before the switch, so even the form without videos uses up these random draws.
  const id = videoId(random);
  switch (form) {
    case 0:
      return [`https://www.youtube.com/watch?v=${id}`];
    case 1:
      return [`https://youtu.be/${id}`];
    case 2:
      return [`https://www.youtube.com/embed/${id}`];
    case 3:
      return [id];
    case 4:
      return [];
    default:
      // The first link carries surrounding spaces and an extra parameter, so a reader has to trim
      // it and stop the id at the ampersand.
      return [
        ` https://www.youtube.com/watch?v=${id}&t=42s `,
        `https://youtu.be/${videoId(random)}`,
        `https://www.youtube.com/embed/${videoId(random)}`,
      ];
  }
}

const videoAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const videoId = (random: Random): string =>
  Array.from({ length: 11 }, () => videoAlphabet[random.int(0, videoAlphabet.length - 1)]).join('');

function ownEvents(
  seed: number,
  memberIndex: number,
  previous: readonly EventRecord[],
  upcoming: readonly EventRecord[],
): EventRecord[] {
  if (memberIndex === 0) {
    // The demo member's list is fixed. In a short catalogue a missing position becomes an empty
    // list, which flatMap drops.
    return [upcoming[0], upcoming[2], ...[0, 3, 11, 25].flatMap((i) => previous[i] ?? [])];
  }
  const random = createRandom(deriveSeed(seed, 3, memberIndex));
  const joinedUpcoming = random.chance(0.5) ? [upcoming[random.int(0, upcoming.length - 1)]] : [];
  // Picks come from the 100 newest previous events at most.
  const limit = Math.min(previous.length, 100);
  // The set removes repeated picks, so a member may get fewer events than were drawn. With no
  // previous events nothing is drawn, as there would be no valid range.
  const picks = new Set(
    Array.from({ length: limit === 0 ? 0 : random.int(0, 4) }, () => random.int(0, limit - 1)),
  );
  // Ascending positions mean newest first, matching the order of the previous events.
  return [...joinedUpcoming, ...[...picks].sort((a, b) => a - b).map((i) => previous[i])];
}
