/*
 * Renders one directory entry with an Arabic name and a Latin company to check line limits and
 * alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemberModel } from './MemberModel';
import { MemberWidget } from './MemberWidget';

test('an entry keeps its name and company to one line each, each starting on its own side', () => {
  const member = MemberModel.fromJson({
    MemberId: '10001',
    MemberArName: 'هدى ياسر الحداد',
    MemCompanies: [{ CompanyName: 'Summit Industries' }],
  });
  render(<MemberWidget member={member} height={70} onOpen={jest.fn()} />);
  // The style may be nested arrays, so it is flattened before `textAlign` is read. `MemberWidget`
  // sets no alignment itself; it comes from `AppText`, judged by each text.
  const shown = (text: string) => {
    const { numberOfLines, style } = screen.getByText(text).props;
    return { numberOfLines, textAlign: StyleSheet.flatten(style).textAlign };
  };
  expect(shown('هدى ياسر الحداد')).toEqual({ numberOfLines: 1, textAlign: 'right' });
  expect(shown('Summit Industries')).toEqual({ numberOfLines: 1, textAlign: 'left' });
});
