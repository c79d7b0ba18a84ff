/*
 * Pins down the shape of the replies the app depends on: status code, content type, envelope,
 * field names with their order, and text-only values. One table lists the endpoints with the keys
 * they should return, and a single parameterised test sends each request to a shared in-process
 * server and compares. Further tests cover near-miss paths, unknown records and the origin used in
 * picture addresses. The token is obtained once before the tests and reused, so the table's order
 * matters where a request changes the server's data.
 */
import { createServer } from './createServer';
import { call, signIn } from './testSupport';

const eventKeys = [
  'EventTypeId',
  'EventNameAr',
  'EventNameEn',
  'EventDate',
  'EventDescAr',
  'EventDescEn',
  'EventId',
];
const profileKeys = [
  'MemberId',
  'MemberArName',
  'MemberEnName',
  'AssociateFlag',
  'Riligion',
  'Subscription',
  'BirthDate',
  'BusinessPhone',
  'BusinessFax',
  'Email',
  'CityEN',
  'CityAr',
  'AddressEn',
  'AddressAr',
  'ZipAreaEn',
  'Gendre',
  'JoinDate',
  'LastUpdatedDate',
  'TitleEn',
  'TitleAr',
  'ZipAreaAr',
  'MemberPositionAr',
  'MemberPositionEn',
  'CompanyNameEn',
  'CompanyNameAr',
  'LegalStatusAr',
  'LegalStatusEn',
  'Image',
];
/**
 * Holds the fields of profileKeys plus companies and CompanyId, but in another order. Key order is
 * compared, so one list can't be derived by simply extending the other.
 */
const detailKeys = [
  'companies',
  'MemberEnName',
  'AssociateFlag',
  'Riligion',
  'Subscription',
  'BirthDate',
  'BusinessPhone',
  'BusinessFax',
  'Email',
  'CityEN',
  'CityAr',
  'AddressEn',
  'AddressAr',
  'ZipAreaEn',
  'Gendre',
  'JoinDate',
  'LastUpdatedDate',
  'TitleEn',
  'TitleAr',
  'ZipAreaAr',
  'MemberPositionAr',
  'MemberPositionEn',
  'CompanyId',
  'CompanyNameEn',
  'LegalStatusAr',
  'LegalStatusEn',
  'CompanyNameAr',
  'Image',
  'MemberId',
  'MemberArName',
];
const communityKeys = ['CommitteeId', 'CommitteeTitle', 'isSelected'];

/**
 * Without `keys` the reply must carry no data at all; without `list` the data is a single object.
 */
type Case = {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** Keys of the data object, or of each entry of the data list, in order. */
  keys?: string[];
  list?: boolean;
};

/**
 * The POST cases come after the GET cases, so the reads run before any update is sent. The
 * password change is last, and nothing signs in after it.
 */
const cases: Case[] = [
  { method: 'GET', path: 'GetUserData', keys: ['Id'] },
  { method: 'GET', path: 'GetMemberData', keys: profileKeys },
  { method: 'GET', path: 'myEvents', list: true, keys: eventKeys },
  {
    method: 'GET',
    path: 'GetMemberNotifications',
    list: true,
    keys: [
      'NotificationTime',
      'NotificationTitle',
      'NotificationDate',
      'NotificationBody',
      'MemberId',
      'Seen',
    ],
  },
  { method: 'GET', path: 'GetAllUpcomingEvents/', list: true, keys: eventKeys },
  { method: 'GET', path: 'GetEventsForGuests?pageId=1', list: true, keys: eventKeys },
  {
    method: 'GET',
    path: 'GetEventWholeDetails?eventId=1&eventTypeId=1',
    keys: [
      'EventName',
      'EventDate',
      'EventCoverImage',
      'PDFUrl',
      'EventDescription',
      'EventImages',
      'EventVideos',
    ],
  },
  {
    method: 'GET',
    path: 'BackJoinEventData',
    keys: ['countries', 'cooperations', 'businessNatures'],
  },
  {
    method: 'GET',
    path: 'GetAllMembers?pageId=1&memberName=',
    list: true,
    keys: ['MemCompanies', 'MemberId', 'MemberArName'],
  },
  { method: 'GET', path: 'GetMemberDataById/?id=10001', keys: detailKeys },
  {
    method: 'GET',
    path: 'GetCompanyProfile?comId=1',
    keys: ['CompanyId', 'CompanyName', 'ZIPArea', 'City', 'Street', 'ProfileDesc'],
  },
  {
    method: 'GET',
    path: 'GetChairmen',
    list: true,
    keys: ['MemberId', 'MemberEnName', 'Email', 'MemberPhoto', 'MemberTitle'],
  },
  {
    method: 'GET',
    path: 'GetCommtitteesChairmen',
    list: true,
    keys: [
      'CommitteeEnName',
      'CommitteeID',
      'CommitteeArName',
      'MemberId',
      'MemberEnName',
      'MemberArName',
      'ViceMemberId',
      'ViceEnName',
      'ViceArName',
    ],
  },
  {
    method: 'GET',
    path: 'GetCouncils',
    list: true,
    keys: [
      'CouncilId',
      'CouncilEnName',
      'CouncilArName',
      'CouncilEnDesc',
      'CouncilArDesc',
      'CouncilArChairman',
      'CouncilEnChairman',
    ],
  },
  { method: 'GET', path: 'GetMembersCommittees', list: true, keys: communityKeys },
  {
    method: 'POST',
    path: 'UpdateUserData',
    body: {
      MemberEnName: 'Huda Al-Haddad',
      BusinessPhone: '+999 6 555 0100',
      Email: 'huda@example.example',
    },
    keys: profileKeys,
  },
  {
    method: 'POST',
    path: 'UpdateCommittees',
    body: { selectedCommunitiesIds: ['3', '7'] },
    list: true,
    keys: communityKeys,
  },
  { method: 'POST', path: 'ChangePassword', body: { newPassword: 'demo1234' } },
];

/** Paths of scalars that are not text; "isSelected" is the one boolean the app reads. */
function nonTextScalars(value: unknown, path: string): string[] {
  // The path grows by an index or a key at each level, so a failure names the exact spot: { a: [{
  // b: 5 }] } checked as "data" gives ["data.a[0].b"].
  if (Array.isArray(value))
    return value.flatMap((item, i) => nonTextScalars(item, `${path}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    // The exemption needs both the name and the type: isSelected: true passes, while isSelected: 1
    // is reported.
    return Object.entries(value).flatMap(([key, item]) =>
      key === 'isSelected' && typeof item === 'boolean'
        ? []
        : nonTextScalars(item, `${path}.${key}`),
    );
  }
  // Null is accepted as an empty field; numbers and other booleans are reported by their path.
  return typeof value === 'string' || value === null ? [] : [path];
}

/**
 * Pairs an entry's real keys with those expected of it. The two company lists are optional and are
 * dropped from the expectation when the entry lacks them; any other missing key stays in it and
 * fails the comparison. An entry with just MemberId and MemberArName therefore satisfies the
 * GetAllMembers case.
 */
const keysOf = (entry: object, expected: string[]) => [
  Object.keys(entry),
  expected.filter((key) => key in entry || !['MemCompanies', 'companies'].includes(key)),
];

describe('reply envelope and fields', () => {
  const app = createServer();
  let token = '';
  beforeAll(async () => {
    token = await signIn(app);
  });
  afterAll(() => app.close());

  test.each(cases)('$method $path', async ({ method, path, body, keys, list }) => {
    const reply = await call(app, method, path, token, body);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    const envelope = reply.json();
    expect(envelope.status).toBe('success');
    // Order counts here too. UpdateCommittees must give status, message, data; ChangePassword,
    // which has no keys, just status and message; a GET gives status and data.
    expect(Object.keys(envelope)).toEqual(
      method === 'POST' ? ['status', 'message', ...(keys ? ['data'] : [])] : ['status', 'data'],
    );
    if (!keys) return;
    const entries = list ? envelope.data : [envelope.data];
    // An empty list would skip the loop below and pass without any field having been checked.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const [actual, expected] = keysOf(entry, keys);
      expect(actual).toEqual(expected);
    }
    expect(nonTextScalars(envelope.data, 'data')).toEqual([]);
  });

  // Near misses of real paths: altered letter case, a dropped trailing slash, and a different
  // spelling of GetCommtitteesChairmen. The valid token rules out a refusal for lack of sign-in.
  test.each([
    'MyEvents',
    'myevents',
    'GetAllUpcomingEvents',
    'getchairmen',
    'GetMemberDataById?id=10001',
    'GetCommitteesChairmen',
  ])('%s is not an endpoint (paths are exact)', async (path) => {
    const reply = await call(app, 'GET', path, token);
    expect(reply.statusCode).toBe(404);
  });

  test('an unknown record answers an error envelope with a message', async () => {
    for (const path of [
      'GetMemberDataById/?id=99',
      'GetMemberDataById/?id=12.5',
      'GetMemberDataById/?id=AB%2F3',
      'GetCompanyProfile?comId=abc',
      'GetCompanyProfile?comId=AB%2F3',
      'GetEventWholeDetails?eventId=1&eventTypeId=2',
      'GetEventWholeDetails',
    ]) {
      const reply = await call(app, 'GET', path);
      // These failures still travel with status 200, so a client has to read the envelope's status
      // field. The ids cover an unknown number, a fraction, letters, an encoded slash, a type that
      // doesn't match the event, and no parameters.
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    }
  });

  test('picture addresses use the origin the client asked for', async () => {
    const details = (await call(app, 'GET', 'GetEventWholeDetails?eventId=1&eventTypeId=1')).json()
      .data;
    // Relies on event 1 having no brokenCover flag, which would turn the file name into
    // cover-missing.png.
    expect(details.EventCoverImage).toBe('http://stand-in.test:4321/images/events/1/cover.png');
    const board = (await call(app, 'GET', 'GetChairmen')).json().data;
    expect(board[0].MemberPhoto).toMatch(
      /^http:\/\/stand-in\.test:4321\/images\/members\/\d+\.png$/,
    );
  });
});
