import { act, screen } from '@testing-library/react-native';

/** The list `testID` reports these rows as drawn whole in its window, as its viewability does. */
export function showWhole(testID: string, indices: number[]): void {
  const list = screen.UNSAFE_getByProps({ testID });
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  );
}
