import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazyComponent';

import { MoreWidget } from './MoreWidget';

export interface MainPage {
  readonly title: string;
  readonly Page: ComponentType<{ mailLink: string }>;
}

/** The fourteen pages of the main screen, by page index; each page's code loads when first shown. */
export const pageTable: readonly MainPage[] = [
  {
    title: 'Previous Events',
    Page: lazyComponent(() =>
      import('@/features/events/PreviousEventsWidget').then((m) => m.PreviousEventsWidget),
    ),
  },
  {
    title: 'Events',
    Page: lazyComponent(() =>
      import('@/features/events/MyEventsWidget').then((m) => m.MyEventsWidget),
    ),
  },
  {
    title: 'My Communities',
    Page: lazyComponent(() =>
      import('@/features/communities/MyCommunitiesWidget').then((m) => m.MyCommunitiesWidget),
    ),
  },
  {
    title: 'Profile',
    Page: lazyComponent(() =>
      import('@/features/profile/ProfileWidget').then((m) => m.ProfileWidget),
    ),
  },
  {
    title: 'TOLVI Members',
    Page: lazyComponent(() =>
      import('@/features/members/MembersScreen').then((m) => m.MembersScreen),
    ),
  },
  { title: 'More', Page: MoreWidget },
  {
    title: 'Contact Us',
    Page: lazyComponent(() =>
      import('@/features/association/ContactUsWidget').then((m) => m.ContactUsWidget),
    ),
  },
  {
    title: 'Membership Categories',
    Page: lazyComponent(() =>
      import('@/features/events/HtmlViewScreen').then((m) => m.HtmlViewScreen),
    ),
  },
  {
    title: 'Board Members',
    Page: lazyComponent(() =>
      import('@/features/association/BoardMembersScreen').then((m) => m.BoardMembersScreen),
    ),
  },
  {
    title: 'Commtittees',
    Page: lazyComponent(() =>
      import('@/features/association/CommtitteesChairmenScreen').then(
        (m) => m.CommtitteesChairmenScreen,
      ),
    ),
  },
  {
    title: 'Business Councils',
    Page: lazyComponent(() =>
      import('@/features/association/CouncilsScreen').then((m) => m.CouncilsScreen),
    ),
  },
  {
    title: 'About TOLVI',
    Page: lazyComponent(() =>
      import('@/features/association/AboutScreen').then((m) => m.AboutScreen),
    ),
  },
  { title: 'Settings', Page: MoreWidget },
  {
    title: 'Upcoming Events',
    Page: lazyComponent(() =>
      import('@/features/events/UpcomingEventsWidget').then((m) => m.UpcomingEventsWidget),
    ),
  },
];

export const MEMBERS_PAGE = 4;
