/*
 * Opens the company profile through its route with a faked reply and checks what the loaded cards
 * show. The tests share one company record and override single fields where needed. They cover the
 * values shown, the bar height before and after layout, the title colour and the typeface of
 * Arabic text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { ARABIC_READING_FAMILY } from '@/ui/ReadingText';

import { CompanyProfileRoute } from './CompanyProfileScreen';

/**
 * The empty ZIPArea is there to produce a "-", and Street to prove that it is not shown.
 */
const company = {
  CompanyId: '12',
  CompanyName: 'Second Co',
  ZIPArea: '',
  City: 'Port Sal',
  Street: 'Quay Street 4',
  ProfileDesc: 'Twenty lines of trade history',
};

/**
 * Fields given here replace those of the shared record; the fake fetch is returned so that a test
 * can inspect the request.
 */
function openProfile(fields: Partial<typeof company> = {}) {
  const fetch = fakeFetch(() => envelope({ ...company, ...fields }));
  renderWithHolders(<CompanyProfileRoute params={{ comId: '12' }} />, createTestHolders(fetch));
  return fetch;
}

/**
 * Heights in card order: name, postal area, city, profile. The style is an array, so it must be
 * flattened before the height can be read.
 */
const barHeights = () =>
  screen.getAllByTestId('profile-bar').map((bar) => StyleSheet.flatten(bar.props.style).height);

beforeEach(() => setDiagnosticSink(null));

describe('CompanyProfileScreen', () => {
  test('shows name, "-" for an empty postal area, city and profile, but not the street', async () => {
    const fetch = openProfile();
    expect(await screen.findByText('Second Co')).toBeTruthy();
    // The `$` makes sure nothing follows the id in the address.
    expect(String(fetch.mock.calls[0][0])).toMatch(/GetCompanyProfile\?comId=12$/);
    for (const text of ['-', 'Port Sal', 'Twenty lines of trade history']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Quay Street 4')).toBeNull();
  });

  test('the gold bar is 60 high until the text is laid out, then its height plus 30', async () => {
    openProfile();
    await screen.findByText('Second Co');
    // No layout event has fired yet, so each bar has the starting 30 plus 30.
    expect(barHeights()).toEqual([60, 60, 60, 60]);
    // Index 3 is the profile text, the last of the four cards.
    const profileText = screen.getAllByTestId('profile-text')[3];
    fireEvent(profileText, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 400 } },
    });
    // 400 + 30 = 430 for the measured card; the others keep 60, as each card holds its own height.
    expect(barHeights()).toEqual([60, 60, 60, 430]);
  });

  test('the bar title "Company Profile" is dark grey', async () => {
    openProfile();
    await screen.findByText('Second Co');
    expect(screen.getByRole('header', { name: 'Company Profile' })).toHaveStyle({
      color: lightPalette.textDim,
    });
  });

  test('an Arabic profile reads in the Arabic face; a short Arabic item keeps the app’s', async () => {
    const [city, profile] = ['بور سال', 'تاريخ طويل من التجارة عبر الموانئ'];
    openProfile({ City: city, ProfileDesc: profile });
    await screen.findByText(profile);
    // The face's load has ended by then, so a late change would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The family actually in effect, after the style array is merged.
    const face = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The second matcher also accepts a text with no family set.
    expect([face(profile), face(city)]).toEqual([
      ARABIC_READING_FAMILY,
      expect.not.stringMatching(ARABIC_READING_FAMILY),
    ]);
  });
});
