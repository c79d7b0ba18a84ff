/*
 * Renders the contact page over a fake platform and checks which link each tap passes to openURL,
 * what the number rows show, and what is logged when a link cannot be opened. Each test renders
 * its own page, while the log array is shared by the whole file and emptied before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { PlatformContext } from '@/platform/PlatformContext';
import { fakePlatform } from '@/testing/fakes';

import { associationMailLink, contactDetails } from './contactDetails';
import { ContactUsWidget } from './ContactUsWidget';

function renderContact() {
  const platform = fakePlatform();
  render(
    <PlatformContext.Provider value={platform}>
      <ContactUsWidget mailLink={associationMailLink} />
    </PlatformContext.Provider>,
  );
  return platform;
}

/**
 * The async act lets the promise started by the press settle, so a rejected openURL has been
 * logged before the test looks.
 */
async function tap(name: RegExp | string) {
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
}

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
// Emptied in place, because the sink pushes into this same array.
beforeEach(() => (log.length = 0));
afterAll(() => setDiagnosticSink(null));

describe('ContactUsWidget', () => {
  // Telephone and mobile show two numbers but dial one: "079 555 0142 / 078 555 0187" opens
  // tel:0795550142.
  test.each([
    [/^Address:/, contactDetails.mapLink],
    [/^E-mail:/, 'mailto:info@tolvi.example'],
    [/^Telephone:/, 'tel:025417300'],
    [/^Mobile:/, 'tel:0795550142'],
    [/^Web site:/, 'https://www.tolvi.example'],
    ['TOLVI on Facebook', contactDetails.socialPages[0].address],
    ['TOLVI on YouTube', contactDetails.socialPages[4].address],
  ])('%s opens %s with the phone’s own app', async (name, link) => {
    const platform = renderContact();
    await tap(name);
    // The nested list proves a single call with the link as its sole argument.
    expect(platform.links.openURL.mock.calls).toEqual([[link]]);
  });

  test('landline and fax show both numbers; the map link carries the address as its query', () => {
    renderContact();
    // Two matches, one in the telephone row and one in the fax row.
    expect(screen.getAllByText('+999 2 541 7300 / +999 2 541 7301')).toHaveLength(2);
    expect(screen.getByText('079 555 0142 / 078 555 0187')).toBeOnTheScreen();
    expect(contactDetails.mapLink).toBe(
      'https://www.google.com/maps/search/?api=1&query=TOLVI%2C%2012%20King%20Aldren%20Street%2C%20Downtown%2C%20Port%20Veyra%2011020%2C%20Morvenia',
    );
  });

  test('the fax item is not a control', () => {
    renderContact();
    expect(screen.getByLabelText(/^Fax:/)).toHaveProp('accessibilityRole', 'text');
    expect(screen.queryByRole('link', { name: /^Fax:/ })).toBeNull();
  });

  test.each([
    ['a telephone link no app takes', /^Telephone:/, 'Could not launch tel:025417300'],
    ['a web page no app takes', /^Web site:/, 'Could not launch https://www.tolvi.example'],
    ['a map no app takes', /^Address:/, 'Could not open the map.'],
  ])('%s is written to the debug log only', async (_case, name, line) => {
    const platform = renderContact();
    // Set before the tap, so the press meets the rejection.
    platform.links.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await tap(name);
    expect(log).toEqual([line]);
  });
});
