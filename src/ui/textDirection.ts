import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** A text reads in the direction of its first letter; digits and signs do not decide it. */
export function directionOf(text: string): 'rtl' | 'ltr' {
  const first = /\p{L}/u.exec(text)?.[0];
  return first !== undefined && RIGHT_TO_LEFT_LETTER.test(first) ? 'rtl' : 'ltr';
}

const byDirection = {
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
} as const satisfies Record<string, TextStyle>;

/**
 * Names and values come in either script, so a text starts on its own side rather than the
 * page's; nested pieces (links, bold parts) keep the page's.
 */
export function directionStyle(children: ReactNode): TextStyle | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  return byDirection[directionOf(parts.join(''))];
}
