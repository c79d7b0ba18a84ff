/*
 * Checks the back answer against stub controllers, together with its side effects: one step back
 * only when staying, and the index logged only when it was read.
 */
import { setDiagnosticSink } from '@/core/diagnosticLog';

import { webPageBack } from './webPageBack';

// In the first row the index 2 is not logged, because a view that cannot go back is left before
// its index is read.
test.each([
  [false, 2, 'leave', []],
  [true, 0, 'leave', ['0']],
  [true, -1, 'leave', ['-1']],
  [true, 3, 'stay', ['3']],
])('can go back %s at index %i: %s, logging %j', (canGoBack, index, answer, logged) => {
  const log: string[] = [];
  setDiagnosticSink((line) => log.push(line));
  const goBack = jest.fn();
  expect(webPageBack({ canGoBack: () => canGoBack, historyIndex: () => index, goBack })).toBe(
    answer,
  );
  expect(goBack).toHaveBeenCalledTimes(answer === 'stay' ? 1 : 0);
  expect(log).toEqual(logged);
  setDiagnosticSink(null);
});
