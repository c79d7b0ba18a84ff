/*
 * Maps each route name to the component that draws it. LoginRoute, SplashScreen and ErrorScreen
 * are imported directly; the other entries hand lazyComponent a loader that imports the screen's
 * module and picks the component out of it. Wrapping happens at two levels: withRouteBar goes
 * around the lazy component, so the bar's code does not wait for the page's module, while
 * memberProfileRoute is applied inside the loader, because it needs the loaded component itself.
 */
import type { ComponentType } from 'react';

import type { RouteParamList } from '@/core/routes';
import { lazyComponent } from '@/ui/lazyComponent';

// Only the start-up screen ships in the first bundle (the login screen on the phones too); the
// rest load in the background once the app has started, or when opened first.
import { LoginRoute } from '@/features/auth/loginRoute';
import { SplashScreen } from '@/features/main/SplashScreen';
import { memberProfileRoute } from '@/features/profile/MemberProfileRoute';

import { ErrorScreen } from './ErrorScreen';
import { withRouteBar } from './routeBar';

/**
 * A screen takes its route's argument as a single `params` prop, whose type follows from the route
 * name.
 */
type ScreenProps<N extends keyof RouteParamList> = { params: RouteParamList[N] };
/**
 * Ties the table to RouteParamList: a route name added there without an entry here does not
 * compile, nor does an entry under an unknown name or a screen that expects another route's
 * argument.
 */
type RouteTable = { [N in keyof RouteParamList]: ComponentType<ScreenProps<N>> };

/** The one place that turns a route name and its argument into a screen. */
export const routeTable: RouteTable = {
  '/auth': LoginRoute,
  '/splash': SplashScreen,
  // The communities screen heads its own card: its bar has no title.
  '/communities': withRouteBar(
    lazyComponent(() =>
      import('@/features/communities/CommunitiesScreen').then((m) => m.CommunitiesScreen),
    ),
    { dark: true },
  ),
  '/mainScreen': lazyComponent(() =>
    import('@/features/main/MainScreen').then((m) => {
      // Runs once the main screen's module has arrived and before its component is handed over.
      // Nothing is awaited here, so the screen does not wait for work this call starts, but an
      // exception thrown by it would reject the load.
      m.preloadPages();
      return m.MainScreen;
    }),
  ),
  '/eventSchedule': lazyComponent(() =>
    import('@/features/events/EventDetailsScreen').then((m) => m.EventDetailsRoute),
  ),
  '/businessDetails': lazyComponent(() =>
    import('@/features/registration/BusinessDetailsScreen').then((m) => m.BusinessDetailsScreen),
  ),
  '/joinedSuccessfully': lazyComponent(() =>
    import('@/features/registration/JoinedSuccessfullyScreen').then(
      (m) => m.JoinedSuccessfullyScreen,
    ),
  ),
  '/contactUs': lazyComponent(() =>
    import('@/features/association/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  '/forgetPassword': lazyComponent(() =>
    import('@/features/auth/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
  ),
  '/editPersonalInformation': lazyComponent(() =>
    import('@/features/auth/EditPersonalInformationScreen').then((m) =>
      memberProfileRoute(m.EditPersonalInformationScreen),
    ),
  ),
  '/notifications': lazyComponent(() =>
    import('@/features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  '/changePassword': lazyComponent(() =>
    import('@/features/auth/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  '/companyInformation': lazyComponent(() =>
    import('@/features/members/CompanyInformationScreen').then((m) =>
      memberProfileRoute(m.CompanyInformationScreen),
    ),
  ),
  '/about': withRouteBar(
    lazyComponent(() => import('@/features/association/AboutScreen').then((m) => m.AboutScreen)),
    { title: (texts) => texts.main.pages.about },
  ),
  '/memberDetails': lazyComponent(() =>
    import('@/features/members/MemberDetailsScreen').then((m) => m.MemberDetailsRoute),
  ),
  '/htmlView': withRouteBar(
    lazyComponent(() => import('@/features/events/HtmlViewScreen').then((m) => m.HtmlViewScreen)),
    { title: (texts) => texts.main.pages.membershipCategories },
  ),
  '/companyProfile': lazyComponent(() =>
    import('@/features/members/CompanyProfileScreen').then((m) => m.CompanyProfileRoute),
  ),
  Error: ErrorScreen,
};
