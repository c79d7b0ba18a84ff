/*
 * Runs the profile page against scripted replies and checks what a member sees and what the holder
 * keeps. Each test builds its own holders around a fake fetch, renders the page, and waits for
 * text that shows only after the load before it asserts anything. The provider is also driven
 * without a page, to show what a failure leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeContext, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { atTextScale } from '@/testing/textScale';

import { ProfileProvider } from './ProfileProvider';
import { ProfileDataModel } from './ProfileDataModel';
import { ProfileWidget } from './ProfileWidget';

/**
 * The id is a number here although the app's model holds it as text, and the name carries markup
 * and is long, so one record covers conversion, plain-text display and cutting to one line.
 */
const member = {
  MemberId: 20931,
  MemberEnName: 'Selim <b>Haddad</b> al-Qasr Talim Industrial Holdings',
  Email: 'selim@haddad.example',
  BusinessPhone: '+999 2 541 7300',
  Image: 'https://photos.example/20931.jpg',
};

function setUp(...replies: (() => Response)[]) {
  let call = 0;
  // Replies are served in order and the last one repeats: with two replies, calls 0, 1 and 2 get
  // the first, the second and the second again. At least one reply is needed, or the index becomes
  // -1 and the call fails.
  const fetch = fakeFetch(() => replies[Math.min(call++, replies.length - 1)]());
  const setup = createTestHolders(fetch);
  return { ...setup, fetch, holder: setup.registry.get(ProfileProvider) as ProfileProvider };
}

function photoSource() {
  // The placeholder and a web photo carry the same label, so only the source tells them apart. It
  // is turned into text because one is a bundled image and the other an object with a uri.
  const photo = screen.getByLabelText(`Photo of ${member.MemberEnName}`);
  return JSON.stringify(photo.props.source);
}

beforeAll(() => setDiagnosticSink(null));

describe('ProfileWidget', () => {
  test('loads once per visit and shows the record, markup as plain text', async () => {
    atTextScale(1);
    const setup = setUp(() => envelope(member));
    renderWithHolders(<ProfileWidget />, setup);
    // The name stands twice on the page: in the band and as the user name in the personal
    // information.
    expect(await screen.findAllByText(member.MemberEnName)).toHaveLength(2);
    expect(screen.getByText(member.Email)).toBeOnTheScreen();
    expect(screen.getByText(member.BusinessPhone)).toBeOnTheScreen();
    // Matches come in page order, so the first is the band's name, the one held to a single line.
    expect(screen.getAllByText(member.MemberEnName)[0]).toHaveProp('numberOfLines', 1);
    expect(screen.getByLabelText('Membership QR code, member id 20931')).toBeOnTheScreen();
    expect(setup.fetch).toHaveBeenCalledTimes(1);
    expect(String(setup.fetch.mock.calls[0][0])).toMatch(/\/GetMemberData$/);
  });

  test.each<[string, Json | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['a file address', 'file:///data/user/0/photo.jpg'],
    ['a script address', 'javascript:alert(1)'],
  ])('an "Image" that is %s shows the placeholder', async (_case, image) => {
    // An undefined case becomes null, so the field is sent without a value; the empty string stays
    // as it is, because ?? replaces only null and undefined.
    const setup = setUp(() => envelope({ ...member, Image: image ?? null }));
    renderWithHolders(<ProfileWidget />, setup);
    await screen.findByText('Personal Information');
    expect(photoSource()).toContain('Image_2');
  });

  test('a web address is loaded as the photo', async () => {
    const setup = setUp(() => envelope(member));
    renderWithHolders(<ProfileWidget />, setup);
    await screen.findByText('Personal Information');
    expect(photoSource()).toContain(member.Image);
  });

  test('"Company Information" opens the company information with the record shown, as plain data', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    const setup = setUp(() => envelope(member));
    renderWithHolders(<ProfileWidget />, setup);
    fireEvent.press(await screen.findByRole('link', { name: 'Company Information' }));
    expect(push).toHaveBeenCalledWith('/companyInformation', { profile: expect.any(Object) });
    const { profile } = push.mock.calls[0][1] as { profile: Record<string, string> };
    // No class instance in the navigation state: a plain object that survives a copy as text.
    expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(profile))).toEqual(profile);
    // The company page can rebuild the same model from the plain argument, so nothing is lost on
    // the way through navigation.
    expect(ProfileDataModel.fromJson(profile).fields).toEqual(
      setup.holder.profileDataModel?.fields,
    );
    // The numeric 20931 of the reply has become text in the model.
    expect(setup.holder.profileDataModel?.memberId).toBe('20931');
    push.mockRestore();
  });

  test.each([
    ['a failed request', () => jsonReply({}, 500)],
    ['a reply without data', () => envelope()],
  ])('%s shows "No Data"', async (_case, reply) => {
    const setup = setUp(reply);
    renderWithHolders(<ProfileWidget />, setup);
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
  });
});

describe('ProfileProvider', () => {
  test('a failed load keeps the earlier record', async () => {
    const { holder } = setUp(
      () => envelope(member),
      () => jsonReply({}, 500),
    );
    await holder.getProfileData(fakeContext());
    const first = holder.profileDataModel;
    await expect(holder.getProfileData(fakeContext())).rejects.toThrow();
    // Identity is checked, not just equality: the failed second call must leave the very same
    // model in place, neither cleared nor rebuilt.
    expect(holder.profileDataModel).toBe(first);
    expect(first?.memberEnName).toBe(member.MemberEnName);
  });
});
