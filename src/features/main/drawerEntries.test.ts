/*
 * Pins the drawer's exact titles and their order for guests and members, then compares the Arabic
 * list with the English one.
 */
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

import { drawerEntries } from './drawerEntries';

test.each([
  [
    'guest',
    false,
    [
      'Previous Events',
      'Upcoming Events',
      'Board Members',
      'TOLVI Members',
      'Membership Categories',
      'Committees',
      'Business Councils',
      'About TOLVI',
      'Contact Us',
      'Settings',
      'Login',
    ],
  ],
  [
    'member',
    true,
    [
      'Previous Events',
      'Upcoming Events',
      'My Events',
      'Board Members',
      'TOLVI Members',
      'Membership Categories',
      'Committees',
      'Business Councils',
      'Profile',
      'About TOLVI',
      'Contact Us',
      'Settings',
      'Logout',
    ],
  ],
])('a %s sees exactly the entries for them', (_who, signedIn, titles) => {
  // The whole list is compared, so an extra, lost or moved entry fails: 11 titles for a guest, 13
  // for a member.
  expect(drawerEntries(signedIn, en.main.drawer).map((entry) => entry.title)).toEqual(titles);
});

test.each([false, true])(
  'in Arabic, signed in %p, the same entries carry the Arabic titles',
  (signedIn) => {
    const english = drawerEntries(signedIn, en.main.drawer);
    const arabic = drawerEntries(signedIn, ar.main.drawer);
    // With the titles taken off, icons, page numbers and actions must agree entry by entry, in the
    // same order.
    expect(arabic.map(({ title: _title, ...entry }) => entry)).toEqual(
      english.map(({ title: _title, ...entry }) => entry),
    );
    // Pairs titles by position, which relies on the equal lengths just checked.
    const byEnglish = Object.fromEntries(english.map((entry, i) => [entry.title, arabic[i].title]));
    expect(byEnglish['About TOLVI']).toBe('عن TOLVI');
    expect(byEnglish[signedIn ? 'Logout' : 'Login']).toBe(
      signedIn ? 'تسجيل الخروج' : 'تسجيل الدخول',
    );
  },
);
