/*
 * Draws the main screen in a one-screen stack and checks how its drawer opens, closes, sizes and
 * places itself, and how a picked entry reaches MainScreenProvider. showMain builds the holders,
 * draws the screen and hands back the provider; the small helpers after it look the drawer up
 * afresh at each call. One shared mock stands for the pages and draws nothing, so its call count
 * tells when a page was drawn again. Window size and language outlive a single test, so the group
 * that changes them puts both back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { RouteParamList } from '@/core/routes';
import { switchTables } from '@/i18n/language';
import { fakeBackButton } from '@/testing/backButton';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { MainScreen } from './MainScreen';
import { MainScreenProvider } from './MainScreenProvider';

// The pages load their code when drawn; the drawer's tests draw none of them.
jest.mock('@/ui/lazyComponent', () => {
  // Made once, outside lazyComponent, so each call gives the same mock and drawnPage below can
  // count the draws of whichever page is shown.
  const page = jest.fn(() => null);
  return { lazyComponent: () => page };
});
const drawnPage = jest
  .requireMock<{ lazyComponent: () => jest.Mock }>('@/ui/lazyComponent')
  .lazyComponent();

const Stack = createNativeStackNavigator<RouteParamList>();

async function showMain() {
  const holders = createTestHolders(fakeFetch(() => envelope([])));
  renderWithHolders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/mainScreen" component={MainScreen} />
    </Stack.Navigator>,
    holders,
  );
  // An empty async act lets promises started by the first draw settle, so their state updates
  // don't land in the middle of a test.
  await act(async () => undefined);
  return holders.registry.get(MainScreenProvider) as MainScreenProvider;
}

const menuButton = () => screen.getByRole('button', { name: 'Open navigation menu' });
/**
 * Read through the accessibility role without hidden elements, so an entry that is mounted but
 * hidden counts as a closed drawer.
 */
const drawerOpen = () => screen.queryByRole('menuitem', { name: 'Board Members' }) !== null;
const panelStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('side-drawer-panel', { includeHiddenElements: true }).props.style,
  );

afterEach(() => jest.restoreAllMocks());

test('the menu button opens the drawer; the scrim closes it', async () => {
  await showMain();
  expect(drawerOpen()).toBe(false);
  fireEvent.press(menuButton());
  expect(drawerOpen()).toBe(true);
  // Open, the screen behind the drawer is out of the reader's reach.
  expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  fireEvent.press(screen.getByLabelText('Close drawer', { includeHiddenElements: true }));
  expect(drawerOpen()).toBe(false);
  expect(menuButton()).toBeOnTheScreen();
});

test('opening and closing the drawer leaves the page behind it undrawn', async () => {
  await showMain();
  // The mock is shared by the whole file, so the test compares with the count at this point, not
  // with a fixed number.
  const draws = drawnPage.mock.calls.length;
  expect(draws).toBeGreaterThan(0);
  fireEvent.press(menuButton());
  fireEvent.press(screen.getByLabelText('Close drawer', { includeHiddenElements: true }));
  expect(drawnPage).toHaveBeenCalledTimes(draws);
});

test('the back button closes the open drawer instead of leaving the screen', async () => {
  const back = fakeBackButton();
  await showMain();
  // With the drawer closed the press is not taken (false); the press that closes the drawer is
  // (true), and the next one is left alone again.
  expect(back()).toBe(false);
  fireEvent.press(menuButton());
  expect(back()).toBe(true);
  expect(drawerOpen()).toBe(false);
  expect(back()).toBe(false);
});

test('an entry closes the drawer and shows its page once the closing drawer is drawn', async () => {
  const main = await showMain();
  fireEvent.press(menuButton());
  fireEvent.press(screen.getByRole('menuitem', { name: 'Board Members' }));
  expect(drawerOpen()).toBe(false);
  // The drawer is already closed but the provider still has its starting index: the page changes
  // in a later step, which waitFor below waits for.
  expect(main.currentIndex).toBe(0);
  await waitFor(() => expect(main.currentIndex).toBe(8));
});

describe('the drawer takes 70 % of a phone’s width, at most 360, at the side the language reads from', () => {
  const testWindow = Dimensions.get('window');
  const useWindow = (width: number) =>
    act(() =>
      Dimensions.set({ window: { ...testWindow, width }, screen: { ...testWindow, width } }),
    );
  // The screen is still shown here: it redraws in English within act.
  afterEach(async () => {
    useWindow(testWindow.width);
    await act(() => switchTables('en'));
  });

  test.each([
    ['en', 400, { start: 0 }, 280],
    ['ar', 400, { end: 0 }, 280],
    // The test renderer's own window is 750 wide: a tablet's.
    ['en', 750, { start: 0 }, 360],
    ['ar', 1280, { end: 0 }, 360],
  ] as const)('%s, %i wide', async (language, width, inset, panelWidth) => {
    // Switched before anything is drawn, so the first draw already has the language's side.
    await switchTables(language);
    useWindow(width);
    await showMain();
    // The test renderer's layout runs left to right.
    expect(panelStyle()).toMatchObject({ ...inset, width: panelWidth });
    // Closed, the panel sits one full width off its own edge: at 400 wide, 70 % is 280, so -280 in
    // English and 280 in Arabic. At 750, 70 % would be 525, so the limit of 360 applies.
    const closedX = language === 'en' ? -panelWidth : panelWidth;
    expect(panelStyle().transform).toEqual([{ translateX: closedX }]);
  });
});

test('the main screen measured 0 high while a screen covers it keeps the drawer’s logo size', async () => {
  // The test renderer's window is a tablet's, where the logo gives way to the entries.
  await showMain();
  const logo = () =>
    StyleSheet.flatten(screen.getByLabelText('TOLVI', { includeHiddenElements: true }).props.style);
  const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
  const [panel] = screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.onLayout);
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  // Both heights are reported by hand, as the test renderer measures nothing: a panel of 600 with
  // entries of 400.
  fireEvent(panel, 'layout', layout(600));
  fireEvent(menu, 'layout', layout(400));
  const shown = logo();
  expect(shown.width).toBeGreaterThan(0);
  fireEvent(panel, 'layout', layout(0));
  fireEvent(menu, 'layout', layout(0));
  expect(logo()).toEqual(shown);
  // A real change of height still counts.
  fireEvent(panel, 'layout', layout(500));
  // 500 is less than the 600 reported first, so the logo must shrink; this shows that only the
  // zero heights were passed over.
  expect(logo().width).toBeLessThan(shown.width);
});
