/*
 * Renders one directory entry at two text scales and reads back the line limit and alignment its
 * Arabic name and English company text end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atTextScale } from '@/testing/textScale';

import { MemberModel } from './MemberModel';
import { MemberWidget } from './MemberWidget';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['at the app’s text size to one line each', 1, 1],
  ['at twice the size on as many lines as they need', 2, undefined],
])('an entry keeps its name and company %s, each starting on its own side', (_, scale, lines) => {
  atTextScale(scale);
  const member = MemberModel.fromJson({
    MemberId: '10001',
    MemberArName: 'هدى ياسر الحداد',
    MemCompanies: [{ CompanyName: 'Summit Industries' }],
  });
  render(<MemberWidget member={member} height={70} onOpen={jest.fn()} />);
  // Flattening merges nested styles, so the alignment is found whichever part sets it.
  const shown = (text: string) => {
    const { numberOfLines, style } = screen.getByText(text).props;
    return { numberOfLines, textAlign: StyleSheet.flatten(style).textAlign };
  };
  // At scale 2 the limit must be gone, although the widget itself passes 1.
  expect(shown('هدى ياسر الحداد')).toEqual({ numberOfLines: lines, textAlign: 'right' });
  expect(shown('Summit Industries')).toEqual({ numberOfLines: lines, textAlign: 'left' });
});
