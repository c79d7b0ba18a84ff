/** A record as a route argument: text values by service key, plain data the state can hold. */
export type RecordArgument = Readonly<Record<string, string>>;

/** Route names with the argument each one takes. */
export type RouteParamList = {
  '/auth': undefined;
  '/splash': undefined;
  '/communities': undefined;
  '/mainScreen': undefined;
  '/eventSchedule': { eventId: string; eventTypeId: string };
  '/businessDetails': undefined;
  '/joinedSuccessfully': undefined;
  '/contactUs': undefined;
  '/forgetPassword': undefined;
  '/editPersonalInformation': { profile?: RecordArgument };
  '/notifications': undefined;
  '/changePassword': undefined;
  '/companyInformation': { profile?: RecordArgument };
  '/about': undefined;
  '/memberDetails': { id: string };
  '/htmlView': undefined;
  '/companyProfile': { comId: string };
  /**
   * Has a parameter entry like the others but is taken out of RouteName, so listing it in
   * routeNames would not compile.
   */
  Error: undefined;
};

export type RouteName = Exclude<keyof RouteParamList, 'Error'>;

/**
 * The arguments that follow a route's name, as a tuple to spread: '/auth' gives [],
 * '/memberDetails' gives [{ id: string }]. A route whose fields are optional, such as
 * '/companyInformation', still needs its object, if only {}.
 */
export type RouteArgs<N extends keyof RouteParamList> = RouteParamList[N] extends undefined
  ? []
  : [RouteParamList[N]];

/**
 * The type rejects a misspelt name but not a forgotten one: a route added to RouteParamList must
 * be added here by hand.
 */
export const routeNames: readonly RouteName[] = [
  '/auth',
  '/splash',
  '/communities',
  '/mainScreen',
  '/eventSchedule',
  '/businessDetails',
  '/joinedSuccessfully',
  '/contactUs',
  '/forgetPassword',
  '/editPersonalInformation',
  '/notifications',
  '/changePassword',
  '/companyInformation',
  '/about',
  '/memberDetails',
  '/htmlView',
  '/companyProfile',
];
