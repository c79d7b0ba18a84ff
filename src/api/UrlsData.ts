/*
 * Builds the service's addresses from one root and adds query strings to them. The token address
 * lies one level above the others, which is why there are two bases. Both bases end in a slash, so
 * the entries add their names without one.
 */
import { serviceRoot } from '@/core/serviceRoot';

const baseUrl = `${serviceRoot}/Assoc/api/Assoc/`;
const baseTokenUrl = `${serviceRoot}/Assoc/`;

/** Every address the app calls, in one table. */
export const UrlsData = {
  baseUrl,
  baseTokenUrl,
  getTokenUrl: `${baseTokenUrl}token`,
  getUserDataURL: `${baseUrl}GetUserData`,
  updateUserDataURL: `${baseUrl}UpdateUserData`,
  changePasswordURL: `${baseUrl}ChangePassword`,
  getMemberNotificationsURL: `${baseUrl}GetMemberNotifications`,
  getMemberDataURL: `${baseUrl}GetMemberData`,
  getAllUpcomingEventsURL: `${baseUrl}GetAllUpcomingEvents/`,
  getEventsURL: `${baseUrl}GetEventsForGuests`,
  myEventsUrl: `${baseUrl}myEvents`,
  getEventWholeDetailsURL: `${baseUrl}GetEventWholeDetails`,
  backJoinEventDataURL: `${baseUrl}BackJoinEventData`,
  getMembersURL: `${baseUrl}GetAllMembers`,
  getMembersDetailsURL: `${baseUrl}GetMemberDataById/`,
  getCompanyProfileURL: `${baseUrl}GetCompanyProfile`,
  getChairmenURL: `${baseUrl}GetChairmen`,
  getCommtitteesChairmenURL: `${baseUrl}GetCommtitteesChairmen`,
  getCouncilURL: `${baseUrl}GetCouncils`,
  getMembersCommitteesURL: `${baseUrl}GetMembersCommittees`,
  updateCommitteesURL: `${baseUrl}UpdateCommittees`,
} as const;

/** Appends query values, each encoded as a URL component so it cannot change the request. */
export function withQuery(url: string, query: Readonly<Record<string, string | number>>): string {
  // Only values are encoded; keys go in as written, so they must already be valid in a URL. {
  // pageId: 2, memberName: 'a&b' } gives pageId=2&memberName=a%26b.
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value))}`,
  );
  // The question mark is put in unconditionally, so the address passed in must not have a query
  // yet.
  return `${url}?${pairs.join('&')}`;
}
