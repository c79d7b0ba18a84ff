/*
 * Drives the membership screen inside the app's own stack navigator, with the web view mocked, and
 * checks who takes a back step: the view or the navigation. `showPage` renders the screen above
 * another route, `follow` lengthens the mock's history, and `back` or `leaveRoute` then acts as
 * the phone or the navigation would. The mocked view and the tests share one module-level object,
 * which the view fills when it mounts, so a page has to be shown before a link is followed.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { PlatformContext } from '@/platform/PlatformContext';
import type { WebPageController } from '@/platform/WebPageController';
import { HolderProvider } from '@/state/HolderContext';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { HtmlViewScreen } from './HtmlViewScreen';

type PageStack = { below: undefined; page: undefined };
const Stack = createStackNavigator<PageStack>();
/** The page above another screen, as the main screen or an address opens it. */
const ON_TOP = { index: 1, routes: [{ name: 'below' }, { name: 'page' }] };
/**
 * What a RESET leaves behind: the page's route is gone, so `leaveRoute` finds another current
 * route.
 */
const ONLY_BELOW = { index: 0, routes: [{ name: 'below' }] };

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockView = {
  history: [] as string[],
  index: 0,
  created: false,
  openLink: null as ((url: string) => void) | null,
  onHistoryChange: null as (() => void) | null,
};

// A web view whose history the test drives: links followed, back steps, creation.
jest.mock('@/platform/WebPage', () => {
  // The factory may not use this file's imports, so it fetches React and View for itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPage: ({
      start,
      onCreated,
      onHistoryChange,
      openLink,
    }: {
      start: string;
      onCreated: (c: WebPageController) => void;
      onHistoryChange: () => void;
      openLink: (url: string) => void;
    }) => {
      // Stored at each render, so a test calls the callbacks the screen passed last.
      mockView.openLink = openLink;
      mockView.onHistoryChange = onHistoryChange;
      // Runs again when the start page or a callback changes identity, and then puts the history
      // back to the start page. The screen must therefore hand in stable callbacks, or the pages
      // followed would be lost.
      useEffect(() => {
        mockView.history = [start];
        mockView.index = 0;
        // Without this call the screen holds no controller, as while the view is still being made.
        if (mockView.created) {
          onCreated({
            canGoBack: () => mockView.index > 0,
            historyIndex: () => mockView.index,
            // Lowers the index without a floor, so it is meant for when `canGoBack` is true; the
            // notice lets the screen work out anew whether to hold the route.
            goBack: () => {
              mockView.index -= 1;
              onHistoryChange();
            },
          });
        }
      }, [start, onCreated, onHistoryChange]);
      return <View testID="web-page" />;
    },
  };
});

/**
 * Drops what lay ahead of the current page before adding the new one, as a browser does: following
 * c from [a, b] at index 0 gives [a, c] at index 1. `act` lets the screen's state settle before
 * the next check.
 */
function follow(page: string) {
  mockView.history = [...mockView.history.slice(0, mockView.index + 1), page];
  mockView.index += 1;
  act(() => mockView.onHistoryChange?.());
}
const shown = () => mockView.history[mockView.index];

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
afterAll(() => setDiagnosticSink(null));

function showPage(created = true) {
  // Set before rendering, because the view's effect reads it on mount.
  mockView.created = created;
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  // Keeps the listeners in the order they were added, which `back` needs to call the newest first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  const holders = createTestHolders(fakeFetch(() => new Response()));
  const navigation = createNavigationContainerRef<PageStack>();
  render(
    <PlatformContext.Provider value={holders.platform}>
      <HolderProvider registry={holders.registry}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="page">
            <Stack.Screen name="below" component={View} />
            <Stack.Screen name="page" component={HtmlViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HolderProvider>
    </PlatformContext.Provider>,
  );
  // The navigator starts with the page alone; the reset puts a route under it, so that leaving has
  // somewhere to go.
  act(() => navigation.dispatch(CommonActions.reset(ON_TOP)));
  const onPage = () => navigation.getCurrentRoute()?.name === 'page';
  /** Presses the back key as the phone does (the newest listener first, until one takes it); true when the page stays. */
  const back = () => {
    act(() => {
      [...handlers]
        .reverse()
        .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    });
    return onPage();
  };
  /** Whether the page's route left the stack under the action (a reset, or a going back). */
  const leaveRoute = (kind: 'RESET' | 'GO_BACK' | 'POP') => {
    const action = {
      RESET: CommonActions.reset(ONLY_BELOW),
      GO_BACK: CommonActions.goBack(),
      POP: StackActions.pop(),
    }[kind];
    // Goes through the navigation, where a held route can refuse the action; the outcome is read
    // from the current route.
    act(() => navigation.dispatch(action));
    return !onPage();
  };
  return { back, leaveRoute, links: holders.platform.links };
}
type Page = ReturnType<typeof showPage>;

test('back walks the pages followed inside the view, then leaves', () => {
  const { back } = showPage();
  expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  follow('benefits.html');
  follow('apply.html');
  // Drops the lines logged while opening and following, so the last check sees those of the back
  // presses.
  log.length = 0;
  // The index runs 2, 1, 0: two presses stay on the page and the third, at the start page, leaves
  // it.
  expect(back()).toBe(true);
  expect(shown()).toBe('benefits.html');
  expect(back()).toBe(true);
  expect(shown()).toBe('about.html');
  expect(back()).toBe(false);
  expect(log).toEqual(['2', '1']);
});

// Both entries answer "does the page stay", hence the negated `leaveRoute`.
test.each([
  ['the back key', (page: Page) => page.back()],
  ['going back', (page: Page) => !page.leaveRoute('GO_BACK')],
])('%s before the view exists leaves at once', (_way, stays) => {
  const page = showPage(false);
  follow('benefits.html');
  expect(stays(page)).toBe(false);
});

test('leaving the route by going back steps inside the view first', () => {
  const { leaveRoute } = showPage();
  follow('benefits.html');
  // The going back is refused and spent on a step in the view; at index 0 the POP then goes
  // through.
  expect(leaveRoute('GO_BACK')).toBe(false);
  expect(shown()).toBe('about.html');
  expect(leaveRoute('POP')).toBe(true);
});

test('a reset (signing out) is never held', () => {
  const { leaveRoute } = showPage();
  follow('benefits.html');
  expect(leaveRoute('RESET')).toBe(true);
  // The view has not stepped either: the reset passes it by.
  expect(shown()).toBe('benefits.html');
});

test('iOS’s swipe back is off exactly while back would step inside the view', () => {
  // Searches the whole rendered tree for the prop that stops the native swipe, as the screen sets
  // it through the navigation and not on a view of its own.
  const swipeOff = () =>
    screen.UNSAFE_root.findAll((node) => node.props.preventNativeDismiss === true).length > 0;
  const { back } = showPage();
  expect(swipeOff()).toBe(false);
  follow('benefits.html');
  expect(swipeOff()).toBe(true);
  back();
  expect(shown()).toBe('about.html');
  expect(swipeOff()).toBe(false);
});

test('a web link tapped in the view opens with the phone’s own app', () => {
  const { links } = showPage();
  mockView.openLink?.('https://example.test/join');
  expect(links.openURL).toHaveBeenCalledWith('https://example.test/join');
});
