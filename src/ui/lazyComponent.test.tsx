/*
 * Checks the two ways past the fallback: a failed fetch that is forgotten so the next mount
 * retries, and a preload that makes the first draw immediate.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { lazyComponent } from './lazyComponent';

function Screen() {
  return <AppText>the screen</AppText>;
}

describe('lazyComponent', () => {
  test('code that cannot be fetched shows the failure text, and a later draw fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Screen.js failed.'))
      .mockResolvedValue(Screen);
    const Lazy = lazyComponent(load);
    const first = render(<Lazy />);
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    // A mounted copy keeps its 'failed' state, so only a fresh mount asks for the code again.
    first.unmount();
    render(<Lazy />);
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code fetched by a preload draws at once', async () => {
    const Lazy = lazyComponent(async () => Screen);
    await Lazy.preload();
    render(<Lazy />);
    // getByText does not wait, so a fallback drawn first would fail here.
    expect(screen.getByText('the screen')).toBeOnTheScreen();
  });
});
