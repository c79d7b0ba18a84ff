import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import type { WebPageController } from '@/platform/WebPageController';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { HtmlViewScreen } from './HtmlViewScreen';

type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

const mockView = {
  history: [] as string[],
  index: 0,
  created: false,
  beforeRemove: null as BeforeRemove | null,
  openLink: null as ((url: string) => void) | null,
};

// A web view whose history the test drives: links followed, back steps, creation.
jest.mock('@/platform/WebPage', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPage: ({
      start,
      onCreated,
      openLink,
    }: {
      start: string;
      onCreated: (c: WebPageController) => void;
      openLink: (url: string) => void;
    }) => {
      mockView.openLink = openLink;
      useEffect(() => {
        mockView.history = [start];
        mockView.index = 0;
        if (mockView.created) {
          onCreated({
            canGoBack: () => mockView.index > 0,
            historyIndex: () => mockView.index,
            goBack: () => (mockView.index -= 1),
          });
        }
      }, [start, onCreated]);
      return <View testID="web-page" />;
    },
  };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_name: string, listener: BeforeRemove) => {
      mockView.beforeRemove = listener;
      return () => undefined;
    },
  }),
}));

function follow(page: string) {
  mockView.history = [...mockView.history.slice(0, mockView.index + 1), page];
  mockView.index += 1;
}
const shown = () => mockView.history[mockView.index];

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
afterAll(() => setDiagnosticSink(null));

function showPage(created = true) {
  mockView.created = created;
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  // As the phone does: the newest listener first, until one takes the press.
  const back = () =>
    [...handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  const holders = createTestHolders(fakeFetch(() => new Response()));
  renderWithHolders(<HtmlViewScreen />, holders);
  const leaveRoute = (type: string) => {
    const preventDefault = jest.fn();
    mockView.beforeRemove?.({ data: { action: { type } }, preventDefault });
    return preventDefault.mock.calls.length === 0;
  };
  return { back, leaveRoute, links: holders.platform.links };
}

test('back walks the pages followed inside the view, then leaves', () => {
  const { back } = showPage();
  expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  follow('benefits.html');
  follow('apply.html');
  log.length = 0;
  expect(back()).toBe(true);
  expect(shown()).toBe('benefits.html');
  expect(back()).toBe(true);
  expect(shown()).toBe('about.html');
  expect(back()).toBe(false);
  expect(log).toEqual(['2', '1']);
});

test('back before the view exists leaves at once', () => {
  const { back, leaveRoute } = showPage(false);
  follow('benefits.html');
  expect(back()).toBe(false);
  expect(leaveRoute('GO_BACK')).toBe(true);
});

test('leaving the route by going back steps inside the view first; a reset is never held', () => {
  const { leaveRoute } = showPage();
  follow('benefits.html');
  expect(leaveRoute('RESET')).toBe(true);
  expect(shown()).toBe('benefits.html');
  expect(leaveRoute('GO_BACK')).toBe(false);
  expect(shown()).toBe('about.html');
  expect(leaveRoute('POP')).toBe(true);
});

test('a web link tapped in the view opens with the phone’s own app', () => {
  const { links } = showPage();
  mockView.openLink?.('https://example.test/join');
  expect(links.openURL).toHaveBeenCalledWith('https://example.test/join');
});
