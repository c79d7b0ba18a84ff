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
  expect(drawerEntries(signedIn).map((entry) => entry.title)).toEqual(titles);
});
