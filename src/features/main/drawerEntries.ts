/*
 * Builds the drawer's list from a fixed table of pages: entries for members are filtered out for a
 * guest, titles are looked up by key, and a login or logout action closes the list.
 */
import type { Texts } from '@/i18n/texts';
import type { IconName } from '@/ui/Icon';

type DrawerTitles = Texts['main']['drawer'];

export type DrawerEntry =
  | { title: string; icon: IconName; page: number; membersOnly?: boolean }
  | { title: string; icon: IconName; action: 'login' | 'logout' };

/**
 * Each `page` is a position in `pageTable`, where 13 is `upcomingEvents`, so the two tables must
 * change together. The order here is the order on screen.
 */
const pageEntries: readonly {
  text: keyof DrawerTitles;
  icon: IconName;
  page: number;
  membersOnly?: boolean;
}[] = [
  { text: 'previousEvents', icon: 'event', page: 0 },
  { text: 'upcomingEvents', icon: 'event', page: 13 },
  { text: 'myEvents', icon: 'event', page: 1, membersOnly: true },
  { text: 'boardMembers', icon: 'people', page: 8 },
  { text: 'members', icon: 'people', page: 4 },
  { text: 'membershipCategories', icon: 'category', page: 7 },
  { text: 'committees', icon: 'people', page: 9 },
  { text: 'businessCouncils', icon: 'people', page: 10 },
  { text: 'profile', icon: 'person', page: 3, membersOnly: true },
  { text: 'about', icon: 'info', page: 11 },
  { text: 'contactUs', icon: 'call', page: 6 },
  { text: 'settings', icon: 'settings', page: 12 },
];

/** The drawer's entries for a signed-in member or a guest, in order, titled from `titles`. */
export function drawerEntries(signedIn: boolean, titles: DrawerTitles): DrawerEntry[] {
  // A guest keeps 10 of the 12 pages, as `myEvents` and `profile` drop out.
  const pages: DrawerEntry[] = pageEntries
    .filter((entry) => signedIn || !entry.membersOnly)
    .map(({ text, ...entry }) => ({ ...entry, title: titles[text] }));
  const last: DrawerEntry = signedIn
    ? { title: titles.logout, icon: 'exit', action: 'logout' }
    : { title: titles.login, icon: 'exit', action: 'login' };
  return [...pages, last];
}
