import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The box height of the text area named `label` once its text needs `content` points. */
export function textAreaHeightFor(label: string, content: number): unknown {
  const area = screen.getByLabelText(label);
  fireEvent(area, 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: content } },
  });
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).height;
}
