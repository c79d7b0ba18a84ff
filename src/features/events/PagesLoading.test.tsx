/*
 * Checks both outcomes of the loading piece: the child is drawn once the preparation resolves, and
 * the failure text takes its place when the preparation rejects.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagesLoading } from './PagesLoading';

test.each([
  ['copied', () => Promise.resolve(), 'Page', 'No Data'],
  ['not copied', () => Promise.reject(new Error('storage full')), 'No Data', 'Page'],
])('pages %s: the view or the failure text', async (_case, prepare, shown, absent) => {
  render(<PagesLoading prepare={prepare}>{() => <Text>Page</Text>}</PagesLoading>);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(absent)).toBeNull();
});
