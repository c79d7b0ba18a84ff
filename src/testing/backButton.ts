import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Records the back button's listeners; the answer presses it, asking them newest first until
 * one takes the press, as the phone does, and tells whether one did.
 */
export function fakeBackButton(): () => boolean {
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    let taken = false;
    act(() => {
      taken = [...handlers]
        .reverse()
        .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    });
    return taken;
  };
}
