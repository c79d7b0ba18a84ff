/*
 * Maps each page number of the main screen to a title key and a component. The position in the
 * array is the page number, which the drawer's entries use too, so inserting or moving an item
 * shifts the pages after it. Most components are wrapped in `lazyComponent`, whose import picks
 * the named export out of the module; `MoreWidget` is imported directly and serves both `more` and
 * `settings`.
 */
import type { ComponentType } from 'react';

import type { Texts } from '@/i18n/texts';
import { lazyComponent } from '@/ui/lazyComponent';

import { MoreWidget } from './MoreWidget';

export interface MainPage {
  /** The bar title's entry in the table of page titles. */
  readonly title: keyof Texts['main']['pages'];
  /**
   * Pages share one props type so that the main screen can draw any of them in the same way; a
   * component that takes no props fits it as well.
   */
  readonly Page: ComponentType<{ mailLink: string }>;
}

/** The fourteen pages of the main screen, by page index; each page's code loads when first shown. */
export const pageTable: readonly MainPage[] = [
  {
    title: 'previousEvents',
    Page: lazyComponent(() =>
      import('@/features/events/PreviousEventsWidget').then((m) => m.PreviousEventsWidget),
    ),
  },
  {
    title: 'events',
    Page: lazyComponent(() =>
      import('@/features/events/MyEventsWidget').then((m) => m.MyEventsWidget),
    ),
  },
  {
    title: 'myCommunities',
    Page: lazyComponent(() =>
      import('@/features/communities/MyCommunitiesWidget').then((m) => m.MyCommunitiesWidget),
    ),
  },
  {
    title: 'profile',
    Page: lazyComponent(() =>
      import('@/features/profile/ProfileWidget').then((m) => m.ProfileWidget),
    ),
  },
  {
    title: 'members',
    Page: lazyComponent(() =>
      import('@/features/members/MembersScreen').then((m) => m.MembersScreen),
    ),
  },
  { title: 'more', Page: MoreWidget },
  {
    title: 'contactUs',
    Page: lazyComponent(() =>
      import('@/features/association/ContactUsWidget').then((m) => m.ContactUsWidget),
    ),
  },
  {
    title: 'membershipCategories',
    Page: lazyComponent(() =>
      import('@/features/events/HtmlViewScreen').then((m) => m.HtmlViewScreen),
    ),
  },
  {
    title: 'boardMembers',
    Page: lazyComponent(() =>
      import('@/features/association/BoardMembersScreen').then((m) => m.BoardMembersScreen),
    ),
  },
  {
    title: 'committees',
    Page: lazyComponent(() =>
      import('@/features/association/CommtitteesChairmenScreen').then(
        (m) => m.CommtitteesChairmenScreen,
      ),
    ),
  },
  {
    title: 'businessCouncils',
    Page: lazyComponent(() =>
      import('@/features/association/CouncilsScreen').then((m) => m.CouncilsScreen),
    ),
  },
  {
    title: 'about',
    Page: lazyComponent(() =>
      import('@/features/association/AboutScreen').then((m) => m.AboutScreen),
    ),
  },
  { title: 'settings', Page: MoreWidget },
  {
    title: 'upcomingEvents',
    Page: lazyComponent(() =>
      import('@/features/events/UpcomingEventsWidget').then((m) => m.UpcomingEventsWidget),
    ),
  },
];

/**
 * Position of the `members` item in `pageTable`. It is written by hand, not derived, so it must be
 * changed whenever an item is added or removed before that one.
 */
export const MEMBERS_PAGE = 4;
