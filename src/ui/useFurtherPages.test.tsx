/*
 * Counts how often a paged list asks for a further page as its rows are shown, redrawn or
 * replaced. Each case renders two rows in a FlatList, plays its named steps in order and checks
 * the calls of a mock `addPage`. The mock adds no rows, so the list changes only through a step's
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { showWhole } from '@/testing/listViewability';

import { useFurtherPages } from './useFurtherPages';

type Row = { id: string };
const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

function PagedRows({ rows, addPage }: { rows: Row[]; addPage: () => Promise<unknown> }) {
  // Loading never holds back an ask here, so the counts rest on what the hook itself remembers.
  const paging = useFurtherPages({ rows, isLoading: () => false, addPage });
  return (
    <FlatList
      testID="rows"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...paging}
    />
  );
}

type Outcome = 'fails' | 'adds nothing';

/** A list of `rows` whose every further page fails, or comes back empty. */
function showPaged(rows: Row[], outcome: Outcome) {
  const addPage = jest.fn(() =>
    outcome === 'fails' ? Promise.reject(new Error('0')) : Promise.resolve(),
  );
  const view = render(<PagedRows rows={rows} addPage={addPage} />);
  const list = () => screen.getByTestId('rows');
  const steps = {
    lastWhole: () => showWhole('rows', [rows.length - 1]),
    firstWhole: () => showWhole('rows', [0]),
    // The holder hands out a fresh copy at each notification; the list tells its rows anew.
    redrawn: () => {
      // The array is new but its row objects are the same, so the last row still equals the one
      // asked at.
      view.rerender(<PagedRows rows={[...rows]} addPage={addPage} />);
      showWhole('rows', [rows.length - 1]);
    },
    restart: () => {
      // New row objects: the changed first row clears a failure, and the new last row is not the
      // one asked at.
      view.rerender(<PagedRows rows={rowsOf('x', 'y')} addPage={addPage} />);
      showWhole('rows', [1]);
    },
    // NaN heights make the distance to the end NaN, and the scroll handler returns before asking.
    unmeasured: () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: NaN },
          contentSize: { width: 400, height: NaN },
          layoutMeasurement: { width: 400, height: NaN },
        },
      }),
  };
  return { addPage, steps };
}

beforeAll(() => setDiagnosticSink(null));

type Step = keyof ReturnType<typeof showPaged>['steps'];

test.each<[string, Outcome, Step[], number]>([
  [
    'the last row shown whole asks once; after a failure, not again',
    'fails',
    ['lastWhole', 'redrawn'],
    1,
  ],
  [
    'a page that adds no rows asks for none after it',
    'adds nothing',
    ['lastWhole', 'redrawn', 'lastWhole'],
    1,
  ],
  ['another row shown whole asks nothing', 'adds nothing', ['firstWhole'], 0],
  ['no measure yet asks nothing', 'adds nothing', ['unmeasured'], 0],
  ['rows started again ask again after a failure', 'fails', ['lastWhole', 'restart'], 2],
  ['rows started again ask again after an empty page', 'adds nothing', ['lastWhole', 'restart'], 2],
])('%s', async (_case, outcome, steps, asks) => {
  const paged = showPaged(rowsOf('a', 'b'), outcome);
  for (const step of steps) {
    paged.steps[step]();
    // Lets the promise of `addPage` settle, so a rejection is noted before the next step.
    await act(async () => undefined);
  }
  expect(paged.addPage).toHaveBeenCalledTimes(asks);
});
