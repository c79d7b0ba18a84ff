import type { IconName } from '@/ui/Icon';

export type DrawerEntry =
  | { title: string; icon: IconName; page: number; membersOnly?: boolean }
  | { title: 'Login' | 'Logout'; icon: IconName; action: 'login' | 'logout' };

const pageEntries: readonly Extract<DrawerEntry, { page: number }>[] = [
  { title: 'Previous Events', icon: 'event', page: 0 },
  { title: 'Upcoming Events', icon: 'event', page: 13 },
  { title: 'My Events', icon: 'event', page: 1, membersOnly: true },
  { title: 'Board Members', icon: 'people', page: 8 },
  { title: 'TOLVI Members', icon: 'people', page: 4 },
  { title: 'Membership Categories', icon: 'category', page: 7 },
  { title: 'Committees', icon: 'people', page: 9 },
  { title: 'Business Councils', icon: 'people', page: 10 },
  { title: 'Profile', icon: 'person', page: 3, membersOnly: true },
  { title: 'About TOLVI', icon: 'info', page: 11 },
  { title: 'Contact Us', icon: 'call', page: 6 },
  { title: 'Settings', icon: 'settings', page: 12 },
];

/** The drawer's entries for a signed-in member or a guest, in order. */
export function drawerEntries(signedIn: boolean): DrawerEntry[] {
  const pages = pageEntries.filter((entry) => signedIn || !entry.membersOnly);
  const last: DrawerEntry = signedIn
    ? { title: 'Logout', icon: 'exit', action: 'logout' }
    : { title: 'Login', icon: 'exit', action: 'login' };
  return [...pages, last];
}
