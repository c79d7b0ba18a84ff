import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { directionOf } from './textDirection';

describe('the direction of a text is that of its first strong letter', () => {
  test.each([
    ['محمد أحمد', 'rtl'],
    ['Huda Yaser', 'ltr'],
    ['שלום', 'rtl'],
    ['  12 - (محمد)', 'rtl'],
    ['+999 7 572 Main street', 'ltr'],
    ['Al-Haddad لجنة', 'ltr'],
    ['', 'ltr'],
    ['1234 -', 'ltr'],
  ])('%j reads %s', (text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });
});

describe('shared text aligns by its own direction', () => {
  const alignOf = (text: string, style?: object) => {
    render(<AppText style={style}>{text}</AppText>);
    return StyleSheet.flatten(screen.getByText(text).props.style);
  };

  test.each([
    ['لجنة الصناعة', 'right', 'rtl'],
    ['Industry Committee', 'left', 'ltr'],
  ])('%s starts at the %s', (text, textAlign, writingDirection) => {
    expect(alignOf(text)).toMatchObject({ textAlign, writingDirection });
  });

  test('an alignment the caller asks for wins', () => {
    expect(alignOf('لجنة الصناعة', { textAlign: 'center' })).toMatchObject({ textAlign: 'center' });
  });
});
